import { observer } from 'mobx-react-lite';
import { myAccentColor } from '../utils/mycontant';
import { useControllerInput } from './controller_input';
import type { TextEditingController } from '../utils/text_controller';
import { digitsOnlyFilter } from './text_field_filters';
import './text_field_number_only.css';

/** The points field of a generated-number row: digits only, hint "Point". */
const digitsOnlyField = { filters: [digitsOnlyFilter] };

export const TextFieldNumberOnly = observer(function TextFieldNumberOnly({ controller, label }: { controller: TextEditingController; label?: string }) {
  const field = useControllerInput(controller, digitsOnlyField);
  return (
    <input
      className="number-only-field"
      style={{ ['--focus-color' as string]: myAccentColor }}
      inputMode="numeric"
      placeholder="Point"
      aria-label={label ?? 'Point'}
      ref={field.inputRef}
      value={field.value}
      onChange={field.onChange}
      onSelect={field.onSelect}
    />
  );
});
