import { observer } from 'mobx-react-lite';
import { myAccentColor } from '../utils/mycontant';
import { digitsOnly, type TextEditingController } from './text_controller';
import './text_field_number_only.css';

/** The points field of a generated-number row: digits only, hint "Point". */
export const TextFieldNumberOnly = observer(function TextFieldNumberOnly({ controller, label }: { controller: TextEditingController; label?: string }) {
  return (
    <input
      className="number-only-field"
      style={{ ['--focus-color' as string]: myAccentColor }}
      inputMode="numeric"
      placeholder="Point"
      aria-label={label ?? 'Point'}
      value={controller.text}
      onChange={(e) => controller.setText(digitsOnly(e.target.value))}
    />
  );
});
