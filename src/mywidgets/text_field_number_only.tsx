import { useLayoutEffect, useRef } from 'react';
import { myAccentColor } from '../utils/mycontant';
import { bindInput, useFirstText } from './controller_input';
import type { TextEditingController } from '../utils/text_controller';
import { digitsOnlyFilter } from './text_field_filters';
import './text_field_number_only.css';

/** The points field of a generated-number row: digits only, hint "Point". */
const digitsOnly = [digitsOnlyFilter];
const focusColour = { ['--focus-color' as string]: myAccentColor };

/**
 * A sheet holds up to 120 of these, all drawn at once: typing redraws nothing, the element is
 * bound to its controller directly, and a program change of the controller reaches it.
 */
export function TextFieldNumberOnly({ controller, label }: { controller: TextEditingController; label?: string }) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => bindInput(input.current!, controller, digitsOnly), [controller]);
  return (
    <input
      ref={input}
      defaultValue={useFirstText(controller)}
      className="number-only-field"
      style={focusColour}
      inputMode="numeric"
      placeholder="Point"
      aria-label={label ?? 'Point'}
    />
  );
}
