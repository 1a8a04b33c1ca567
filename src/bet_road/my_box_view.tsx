import { useLayoutEffect, useRef, type FormEvent } from 'react';
import type { MyBox } from '../models/my_box_modal';
import { bindInput, useFirstText } from '../mywidgets/controller_input';
import { digitsOnlyFilter } from '../mywidgets/text_field_filters';
import './my_box_view.css';

const digitsOnlyFilters = [digitsOnlyFilter];

/** The keyboard's action key on a box: it closes the keyboard, and nothing is sent anywhere. */
function closeKeyboard(event: FormEvent<HTMLFormElement>) {
  event.preventDefault();
  event.currentTarget.querySelector('input')?.blur();
}

/**
 * The number tile and its points field. A grid holds a hundred and more of these, so typing
 * redraws nothing: the field is bound to its controller directly. The field is a box of its own
 * size and layout (see the style sheet), so the browser lays out a keystroke's text inside it
 * alone, not the whole grid around it. It is also a form of its own: the browser's form filler
 * reads every field of the edited field's form after each keystroke, and the fields outside any
 * form count as one form, so formless boxes would have the whole grid read for every digit.
 */
export function MyBoxView({ box }: { box: MyBox }) {
  const input = useRef<HTMLInputElement>(null);
  const firstText = useFirstText(box.controller);
  useLayoutEffect(() => bindInput(input.current!, box.controller, digitsOnlyFilters), [box]);
  return (
    <div className="my-box">
      <div className="my-box-number">{box.number}</div>
      <form className="my-box-field" onSubmit={closeKeyboard}>
        <input ref={input} defaultValue={firstText} className="my-box-points" aria-label={`Points for ${box.number}`} inputMode="numeric" />
      </form>
    </div>
  );
}
