import { useEffect, useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Lock from '@mui/icons-material/Lock';
import { useDeps, type AppDeps } from '../app_deps';
import { debugLog } from '../platform/log';
import { whileWaiting } from '../platform/navigation';
import { myPrimaryColor, myPrimaryColorDark, myWhite } from '../utils/mycontant';
import { sqlText } from '../utils/sql_escape';
import { EyeButton, IconTextField } from './account_form_fields';
import { notEmptyValidator } from './form_validators';
import { LoginPageScreen } from './routes';

export type ForgetPasswordFinalDeps = Pick<AppDeps, 'store' | 'nav' | 'general'>;

export interface ForgetPasswordFinalProps {
  /** The number the verified code was sent to: the user row whose password is set. */
  phone: string;
}

export function newPasswordValidator(text: string): string | undefined {
  return notEmptyValidator(text) ?? (text.length < 6 ? 'Password greater then 6' : undefined);
}

export class ForgetPasswordFinalState {
  password = '';
  passwordError: string | undefined = undefined;
  buttonLabel = 'Reset Password';
  passwordHidden = false;
  focused = false;
  /** The update was sent: both of its outcomes end on a new login screen, so it is never sent twice. */
  private submitted = false;

  constructor(
    private readonly deps: ForgetPasswordFinalDeps,
    readonly phone: string,
  ) {
    makeAutoObservable<ForgetPasswordFinalState, 'deps' | 'submitted'>(this, { deps: false, phone: false, submitted: false });
  }

  initState(): void {
    // the focus highlight is drawn from `focused`; nothing else starts with the screen
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** "Reset Password": sets the new password in the user row of the phone number. */
  async resetPassword(): Promise<void> {
    if (this.submitted) return;
    this.passwordError = newPasswordValidator(this.password);
    if (this.passwordError !== undefined) return;
    this.submitted = true;
    const { nav } = this.deps;
    const statement = `update user set password='${sqlText(this.password)}' where phone='${sqlText(this.phone)}'`;
    let answer: string | null = null;
    try {
      answer = await whileWaiting(nav, { title: 'Reset Password', middleText: 'Please Wait...' }, () =>
        this.deps.general.fetchGenralQueryNormal(statement, 's', 'f'),
      );
    } catch (error) {
      debugLog('password not updated', error instanceof Error ? error.name : 'error');
    }

    const toLogin = [{ label: 'Ok', onPressed: () => this.backToLogin() }];
    if (answer === 's') {
      void nav.defaultDialog({
        title: 'congratulations',
        middleText: 'Your Password is updated',
        barrierDismissible: false,
        actions: toLogin,
      });
    } else {
      void nav.defaultDialog({
        title: 'Opps',
        middleText: 'Your password is not updated. Please try again or contact admin',
        barrierDismissible: false,
        actions: toLogin,
      });
    }
  }

  /** "Back to Login", and the "Ok" of both result dialogs: the reset screens are gone from the stack. */
  backToLogin(): void {
    this.deps.nav.offAll(() => <LoginPageScreen />);
  }
}

export const ForgetPasswordFinal = observer(function ForgetPasswordFinal({ phone }: ForgetPasswordFinalProps) {
  const deps = useDeps();
  const [state] = useState(() => new ForgetPasswordFinalState(deps, phone));
  useEffect(() => state.initState(), [state]);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: myWhite, p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Box sx={{ borderRadius: 3, bgcolor: myPrimaryColorDark, py: 2, px: 1 }}>
        <Typography sx={{ color: myWhite, fontSize: 20, textAlign: 'center' }}>{state.phone}</Typography>
      </Box>
      <Box
        component="form"
        noValidate
        aria-label="New password"
        onSubmit={(e) => {
          e.preventDefault();
          void state.resetPassword();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}
      >
        <IconTextField
          label="Password"
          placeholder="Password"
          value={state.password}
          onChange={(t) => state.setPassword(t)}
          icon={(c) => <Lock sx={{ color: c }} />}
          focusColor={myPrimaryColor}
          focused={state.focused}
          onFocusChange={(f) => state.setFocused(f)}
          error={state.passwordError}
          hidden={state.passwordHidden}
          autoComplete="new-password"
          end={<EyeButton hidden={state.passwordHidden} onToggle={() => state.togglePasswordHidden()} what="password" />}
        />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          sx={{ py: 1.5, bgcolor: myPrimaryColor, color: myWhite, fontSize: 16, textTransform: 'none' }}
        >
          {state.buttonLabel}
        </Button>
      </Box>
      <Box sx={{ mt: 'auto' }}>
        <Button
          fullWidth
          variant="text"
          onClick={() => state.backToLogin()}
          sx={{ color: myPrimaryColorDark, fontWeight: 'bold', textTransform: 'none' }}
        >
          Back to Login
        </Button>
      </Box>
    </Box>
  );
});
