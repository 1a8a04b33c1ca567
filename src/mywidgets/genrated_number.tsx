import { GenratedRow } from './generated_row';

/** A generated number of a motor or jodi family: the screen's own game type goes into its record. */
export class GenratedNumber extends GenratedRow {
  constructor(number: string, points: number) {
    super(number, points);
  }
}
