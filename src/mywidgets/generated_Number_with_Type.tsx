import { GenratedRow } from './generated_row';
import type { GeneratedPanaEntry } from '../utils/motor/generated_pana_entry';

/** A generated pana that carries its own kind; the sheet shows the pana, the record gets the kind. */
export class GenratedNumberWithGameType extends GenratedRow {
  declare readonly gameType: string;

  constructor(pana: string, points: number, gameType: string) {
    super(pana, points, gameType);
  }

  static of(entry: GeneratedPanaEntry, points: number): GenratedNumberWithGameType {
    return new GenratedNumberWithGameType(entry.pana, points, entry.game_type);
  }

  get pana(): string {
    return this.number;
  }
}
