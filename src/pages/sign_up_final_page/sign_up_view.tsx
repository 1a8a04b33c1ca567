import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import regUrl from '../../assets/json/reg.json?url';
import { LottieView } from '../../mywidgets/lottie_view';
import { myPrimaryColor, myPrimaryColorDark, myWhite } from '../../utils/mycontant';
import { EyeButton, IconTextField } from '../account_form_fields';
import type { SignUPFinalPageState, SignUpField } from './sign_up_state';

function Mark({ text }: { text: string }) {
  return (
    <Typography role="status" sx={{ color: 'error.main', fontSize: 14, mt: 0.5, mb: 1, px: 1 }}>
      {text}
    </Typography>
  );
}

export const SignUpView = observer(function SignUpView({ state }: { state: SignUPFinalPageState }) {
  const focus = (field: SignUpField) => ({
    focused: state.focusedField === field,
    focusColor: myPrimaryColor,
    onFocusChange: (focused: boolean) => state.setFocus(field, focused),
    error: state.errors[field],
  });
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: myWhite }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
        <LottieView src={regUrl} width={200} height={200} label="Register animation" />
      </Box>
      <Typography component="h1" sx={{ fontSize: 30, fontWeight: 'bold', textAlign: 'center', mb: 2 }}>
        Register Account
      </Typography>
      <Box
        component="form"
        noValidate
        aria-label="Register Account"
        onSubmit={(e) => {
          e.preventDefault();
          void state.register();
        }}
        sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column' }}
      >
        <IconTextField
          label="Username"
          placeholder="Username"
          value={state.userName}
          onChange={(t) => state.setUserName(t)}
          icon={(c) => <Person sx={{ color: c }} />}
          autoComplete="username"
          {...focus('userName')}
        />
        {state.userNameTaken ? <Mark text="Already have username" /> : <Box sx={{ height: 16 }} />}
        <IconTextField
          label="Phone"
          placeholder="Phone"
          value={state.phone}
          onChange={(t) => state.setPhone(t)}
          icon={(c) => <Person sx={{ color: c }} />}
          numeric
          autoComplete="tel"
          {...focus('phone')}
        />
        {state.phoneTaken ? <Mark text="Already have Phone" /> : <Box sx={{ height: 16 }} />}
        <IconTextField
          label="Password"
          placeholder="Password"
          value={state.password}
          onChange={(t) => state.setPassword(t)}
          icon={(c) => <Lock sx={{ color: c }} />}
          hidden={state.passwordHidden}
          autoComplete="new-password"
          end={<EyeButton hidden={state.passwordHidden} onToggle={() => state.togglePasswordHidden()} what="password" />}
          {...focus('password')}
        />
        <Box sx={{ height: 16 }} />
        <IconTextField
          label="Confirm password"
          placeholder="Confirm password"
          value={state.confirmation}
          onChange={(t) => state.setConfirmation(t)}
          icon={(c) => <Lock sx={{ color: c }} />}
          hidden={state.confirmationHidden}
          autoComplete="new-password"
          end={<EyeButton hidden={state.confirmationHidden} onToggle={() => state.toggleConfirmationHidden()} what="confirmation" />}
          {...focus('confirmation')}
        />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          sx={{ mt: 3, py: 1.5, bgcolor: myPrimaryColorDark, color: myWhite, fontSize: 16, textTransform: 'none' }}
        >
          {state.buttonLabel}
        </Button>
      </Box>
    </Box>
  );
});
