import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import coinImage from '../../assets/images/coin2.svg';
import { myPrimaryColor, myWhite } from '../../utils/mycontant';

/** The balance line of the wallet screens: the coin and "Balance : " with the amount, on a rounded box. */
export function WalletBalanceLine({ amount }: { amount: string }) {
  return (
    <Box sx={{ width: '90%', mx: 'auto', my: 1, borderRadius: '7px', bgcolor: myPrimaryColor, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <img src={coinImage} alt="" width={30} height={30} />
        <Typography sx={{ color: myWhite, fontWeight: 'bold', fontSize: 20 }}>
          {'Balance : '}
          <span data-testid="balance">{amount}</span>
        </Typography>
      </Box>
    </Box>
  );
}
