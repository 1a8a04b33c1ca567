import { useLayoutEffect, useRef } from 'react';
import type { MyBox } from '../models/my_box_modal';
import { bindInput } from '../mywidgets/controller_input';
import { digitsOnlyFilter } from '../mywidgets/text_field_filters';
import './my_box_view.css';

const digitsOnlyFilters = [digitsOnlyFilter];

/**
 * The number tile and its points field. A grid holds a hundred and more of these, so typing
 * redraws nothing: the field is bound to its controller directly. The field is a box of its own
 * size and layout (see the style sheet), so the browser lays out a keystroke's text inside it
 * alone, not the whole grid around it. It also stands in a form of its own: at every keystroke the
 * browser's form filling reads every field of the field's form, and a field with no form shares
 * one with every other such field of the page, the whole grid. Enter submits nothing.
 */
export function MyBoxView({ box }: { box: MyBox }) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => bindInput(input.current!, box.controller, digitsOnlyFilters), [box]);
  return (
    <div className="my-box">
      <div className="my-box-number">{box.number}</div>
      <form className="my-box-field" noValidate onSubmit={(e) => e.preventDefault()}>
        <input ref={input} className="my-box-points" aria-label={`Points for ${box.number}`} inputMode="numeric" />
      </form>
    </div>
  );
}
