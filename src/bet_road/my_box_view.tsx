import { useLayoutEffect, useRef } from 'react';
import type { MyBox } from '../models/my_box_modal';
import { bindInput, useFirstText } from '../mywidgets/controller_input';
import { digitsOnlyFilter } from '../mywidgets/text_field_filters';
import './my_box_view.css';

const digitsOnlyFilters = [digitsOnlyFilter];

/**
 * The number tile and its points field. A grid holds a hundred and more of these, so typing
 * redraws nothing: the field is bound to its controller directly. The field is a box of its own
 * size and layout (see the style sheet), so the browser lays out a keystroke's text inside it
 * alone, not the whole grid around it.
 */
export function MyBoxView({ box }: { box: MyBox }) {
  const input = useRef<HTMLInputElement>(null);
  const firstText = useFirstText(box.controller);
  useLayoutEffect(() => bindInput(input.current!, box.controller, digitsOnlyFilters), [box]);
  return (
    <div className="my-box">
      <div className="my-box-number">{box.number}</div>
      <span className="my-box-field">
        <input ref={input} defaultValue={firstText} className="my-box-points" aria-label={`Points for ${box.number}`} inputMode="numeric" />
      </span>
    </div>
  );
}
