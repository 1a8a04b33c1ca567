import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import logo from '../../assets/images/zev_online.png';
import { useDeps } from '../../app_deps';
import { myBlack, myPrimaryColor, myWhite } from '../../utils/mycontant';
import { ForgetPasswordScreen, SignUPFinalPageScreen } from '../routes';
import type { LoginField, LoginPageState } from '../login_page';

const grey = '#9E9E9E';

export const LoginView = observer(function LoginView({ state }: { state: LoginPageState }) {
  const { nav } = useDeps();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: myWhite }}>
      <Stack sx={{ px: 2.5, pt: 2, pb: 4 }} spacing={2}>
        <Box component="img" src={logo} alt="ZEV Online" sx={{ width: 340, height: 200, maxWidth: '100%', objectFit: 'contain', alignSelf: 'center' }} />
        <Box>
          <Typography component="h1" sx={{ fontWeight: 'bold', fontSize: 28 }}>
            Login
          </Typography>
          <Typography sx={{ color: grey, fontSize: 16 }}>Sign in your Account</Typography>
        </Box>
        <FormField
          state={state}
          field="userName"
          hint="Username/Phone"
          icon={<PersonIcon />}
          value={state.userName}
          error={state.userNameError}
          onChange={(v) => state.setUserName(v)}
        />
        <FormField
          state={state}
          field="password"
          hint="Password"
          icon={<LockIcon />}
          value={state.password}
          error={state.passwordError}
          onChange={(v) => state.setPassword(v)}
          hidden={state.passwordHidden}
          trailing={
            <IconButton
              aria-label={state.passwordHidden ? 'Show password' : 'Hide password'}
              onClick={() => state.togglePasswordHidden()}
              // the eye must not take the focus away from the field being typed in
              onMouseDown={(e) => e.preventDefault()}
              edge="end"
            >
              {state.passwordHidden ? <VisibilityOutlinedIcon /> : <VisibilityIcon />}
            </IconButton>
          }
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" onClick={() => void nav.push(() => <ForgetPasswordScreen />)} sx={{ fontWeight: 'bold', color: myBlack, textTransform: 'none', fontSize: 15 }}>
            Forget Password
          </Button>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            variant="contained"
            onClick={() => void state.login()}
            endIcon={<ArrowForwardIcon />}
            sx={{ bgcolor: myPrimaryColor, color: myWhite, borderRadius: 999, px: 4, py: 1.2, textTransform: 'none', fontSize: 17, '&:hover': { bgcolor: myPrimaryColor } }}
          >
            {state.buttonLabel}
          </Button>
        </Box>
        <Stack direction="row" spacing={2} sx={{ justifyContent: 'center' }}>
          <ContactButton label="Call" onClick={() => void state.launchURLPhone()} icon={<PhoneIcon />} />
          <ContactButton label="Chat" onClick={() => void state.launchURLWhatsApp()} icon={<WhatsAppIcon />} />
        </Stack>
        <Button
          variant="contained"
          fullWidth
          onClick={() => void nav.push(() => <SignUPFinalPageScreen />)}
          sx={{ bgcolor: '#4CAF50', color: myWhite, borderRadius: 2, py: 1.3, textTransform: 'none', fontSize: 16, '&:hover': { bgcolor: '#43A047' } }}
        >
          Create New Account
        </Button>
      </Stack>
    </Box>
  );
});

interface FormFieldProps {
  state: LoginPageState;
  field: LoginField;
  hint: string;
  icon: ReactNode;
  value: string;
  error: string | undefined;
  onChange: (value: string) => void;
  hidden?: boolean;
  trailing?: ReactNode;
}

const FormField = observer(function FormField({ state, field, hint, icon, value, error, onChange, hidden, trailing }: FormFieldProps) {
  const focused = state.focusedField === field;
  return (
    <Box>
      <Paper elevation={4} sx={{ borderRadius: 2, px: 1.5, py: 0.5 }}>
        {/* a bare input keeps the first screen light: no label, select or menu machinery */}
        <InputBase
          fullWidth
          placeholder={hint}
          value={value}
          type={hidden ? 'password' : 'text'}
          onChange={(e) => onChange(e.target.value)}
          onFocus={() => state.setFocus(field, true)}
          onBlur={() => state.setFocus(field, false)}
          inputProps={{ 'aria-label': hint, autoComplete: 'off', autoCapitalize: 'none', spellCheck: false }}
          // the hint stands as the field's label: primary while focused, black otherwise
          sx={{ py: 1, color: myBlack, '& input::placeholder': { color: focused ? myPrimaryColor : myBlack, opacity: 0.7 } }}
          startAdornment={
            <InputAdornment position="start" sx={{ color: focused ? myPrimaryColor : grey }}>
              {icon}
            </InputAdornment>
          }
          endAdornment={trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined}
        />
      </Paper>
      {error !== undefined && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 13, mt: 0.5, ml: 1.5 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
});

function ContactButton({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ bgcolor: myPrimaryColor, color: myWhite, borderRadius: 3, width: 64, height: 48, '&:hover': { bgcolor: myPrimaryColor } }}
    >
      {icon}
    </IconButton>
  );
}
