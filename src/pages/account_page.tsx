import { useState, type ReactNode } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useDeps, type AppDeps } from '../app_deps';
import profileImage from '../assets/images/profile.png';
import { digitsEdit } from '../mywidgets/text_field_filters';
import { TitleBar } from '../mywidgets/title_bar';
import type { TextKey } from '../platform/store';
import { storedBalanceText } from '../services/stored_balance';
import { myAccentColor, myPrimaryColor, myWhite } from '../utils/mycontant';
import { quotedAssignment, showUpdateStatus, userRowUpdate } from './account_update';
import { ContactInfoPageBankScreen } from './routes';

export type PaymentColumn = 'phonepe' | 'gpay' | 'paytm';

/** The three payment-number rows: label, dialog title, and the column that is also the store key. */
export const paymentNumberRows: ReadonlyArray<{ label: string; title: string; column: PaymentColumn }> = [
  { label: 'Phonepe :- ', title: 'PhonePe', column: 'phonepe' },
  { label: 'Gpay :- ', title: 'GPay', column: 'gpay' },
  { label: 'Paytm :- ', title: 'Paytm', column: 'paytm' },
];

/** An empty number is allowed (it clears the number); anything else must be 10 long. */
export function paymentNumberValidator(text: string): string | undefined {
  return text.length === 0 || text.length === 10 ? undefined : 'Please Provide 10 digit Mobile Number';
}

export type AccountPageDeps = Pick<AppDeps, 'store' | 'nav' | 'general'>;

export class AccountPageState {
  buttonLabel = 'Update';
  /** The one field text, shared by the three payment-number dialogs. */
  controllerText = '';
  /** The message under the payment-number field after a press found it invalid. */
  fieldError: string | undefined = undefined;
  notification = false;
  private formDialogId = -1;
  private updating = false;
  private switching = false;

  constructor(private readonly deps: AccountPageDeps) {
    makeAutoObservable<AccountPageState, 'deps' | 'formDialogId' | 'updating' | 'switching'>(this, {
      deps: false,
      formDialogId: false,
      updating: false,
      switching: false,
      stored: false,
    });
  }

  initState(): void {
    this.notification = this.deps.store.getBool('notification');
  }

  /** The stored balance as the wallet line shows it. */
  get wallet(): string {
    return storedBalanceText(this.deps.store);
  }

  /** A stored text as the rows show it: a key that holds nothing shows as the label alone. */
  stored(key: TextKey): string {
    return this.deps.store.getString(key) ?? '';
  }

  setControllerText(text: string): void {
    this.controllerText = digitsEdit(text, this.controllerText).slice(0, 10);
  }

  /** The content of a payment-number dialog, with the field preset to the stored number. */
  updateInfo(column: PaymentColumn, storedText: string): ReactNode {
    this.controllerText = storedText;
    this.buttonLabel = 'Update';
    this.fieldError = undefined;
    return <PaymentNumberForm state={this} column={column} />;
  }

  openPaymentNumberDialog(column: PaymentColumn): void {
    const row = paymentNumberRows.find((r) => r.column === column)!;
    const content = this.updateInfo(column, this.stored(column));
    this.formDialogId = this.deps.nav.defaultDialog({ title: row.title, content, barrierDismissible: true }).id;
  }

  async updatePaymentNumber(column: PaymentColumn): Promise<void> {
    if (this.updating) return;
    const text = this.controllerText;
    this.fieldError = paymentNumberValidator(text);
    if (this.fieldError !== undefined) return;
    this.updating = true;
    this.buttonLabel = 'Please Wait.....';
    const formDialogId = this.formDialogId;
    const success = `Update success ${column}`;
    const statement = userRowUpdate(quotedAssignment(column, text), this.stored('id'));
    const answer = await this.deps.general.fetchGenralQueryNormal(statement, success, `Update failure ${column}`);
    const confirmed = answer === success;
    await showUpdateStatus(this.deps.nav, confirmed);
    runInAction(() => {
      // the number that was sent, not what may have been typed while waiting
      if (confirmed) this.deps.store.setString(column, text);
      this.updating = false;
    });
    this.deps.nav.close(formDialogId, confirmed);
  }

  async changeNotification(value: boolean): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    const statement = userRowUpdate(`notification=${value ? 'true' : 'false'}`, this.stored('id'));
    const answer = await this.deps.general.fetchGenralQueryNormal(statement, 'Update success', 'Update failure');
    runInAction(() => {
      this.switching = false;
      if (answer !== 'Update success') return;
      this.notification = value;
      this.deps.store.setBool('notification', value);
    });
  }

  async openBankDetails(): Promise<void> {
    const bankName = this.stored('bank_name');
    const accountNumber = this.stored('account_number');
    const ifsc = this.stored('ifsc');
    // the bank screen stores what it changed, and the rows follow the store
    await this.deps.nav.push(() => <ContactInfoPageBankScreen bankName={bankName} accountNumber={accountNumber} ifsc={ifsc} />).closed;
  }
}

const PaymentNumberForm = observer(function PaymentNumberForm({ state, column }: { state: AccountPageState; column: PaymentColumn }) {
  return (
    <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), void state.updatePaymentNumber(column))} sx={{ pt: 1 }}>
      <TextField
        fullWidth
        value={state.controllerText}
        onChange={(e) => state.setControllerText(e.target.value)}
        placeholder="Mobile Number"
        error={state.fieldError !== undefined}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Mobile Number' } }}
        helperText={
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>{state.fieldError ?? ''}</span>
            <span>{`${state.controllerText.length}/10`}</span>
          </Box>
        }
      />
      <Button type="submit" fullWidth variant="contained" sx={{ mt: 2, bgcolor: myPrimaryColor, color: myWhite, textTransform: 'none' }}>
        {state.buttonLabel}
      </Button>
    </Box>
  );
});

const frame = { border: `1.5px solid ${myAccentColor}`, borderRadius: 2, px: 1.5, py: 0.5, mb: 1.5 } as const;

export const AccountPage = observer(function AccountPage() {
  const deps = useDeps();
  const [state] = useState(() => {
    const s = new AccountPageState(deps);
    s.initState();
    return s;
  });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title="My Account Detail" centred />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <img src={profileImage} alt="" width={100} height={100} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 2, gap: 1 }}>
          <Typography sx={{ fontWeight: 'bold' }}>{'Username:- ' + state.stored('username')}</Typography>
          <Typography sx={{ fontWeight: 'bold' }}>{'Wallet :- ' + state.wallet}</Typography>
        </Box>
        {paymentNumberRows.map((row) => (
          <Box
            key={row.column}
            role="group"
            aria-label={row.title}
            sx={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <Typography>{row.label + state.stored(row.column)}</Typography>
            <Button variant="text" sx={{ textTransform: 'none' }} onClick={() => state.openPaymentNumberDialog(row.column)}>
              Update
            </Button>
          </Box>
        ))}
        <Box role="group" aria-label="Bank Detail" sx={{ ...frame, py: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontWeight: 'bold' }}>Bank Detail</Typography>
            <Button variant="text" sx={{ textTransform: 'none' }} onClick={() => void state.openBankDetails()}>
              Update
            </Button>
          </Box>
          <Divider sx={{ borderColor: 'grey.400' }} />
          <Typography sx={{ py: 1, whiteSpace: 'pre-wrap' }}>{'Bank :-  ' + state.stored('bank_name')}</Typography>
          <Divider sx={{ borderColor: 'grey.400' }} />
          <Typography sx={{ py: 1, whiteSpace: 'pre-wrap' }}>{'A/c Detail:-  ' + state.stored('account_number')}</Typography>
          <Divider sx={{ borderColor: 'grey.400' }} />
          <Typography sx={{ py: 1, whiteSpace: 'pre-wrap' }}>{'IFSC :-  ' + state.stored('ifsc')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1.5 }}>
          <Typography sx={{ fontWeight: 'bold' }}>Notification</Typography>
          <Switch
            checked={state.notification}
            onChange={(_e, checked) => void state.changeNotification(checked)}
            slotProps={{ input: { 'aria-label': 'Notification' } }}
          />
        </Box>
      </Box>
    </Box>
  );
});
