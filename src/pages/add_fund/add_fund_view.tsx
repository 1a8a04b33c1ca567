import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import addMoneyImage from '../../assets/images/add_money.svg';
import { useDeps } from '../../app_deps';
import { myAccentColor, myWhite } from '../../utils/mycontant';
import { AddPointHistoryScreen } from '../routes';
import { WalletBalanceLine } from '../wallet_parts/balance_line';
import { TitleBar } from '../../mywidgets/title_bar';
import { RoundLinkButton, RuleCards } from '../wallet_parts/wallet_frame';
import type { AddFundState } from './add_fund_state';
import { resultRows, upiErrorHandler } from './upi_payment';

const headingStyle = { fontSize: 18, fontWeight: 700 } as const;
const valueStyle = { fontSize: 14, fontWeight: 400 } as const;

function displayTransactionData(title: string, value: string) {
  return (
    <Box key={title} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }} data-row={title}>
      <Typography sx={headingStyle}>{`${title}: `}</Typography>
      <Typography sx={{ ...valueStyle, textAlign: 'right', wordBreak: 'break-all' }}>{value}</Typography>
    </Box>
  );
}

const PaymentResult = observer(function PaymentResult({ state }: { state: AddFundState }) {
  const p = state.payment;
  if (p === null || p.kind === 'pending') return <Typography data-testid="payment-result" />;
  if (p.kind === 'error') {
    return (
      <Typography data-testid="payment-result" sx={{ ...headingStyle, textAlign: 'center' }}>
        {upiErrorHandler(p.error)}
      </Typography>
    );
  }
  return (
    <Box data-testid="payment-result" sx={{ p: 1, display: 'flex', flexDirection: 'column' }}>
      {resultRows(p.response).map(([title, value]) => displayTransactionData(title, value))}
    </Box>
  );
});

const UpiApps = observer(function UpiApps({ state }: { state: AddFundState }) {
  const apps = state.paymentApps;
  if (apps === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (apps.length === 0) return <Typography sx={{ ...headingStyle, textAlign: 'center' }}>No apps found to handle transaction.</Typography>;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' }}>
      {apps.map((app) => (
        <ButtonBase
          key={app.packageName}
          onClick={() => void state.tapApp(app)}
          aria-label={app.name}
          sx={{ width: 100, height: 100, flexDirection: 'column', justifyContent: 'center' }}
        >
          <img src={app.icon} alt="" width={60} height={60} />
          <Typography sx={{ fontSize: 13 }}>{app.name}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
});

export const AddFundView = observer(function AddFundView({ state }: { state: AddFundState }) {
  const deps = useDeps();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar
        look="dark"
        title={state.title}
        lead={<img src={addMoneyImage} alt="" width={30} height={30} />}
        end={
          <Button
            variant="contained"
            onClick={() => void deps.nav.push(() => createElement(AddPointHistoryScreen))}
            sx={{ bgcolor: myAccentColor, textTransform: 'none' }}
          >
            History
          </Button>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1, pb: 2 }}>
        <WalletBalanceLine amount={state.balance} />
        <Typography sx={{ fontSize: 18, fontWeight: 'bold', textAlign: 'center' }}>
          {"For Add Fund Related Query's Call Or Whatsapp"}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, my: 1 }}>
          <RoundLinkButton kind="chat" onTap={() => void state.launchURLWhatsApp()} />
          <RoundLinkButton kind="phone" onTap={() => void state.launchURLPhone()} />
        </Box>
        <Divider sx={{ borderBottomWidth: 2, mb: 1 }} />
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
          <PaymentResult state={state} />
          <TextField
            fullWidth
            label="Amount"
            placeholder="Amount"
            value={state.amountText}
            onChange={(e) => state.setAmountText(e.target.value)}
            sx={{ my: 1, '& .MuiOutlinedInput-root': { borderRadius: '300px' } }}
            slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' } }}
          />
          <UpiApps state={state} />
          <Box sx={{ height: 10 }} />
          <RuleCards rules={state.rules} />
        </Box>
      </Box>
    </Box>
  );
});
