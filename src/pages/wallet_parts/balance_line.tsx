import Box from '@mui/material/Box';
import { BalanceShowWidget } from '../../mywidgets/balance_show_widget';
import { myPrimaryColor } from '../../utils/mycontant';

/** The balance box of the wallet screens: the shared balance line on a rounded box. */
export function WalletBalanceLine({ amount }: { amount: string }) {
  return (
    <Box sx={{ width: '90%', mx: 'auto', my: 1, borderRadius: '7px', bgcolor: myPrimaryColor, py: 0.5 }}>
      <BalanceShowWidget balance={amount} />
    </Box>
  );
}
