import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import logo from '../../assets/images/zev_online.png';
import { useDeps } from '../../app_deps';
import {
  ArrowForwardIcon,
  ChatBubblePhoneIcon,
  EyeOutlineIcon,
  EyeSolidIcon,
  LockIcon,
  PersonIcon,
  PhoneIcon,
} from '../../mywidgets/plain_icons';
import { ForgetPasswordScreen, SignUPFinalPageScreen } from '../routes';
import type { LoginField, LoginPageState } from './login_state';
import './login_view.css';

// The first screen of a clean start is drawn with plain elements and one static style sheet, so its
// first frame computes and injects no styles.
const icon = 'zev-login-icon';

export const LoginView = observer(function LoginView({ state }: { state: LoginPageState }) {
  const { nav } = useDeps();
  return (
    <div className="zev-login">
      <div className="zev-login-column">
        <img className="zev-login-logo" src={logo} alt="ZEV Online" />
        <div>
          <h1 className="zev-login-title">Login</h1>
          <p className="zev-login-subtitle">Sign in your Account</p>
        </div>
        <FormField
          state={state}
          field="userName"
          focused={state.focusedField === 'userName'}
          hint="Username/Phone"
          icon={<PersonIcon className={icon} />}
          value={state.userName}
          error={state.userNameError}
          onChange={(v) => state.setUserName(v)}
        />
        <FormField
          state={state}
          field="password"
          focused={state.focusedField === 'password'}
          hint="Password"
          icon={<LockIcon className={icon} />}
          value={state.password}
          error={state.passwordError}
          onChange={(v) => state.setPassword(v)}
          hidden={state.passwordHidden}
          trailing={
            <button
              type="button"
              className="zev-login-button zev-login-eye"
              aria-label={state.passwordHidden ? 'Show password' : 'Hide password'}
              onClick={() => state.togglePasswordHidden()}
              // the eye must not take the focus away from the field being typed in
              onMouseDown={(e) => e.preventDefault()}
            >
              {state.passwordHidden ? <EyeOutlineIcon className={icon} /> : <EyeSolidIcon className={icon} />}
            </button>
          }
        />
        <div className="zev-login-text-row">
          <button type="button" className="zev-login-button zev-login-forget" onClick={() => void nav.push(() => <ForgetPasswordScreen />)}>
            Forget Password
          </button>
        </div>
        <div className="zev-login-text-row">
          <button type="button" className="zev-login-button zev-login-raised zev-login-submit" onClick={() => void state.login()}>
            {state.buttonLabel}
            <span className="zev-login-submit-icon">
              <ArrowForwardIcon className={icon} />
            </span>
          </button>
        </div>
        <div className="zev-login-contacts">
          <ContactButton label="Call" onClick={() => void state.launchURLPhone()} icon={<PhoneIcon className={icon} />} />
          <ContactButton label="Chat" onClick={() => void state.launchURLWhatsApp()} icon={<ChatBubblePhoneIcon className={icon} />} />
        </div>
        <button
          type="button"
          className="zev-login-button zev-login-raised zev-login-create"
          onClick={() => void nav.push(() => <SignUPFinalPageScreen />)}
        >
          Create New Account
        </button>
      </div>
    </div>
  );
});

interface FormFieldProps {
  state: LoginPageState;
  field: LoginField;
  focused: boolean;
  hint: string;
  icon: ReactNode;
  value: string;
  error: string | undefined;
  onChange: (value: string) => void;
  hidden?: boolean;
  trailing?: ReactNode;
}

/** One field of the form; everything it shows comes in its props, so only the view observes. */
function FormField({ state, field, focused, hint, icon, value, error, onChange, hidden, trailing }: FormFieldProps) {
  return (
    <div>
      {/* the whole card takes a tap for its input, not only the input's own line */}
      <label className="zev-login-field">
        <div className="zev-login-input-row" data-focused={focused}>
          <span className="zev-login-adornment">{icon}</span>
          <input
            className="zev-login-input"
            placeholder={hint}
            aria-label={hint}
            value={value}
            type={hidden ? 'password' : 'text'}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            onChange={(e) => onChange(e.target.value)}
            onFocus={() => state.setFocus(field, true)}
            onBlur={() => state.setFocus(field, false)}
          />
          {trailing && <span className="zev-login-end">{trailing}</span>}
        </div>
      </label>
      {error !== undefined && (
        <p role="alert" className="zev-login-error">
          {error}
        </p>
      )}
    </div>
  );
}

function ContactButton({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="zev-login-button zev-login-contact" aria-label={label} onClick={onClick}>
      {icon}
    </button>
  );
}
