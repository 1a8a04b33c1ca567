import { useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useDeps, type AppDeps } from '../app_deps';
import { TitleBar } from '../mywidgets/title_bar';
import { useRoute } from '../platform/navigation';
import { myAccentColor, myPrimaryColor, myWhite } from '../utils/mycontant';
import { quotedAssignment, showUpdateStatus, userRowUpdate } from './account_update';

export interface BankDetail {
  bankName: string;
  accountNumber: string;
  ifsc: string;
}

export const bankUpdateSuccess = 'Update success Bank Detail';
export const bankUpdateFailure = 'Update failure Bank Detail';

export type ContactInfoPageBankDeps = Pick<AppDeps, 'store' | 'nav' | 'general'>;

/**
 * The fields of the bank-details screen and its one action. The screen closes itself (and only
 * itself) through `closeScreen`, with true when the server confirmed the change.
 */
export class ContactInfoPageBankForm {
  bankName: string;
  accountNumber: string;
  ifsc: string;
  buttonLabel = 'Update';
  private sending = false;

  constructor(
    private readonly deps: ContactInfoPageBankDeps,
    handed: BankDetail,
    private readonly closeScreen: (result: boolean) => void,
  ) {
    this.bankName = handed.bankName;
    this.accountNumber = handed.accountNumber;
    this.ifsc = handed.ifsc;
    makeAutoObservable<ContactInfoPageBankForm, 'deps' | 'closeScreen' | 'sending'>(this, {
      deps: false,
      closeScreen: false,
      sending: false,
    });
  }

  setField(field: keyof BankDetail, text: string): void {
    this[field] = text;
  }

  async update(): Promise<void> {
    // a second tap while the first is under way must not send the statement twice
    if (this.sending) return;
    this.sending = true;
    this.buttonLabel = 'Please Wait.....';
    const sent: BankDetail = { bankName: this.bankName, accountNumber: this.accountNumber, ifsc: this.ifsc };
    const statement = userRowUpdate(
      [
        quotedAssignment('bank_name', sent.bankName),
        quotedAssignment('account_number', sent.accountNumber),
        quotedAssignment('ifsc', sent.ifsc),
      ].join(', '),
      this.deps.store.getString('id') ?? '',
    );
    const answer = await this.deps.general.fetchGenralQueryNormal(statement, bankUpdateSuccess, bankUpdateFailure);
    const confirmed = answer === bankUpdateSuccess;
    await showUpdateStatus(this.deps.nav, confirmed);
    if (confirmed) {
      runInAction(() => {
        this.deps.store.setString('bank_name', sent.bankName);
        this.deps.store.setString('account_number', sent.accountNumber);
        this.deps.store.setString('ifsc', sent.ifsc);
      });
    }
    this.closeScreen(confirmed);
  }
}

const fields: ReadonlyArray<{ field: keyof BankDetail; hint: string }> = [
  { field: 'bankName', hint: 'Bank Name' },
  { field: 'accountNumber', hint: 'Bank Account number' },
  { field: 'ifsc', hint: 'IFSC' },
];

export const ContactInfoPageBank = observer(function ContactInfoPageBank(props: BankDetail) {
  const deps = useDeps();
  const route = useRoute();
  const [form] = useState(() => new ContactInfoPageBankForm(deps, props, (result) => route.close(result)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="Update " />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => (e.preventDefault(), void form.update())}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {/* the band keeps its height when the keyboard leaves the form too short: the form scrolls instead */}
        <Card sx={{ bgcolor: myPrimaryColor, p: 2, flexShrink: 0 }}>
          <Typography sx={{ color: myWhite, fontWeight: 'bold', fontSize: 18, textAlign: 'center' }}>{'Update Bank Detail '}</Typography>
        </Card>
        {fields.map(({ field, hint }) => (
          <TextField
            key={field}
            variant="outlined"
            placeholder={hint}
            value={form[field]}
            onChange={(e) => form.setField(field, e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': hint } }}
          />
        ))}
        <Button
          type="submit"
          fullWidth
          sx={{
            py: 1.5,
            color: myWhite,
            textTransform: 'none',
            background: `linear-gradient(to right, ${myPrimaryColor}, ${myAccentColor})`,
          }}
        >
          {form.buttonLabel}
        </Button>
      </Box>
    </Box>
  );
});
