import { observer } from 'mobx-react-lite';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useControllerInput } from './controller_input';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from '../utils/text_controller';
import type { TextInputFilter } from './text_field_filters';

export interface DigitsTextFieldProps {
  label: string;
  controller: TextEditingController;
  filters: readonly TextInputFilter[];
  /** A focus node the state can blur and read; it follows the field's own focus. */
  focus?: FocusNode;
  /** A failed check shown under the field, in red. */
  error?: string | null;
  fullWidth?: boolean;
  sx?: TextFieldProps['sx'];
}

/** An outlined, small digits field on a text controller, its label doubling as the placeholder. */
export const DigitsTextField = observer(function DigitsTextField({ label, controller, filters, focus, error = null, fullWidth, sx }: DigitsTextFieldProps) {
  const input = useControllerInput(controller, { filters });
  return (
    <TextField
      label={label}
      placeholder={label}
      size="small"
      fullWidth={fullWidth}
      value={input.value}
      onChange={input.onChange}
      inputRef={(el: HTMLInputElement | null) => {
        input.inputRef.current = el;
        focus?.attach(el);
      }}
      onFocus={focus && (() => focus.setFocused(true))}
      onBlur={focus && (() => focus.setFocused(false))}
      error={error !== null}
      helperText={error ?? undefined}
      autoComplete="off"
      sx={sx}
      slotProps={{ htmlInput: { onSelect: input.onSelect, inputMode: 'numeric' } }}
    />
  );
});
