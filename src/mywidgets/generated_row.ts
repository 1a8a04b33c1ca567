import { TextEditingController } from '../utils/text_controller';

/**
 * One generated number with its own points field. The field starts at the generated points and
 * then holds whatever the user types, however often the sheet redraws.
 */
export class GenratedRow {
  readonly controller: TextEditingController;

  constructor(
    readonly number: string,
    readonly points: number,
    /** The entry's own game type, where the generator tags one. */
    readonly gameType?: string,
  ) {
    this.controller = new TextEditingController(String(points));
  }
}
