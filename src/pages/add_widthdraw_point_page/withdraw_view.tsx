/*
 * Draws the withdrawal request form over a state object that a parent passes in. Typed text and
 * the chosen mode go out through the state's setters and come back as the inputs' values, so the
 * form keeps no copy of its own. Error texts are read from the same state by field name and shown
 * beside the input they belong to. Submitting calls sendRequest, and while the state says it is
 * sending, the button is disabled and shows a spinner.
 */
import { createElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import gpayLogo from '../../assets/svg/gpay.svg';
import paytmLogo from '../../assets/svg/paytm.svg';
import phonepeLogo from '../../assets/svg/phonepe.svg';
import upiLogo from '../../assets/svg/upi2.svg';
import { useDeps } from '../../app_deps';
import { useSettlingLayer } from '../../platform/navigation';
import { myPrimaryColor, myWhite } from '../../utils/mycontant';
import { WithdrawPointHistoryScreen } from '../routes';
import { WalletBalanceLine } from '../wallet_parts/balance_line';
import { TitleBar } from '../../mywidgets/title_bar';
import { RoundLinkButton, RuleCards } from '../wallet_parts/wallet_frame';
import type { AddWidthdrawPageState, PaymentMode, WithdrawField } from './withdraw_state';

/**
 * The nested selector reaches the outlined input inside whichever wrapper gets this style, so the
 * text fields and the Select's FormControl share one pill shape.
 */
const rounded = { '& .MuiOutlinedInput-root': { borderRadius: '300px' } } as const;

/**
 * Draws a logo in one of two ways. With a tint, the SVG serves only as a stencil: its opaque parts
 * let the box's background colour through and its own colours are lost. Without one, the picture
 * keeps its colours. An empty tint counts as none.
 */
function Logo({ src, width, height, tint, label }: { src: string; width: number; height: number; tint?: string; label: string }) {
  if (tint) {
    // A box has no alt text, so the role and the label make it an image for screen readers. The
    // size must be given, as an empty box has no height of its own.
    return (
      <Box
        role="img"
        aria-label={label}
        sx={{
          width,
          height,
          bgcolor: tint,
          mask: `url("${src}") center / contain no-repeat`,
          WebkitMask: `url("${src}") center / contain no-repeat`,
        }}
      />
    );
  }
  return <img src={src} alt={label} width={width} height={height} />;
}

/**
 * Each value is what the state stores, and each view is drawn twice: in the open menu and, through
 * renderValue, in the closed field. As the views may be pictures, the label names the menu item
 * for screen readers. The value 'no' is an ordinary row, so the Select has an item to match before
 * a choice is made and the user can go back to it.
 */
const modeItems: { value: PaymentMode; label: string; view: ReactNode }[] = [
  { value: 'no', label: 'Select Mode', view: <Typography noWrap>Select Mode</Typography> },
  { value: 'paytm', label: 'Paytm', view: <Logo src={paytmLogo} width={100} height={20} tint={myPrimaryColor} label="Paytm" /> },
  { value: 'gpay', label: 'G Pay', view: <Logo src={gpayLogo} width={100} height={30} label="G Pay" /> },
  { value: 'phonepe', label: 'PhonePe', view: <Logo src={phonepeLogo} width={100} height={20} label="PhonePe" /> },
  { value: 'upi', label: 'UPI', view: <Logo src={upiLogo} width={175} height={25} label="UPI" /> },
];

/**
 * The field name is the key for the state's value, for its error and for setField, and the rows
 * appear in this order. The numeric flag only suggests a digit keyboard: the form is noValidate,
 * so the browser does not enforce the pattern, and a pasted "12a" reaches setField as "12a".
 */
const fields: { field: WithdrawField; label: string; numeric: boolean }[] = [
  { field: 'name', label: 'Name', numeric: false },
  { field: 'amount', label: 'Amount', numeric: true },
  { field: 'phone', label: 'Phone Number', numeric: true },
];

/**
 * The observer wrapper redraws the view when state it read while rendering changes, so those reads
 * must stay in this render for errors and the spinner to appear.
 */
export const WithdrawView = observer(function WithdrawView({ state }: { state: AddWidthdrawPageState }) {
  const deps = useDeps();
  const settling = useSettlingLayer();
  // Only the inner box scrolls, so the title bar stays in place. The submit handler cancels the
  // browser's own form submission, which would reload the page. Since the button is the form's
  // submit button, disabling it while sending also stops the Enter key from submitting again. An
  // error counts as present when it is not undefined, so the state must clear it to undefined, not
  // to empty text, to remove the red border.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title={state.title.toUpperCase()} back={state.goHome} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ height: 10 }} />
        <WalletBalanceLine amount={state.balance} />
        <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), void state.sendRequest())}>
          {fields.map(({ field, label, numeric }) => (
            <Box key={field} sx={{ m: 1 }}>
              <TextField
                fullWidth
                label={label}
                placeholder={label}
                value={state[field]}
                onChange={(e) => state.setField(field, e.target.value)}
                error={state.errors[field] !== undefined}
                helperText={state.errors[field]}
                sx={rounded}
                slotProps={{ htmlInput: numeric ? { inputMode: 'numeric', pattern: '[0-9]*' } : undefined }}
              />
            </Box>
          ))}
          <Box sx={{ m: 1, display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <FormControl size="small" sx={{ flex: 1, minWidth: 0, ...rounded }} error={state.errors.mode !== undefined}>
              <Select
                MenuProps={settling}
                value={state.paymentMode}
                onChange={(e) => state.setPaymentMode(e.target.value as PaymentMode)}
                inputProps={{ 'aria-label': 'Payment Mode' }}
                renderValue={(v) => modeItems.find((m) => m.value === v)?.view}
              >
                {modeItems.map((m) => (
                  <MenuItem key={m.value} value={m.value} aria-label={m.label}>
                    {m.view}
                  </MenuItem>
                ))}
              </Select>
              {state.errors.mode && <FormHelperText>{state.errors.mode}</FormHelperText>}
            </FormControl>
            <Button
              type="submit"
              disabled={state.sending}
              startIcon={
                state.sending ? <CircularProgress size={16} aria-label="Sending the request" sx={{ color: myWhite }} /> : undefined
              }
              sx={{
                flex: 1,
                height: 40,
                borderRadius: '30px',
                bgcolor: myPrimaryColor,
                color: myWhite,
                textTransform: 'none',
                '&:hover': { bgcolor: myPrimaryColor },
                '&.Mui-disabled': { bgcolor: myPrimaryColor, color: myWhite, opacity: 0.7 },
              }}
            >
              Send Request
            </Button>
          </Box>
        </Box>
        <Box sx={{ ml: '10px', display: 'flex', alignItems: 'center', gap: 1 }}>
          <Button
            variant="contained"
            onClick={() => void deps.nav.push(() => createElement(WithdrawPointHistoryScreen))}
            sx={{ color: myWhite, bgcolor: myPrimaryColor, textTransform: 'none' }}
          >
            Withdrawal History
          </Button>
          <Typography sx={{ fontSize: 18 }}>Help</Typography>
          <RoundLinkButton kind="chat" size={24} onTap={() => void state.launchURLWhatsApp()} />
          <RoundLinkButton kind="phone" size={24} onTap={() => void state.launchURLPhone()} />
        </Box>
        <Box sx={{ m: 1 }}>
          <RuleCards rules={state.rules} textAlign="center" />
        </Box>
      </Box>
    </Box>
  );
});
