import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Sms from '@mui/icons-material/Sms';
import forgotUrl from '../../assets/json/forgot.json?url';
import roketUrl from '../../assets/json/roket.json?url';
import { LottieView } from '../../mywidgets/lottie_view';
import { myAccentColor, myAccentColorDark, myPrimaryColorDark, myWhite } from '../../utils/mycontant';
import { IconTextField } from '../account_form_fields';
import type { ForgetPasswordField, ForgetPasswordState } from './forget_password_state';

const wideButton = { py: 1.5, bgcolor: myAccentColorDark, color: myWhite, fontSize: 16, textTransform: 'none' } as const;

export const ForgetPasswordView = observer(function ForgetPasswordView({ state }: { state: ForgetPasswordState }) {
  const field = (name: ForgetPasswordField) => ({
    focused: state.focusedField === name,
    focusColor: myAccentColor,
    onFocusChange: (focused: boolean) => state.setFocus(name, focused),
    error: state.errors[name],
    icon: (c: string) => <Sms sx={{ color: c }} />,
    numeric: true,
  });
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: myWhite, px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        component="form"
        noValidate
        aria-label="Reset password"
        onSubmit={(e) => {
          e.preventDefault();
          if (state.codeStep) state.verifyOTP();
          else void state.sendOTP();
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        {state.codeStep ? (
          <>
            <LottieView key="code" src={roketUrl} width={300} height={300} label="Rocket animation" />
            <IconTextField
              label="OTP"
              placeholder="Enter OTP"
              value={state.code}
              onChange={(t) => state.setCode(t)}
              autoComplete="one-time-code"
              {...field('code')}
            />
            <Button type="submit" fullWidth variant="contained" sx={wideButton}>
              Verify OTP
            </Button>
            <Stack direction="row" spacing={2} sx={{ width: '100%' }}>
              <Button fullWidth variant="outlined" onClick={() => void state.resendOTP()} sx={{ textTransform: 'none' }}>
                Resend OTP
              </Button>
              <Button fullWidth variant="outlined" onClick={() => state.changeNumber()} sx={{ textTransform: 'none' }}>
                Change Number
              </Button>
            </Stack>
          </>
        ) : (
          <>
            <LottieView key="phone" src={forgotUrl} width={300} height={300} label="Forgot password animation" />
            <IconTextField
              label="Mobile Number"
              placeholder="Mobile Number"
              value={state.phone}
              onChange={(t) => state.setPhone(t)}
              autoComplete="tel"
              {...field('phone')}
            />
            {state.notFound && (
              <Typography role="status" sx={{ color: 'error.main', alignSelf: 'flex-start', px: 1 }}>
                No account has this number
              </Typography>
            )}
            <Button type="submit" fullWidth variant="contained" aria-label="Send OTP" aria-busy={state.sendingShown} sx={wideButton}>
              {state.sendingShown ? <CircularProgress size={24} sx={{ color: myWhite }} /> : 'Send OTP'}
            </Button>
          </>
        )}
      </Box>
      <Button
        fullWidth
        variant="text"
        onClick={() => state.backToLogin()}
        sx={{ color: myPrimaryColorDark, fontWeight: 'bold', textTransform: 'none' }}
      >
        Back to Login
      </Button>
    </Box>
  );
});
