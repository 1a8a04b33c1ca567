import { useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useDeps, type AppDeps } from '../app_deps';
import { TitleBar } from '../mywidgets/title_bar';
import { useRoute } from '../platform/navigation';
import { myPrimaryColor, myWhite } from '../utils/mycontant';
import { quotedAssignment, showUpdateStatus, userRowUpdate } from './account_update';

/** The confirmation carries both rules, so a new password passes only through a matching confirmation. */
export function confirmPasswordValidator(confirmation: string, newPassword: string): string | undefined {
  if (confirmation !== newPassword) return 'Password should Match';
  if (confirmation.length < 6) return 'Password should be length 6';
  return undefined;
}

export type ContactInfoPagePasswordDeps = Pick<AppDeps, 'store' | 'nav' | 'general'>;

/**
 * The fields of the change-of-password screen and its one action. The new password is sent to
 * the server only; it is never stored on the phone nor logged.
 */
export class ContactInfoPagePasswordForm {
  newPassword = '';
  confirmPassword = '';
  confirmError: string | undefined = undefined;
  buttonLabel = 'update';
  private sending = false;

  constructor(
    private readonly deps: ContactInfoPagePasswordDeps,
    private readonly closeScreen: (result: boolean) => void,
  ) {
    makeAutoObservable<ContactInfoPagePasswordForm, 'deps' | 'closeScreen' | 'sending'>(this, {
      deps: false,
      closeScreen: false,
      sending: false,
    });
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  async update(): Promise<void> {
    if (this.sending) return;
    this.confirmError = confirmPasswordValidator(this.confirmPassword, this.newPassword);
    if (this.confirmError !== undefined) return;
    this.sending = true;
    this.buttonLabel = 'Please Wait.....';
    const statement = userRowUpdate(quotedAssignment('password', this.confirmPassword), this.deps.store.getString('id') ?? '');
    const answer = await this.deps.general.fetchGenralQueryNormal(statement, 'Update success', 'Update failure');
    const confirmed = answer === 'Update success';
    await showUpdateStatus(this.deps.nav, confirmed);
    if (confirmed) {
      this.closeScreen(true);
      return;
    }
    // the user stays with both texts as typed and may press again
    runInAction(() => {
      this.buttonLabel = 'update';
      this.sending = false;
    });
  }
}

export const ContactInfoPagePassword = observer(function ContactInfoPagePassword() {
  const deps = useDeps();
  const route = useRoute();
  const [form] = useState(() => new ContactInfoPagePasswordForm(deps, (result) => route.close(result)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="Update Password" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => (e.preventDefault(), void form.update())}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <TextField
          type="password"
          variant="outlined"
          placeholder="New Password"
          autoComplete="new-password"
          value={form.newPassword}
          onChange={(e) => form.setNewPassword(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'New Password' } }}
        />
        <TextField
          type="password"
          variant="outlined"
          placeholder="Confirm Password"
          autoComplete="new-password"
          value={form.confirmPassword}
          onChange={(e) => form.setConfirmPassword(e.target.value)}
          error={form.confirmError !== undefined}
          helperText={form.confirmError}
          slotProps={{ htmlInput: { 'aria-label': 'Confirm Password' } }}
        />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          sx={{ py: 1.5, bgcolor: myPrimaryColor, color: myWhite, fontSize: 16, textTransform: 'none' }}
        >
          {form.buttonLabel}
        </Button>
      </Box>
    </Box>
  );
});
