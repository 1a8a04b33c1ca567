import { makeAutoObservable, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import { launchLink } from '../../platform/launcher/launch_link';
import { debugLog } from '../../platform/log';
import { whileWaiting } from '../../platform/navigation';
import type { LoginResult } from '../../services/game_result_service';
import { focusedAfter } from '../../mywidgets/focus_node';
import { PlainSpinner } from '../../mywidgets/plain_spinner';
import { myPrimaryColor } from '../../utils/mycontant';
import { loadContactDetail } from '../contact_detail';
import { chatLink, phoneLink } from '../wallet_parts/admin_links';
import { notEmptyValidator } from '../form_validators';
import { gameShow } from '../session_routes';

/** A login the phone could not keep: no session was started, so the next start asks again. */
export const loginNotSavedText = 'Login could not be saved on this phone. Please free some space and try again';

export type LoginDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general' | 'launcher' | 'push'>;

export type LoginField = 'userName' | 'password';

export class LoginPageState {
  /** The two text fields, as typed. */
  userName = '';
  password = '';
  buttonLabel = 'Login';
  passwordHidden = true;
  /** The form's messages under its fields, set only when the login button is pressed. */
  userNameError: string | undefined = undefined;
  passwordError: string | undefined = undefined;
  /** The field that has the focus, for its highlight. */
  focusedField: LoginField | null = null;
  /** The administrator's numbers, without the country prefix. */
  adminPhone = '';
  adminChatNumber = '';
  pushToken: string | null = null;
  /** A login request is under way; a second press waits for it to end. */
  private loggingIn = false;

  constructor(private readonly deps: LoginDeps) {
    makeAutoObservable<LoginPageState, 'deps' | 'loggingIn'>(this, { deps: false, loggingIn: false });
  }

  get store() {
    return this.deps.store;
  }

  /** Neither the token nor the contact details are waited for. */
  initState(): void {
    this.getToken();
    void this.getContactDetail();
  }

  getToken(): void {
    this.pushToken = this.deps.push.getToken();
  }

  async getContactDetail(): Promise<void> {
    const contact = await loadContactDetail(this.deps.general, this.store);
    if (!contact) return;
    runInAction(() => {
      this.adminPhone = contact.phone;
      this.adminChatNumber = contact.chat;
    });
  }

  setUserName(value: string): void {
    this.userName = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  setFocus(field: LoginField, focused: boolean): void {
    this.focusedField = focusedAfter(this.focusedField, field, focused);
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  launchURLPhone(): Promise<void> {
    return launchLink(this.deps.launcher, phoneLink(this.adminPhone));
  }

  launchURLWhatsApp(): Promise<void> {
    return launchLink(this.deps.launcher, chatLink('+91' + this.adminChatNumber, 'Hi'));
  }

  /** The login button. */
  async login(): Promise<void> {
    if (this.loggingIn) return;
    this.userNameError = notEmptyValidator(this.userName);
    this.passwordError = notEmptyValidator(this.password);
    if (this.userNameError !== undefined || this.passwordError !== undefined) return;

    this.loggingIn = true;
    const { nav, store } = this.deps;
    if (this.pushToken === null) this.getToken();
    const { userName, password, pushToken } = this;
    let loggedIn: LoginResult = false;
    try {
      loggedIn = await whileWaiting(nav, { title: 'Please Wait', content: <WaitContent /> }, () =>
        this.deps.games.logincheck2(userName, password, pushToken ?? ''),
      );
    } catch (error) {
      debugLog('login failed', error instanceof Error ? error.name : 'error');
    } finally {
      this.loggingIn = false;
    }

    if (!loggedIn) {
      void nav.defaultDialog({ title: 'Alert', middleText: 'Please Check Username or Password', barrierDismissible: true });
      return;
    }
    if (loggedIn === 'notSaved') {
      void nav.defaultDialog({ title: 'Alert', middleText: loginNotSavedText, barrierDismissible: true });
      return;
    }
    debugLog('Active', store.getBool('active'));
    if (store.getBool('active')) this.gameShow();
    else void nav.defaultDialog({ title: 'Alert', middleText: 'Your Account is suspended please contact admin', barrierDismissible: true });
  }

  gameShow(): void {
    gameShow(this.deps);
  }
}

function WaitContent() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <PlainSpinner size={28} color={myPrimaryColor} label="Loading" />
      <p style={{ margin: 0 }}>Loading......</p>
    </div>
  );
}
