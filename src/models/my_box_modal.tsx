import { useLayoutEffect, useRef } from 'react';
import { bindInput } from '../mywidgets/controller_input';
import { TextEditingController } from '../mywidgets/text_controller';
import { digitsOnlyFilter } from '../mywidgets/text_field_filters';
import './my_box_modal.css';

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

const digitsOnlyFilters = [digitsOnlyFilter];

/**
 * The number tile and its points field. A grid holds a hundred and more of these, so typing
 * redraws nothing: the field is bound to its controller directly.
 */
export function MyBoxView({ box }: { box: MyBox }) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => bindInput(input.current!, box.controller, digitsOnlyFilters), [box]);
  return (
    <div className="my-box">
      <div className="my-box-number">{box.number}</div>
      <input ref={input} className="my-box-points" aria-label={`Points for ${box.number}`} inputMode="numeric" />
    </div>
  );
}
