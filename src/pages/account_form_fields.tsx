import type { ReactElement, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';

export interface IconTextFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  /** The prefix icon, drawn in `iconColor`. */
  icon: (iconColor: string) => ReactElement;
  /** The prefix icon's colour while the field has the focus. */
  focusColor: string;
  focused: boolean;
  error: string | undefined;
  /** Hides the text (a password). */
  hidden?: boolean;
  numeric?: boolean;
  autoComplete?: string;
  /** Drawn behind the text (the eye of a password). */
  end?: ReactNode;
}

/** A form field of the account screens: its prefix icon takes the highlight colour while focused. */
export function IconTextField(p: IconTextFieldProps) {
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={p.label}
      placeholder={p.placeholder}
      value={p.value}
      type={p.hidden ? 'password' : 'text'}
      autoComplete={p.autoComplete ?? 'off'}
      onChange={(e) => p.onChange(e.target.value)}
      onFocus={() => p.onFocusChange(true)}
      onBlur={() => p.onFocusChange(false)}
      error={p.error !== undefined}
      helperText={p.error}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{p.icon(p.focused ? p.focusColor : 'grey')}</InputAdornment>,
          endAdornment: p.end === undefined ? undefined : <InputAdornment position="end">{p.end}</InputAdornment>,
        },
        htmlInput: p.numeric ? { inputMode: 'numeric' } : undefined,
      }}
    />
  );
}

/** The eye behind a password: outlined while the text is hidden, filled while it is shown. */
export function EyeButton({ hidden, onToggle, what }: { hidden: boolean; onToggle: () => void; what: string }) {
  return (
    <IconButton edge="end" aria-label={`${hidden ? 'Show' : 'Hide'} ${what}`} onClick={onToggle} onMouseDown={(e) => e.preventDefault()}>
      {hidden ? <VisibilityOutlined /> : <Visibility />}
    </IconButton>
  );
}
