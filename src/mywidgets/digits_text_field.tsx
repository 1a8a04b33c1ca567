import { useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { boundInputSlot } from './bound_input_slot';
import { useBoundInput } from './controller_input';
import { FocusNode } from './focus_node';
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

/**
 * An outlined, small digits field on a text controller, its label doubling as the placeholder.
 * Typing redraws nothing: the element is bound to the controller, and the field redraws only when
 * its label moves (focus, or a text appearing or going) or its message changes.
 */
export const DigitsTextField = observer(function DigitsTextField({
  label,
  controller,
  filters,
  focus,
  error = null,
  fullWidth,
  sx,
}: DigitsTextFieldProps) {
  const [ownFocus] = useState(() => new FocusNode());
  const node = focus ?? ownFocus;
  const input = useBoundInput(controller, node, { filters });
  const { inputRef } = input;
  const attach = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef(el);
      node.attach(el);
    },
    [inputRef, node],
  );
  return (
    <TextField
      defaultValue={input.defaultValue}
      label={label}
      placeholder={label}
      size="small"
      fullWidth={fullWidth}
      inputRef={attach}
      onFocus={() => node.setFocused(true)}
      onBlur={() => node.setFocused(false)}
      error={error !== null}
      helperText={error ?? undefined}
      autoComplete="off"
      sx={sx}
      slotProps={{ input: boundInputSlot, htmlInput: { inputMode: 'numeric' }, inputLabel: { shrink: input.shrink } }}
    />
  );
});
