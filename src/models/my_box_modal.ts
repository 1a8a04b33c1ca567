import { TextEditingController } from '../utils/text_controller';

/** One playable number with its points field. The screen keeps the list and reads the points on Submit. */
export class MyBox {
  constructor(
    readonly controller: TextEditingController,
    readonly number: string,
  ) {}

  static of(number: string): MyBox {
    return new MyBox(new TextEditingController(), number);
  }
}
