import { makeAutoObservable, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import { debugLog } from '../../platform/log';
import { whileWaiting } from '../../platform/navigation';
import { NewestAnswer } from '../../utils/latest_request';
import { sqlText } from '../../utils/sql_escape';
import { notEmptyValidator } from '../form_validators';
import { gameShow } from '../session_routes';
import { focusedAfter } from '../../mywidgets/focus_node';
import { digitsEdit } from '../../mywidgets/text_field_filters';
import { rowsFound } from '../raw_select_rows';
import { LoginPageScreen } from '../routes';

export type SignUpDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general' | 'push'>;

export type SignUpField = 'userName' | 'phone' | 'password' | 'confirmation';

/** Only ASCII letters and digits reach the user-name field; anything else typed or pasted is dropped. */
export function userNameFilter(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '');
}

export function userNameValidator(text: string): string | undefined {
  return notEmptyValidator(text) ?? (text.length < 6 ? 'Min 6 charcter' : undefined);
}

export function phoneValidator(text: string): string | undefined {
  return notEmptyValidator(text) ?? (text.length !== 10 ? '10 digit Mobile number' : undefined);
}

export function passwordValidator(text: string): string | undefined {
  return notEmptyValidator(text) ?? (text.length < 4 ? 'Password greater then 4' : undefined);
}

export function confirmationValidator(text: string, password: string): string | undefined {
  if (text.length === 0) return 'Filed not Empty';
  return text !== password ? 'Password not match' : undefined;
}

export class SignUPFinalPageState {
  /** The four text fields, as typed (after their input filters). */
  userName = '';
  password = '';
  confirmation = '';
  phone = '';
  buttonLabel = 'Register';
  passwordHidden = false;
  confirmationHidden = false;
  userNameTaken = false;
  phoneTaken = false;
  pushToken = '';
  /** The form's messages under its fields, set only when Register is pressed. */
  errors: Partial<Record<SignUpField, string>> = {};
  focusedField: SignUpField | null = null;
  /** Register was pressed on a valid form: this screen's work is done, whatever the outcome. */
  private submitted = false;
  /**
   * The live checks of the two fields. They are neither debounced nor cancelled, so their answers
   * can arrive in any order; one sets the field's mark only while the field still holds the text
   * it asked about and no newer answer has set it.
   */
  private readonly userNameChecks = new NewestAnswer();
  private readonly phoneChecks = new NewestAnswer();

  constructor(
    private readonly deps: SignUpDeps,
    /** Closes this screen's own route, whatever lies above it. */
    private readonly closeScreen: () => void,
  ) {
    makeAutoObservable<SignUPFinalPageState, 'deps' | 'closeScreen' | 'submitted' | 'userNameChecks' | 'phoneChecks'>(this, {
      deps: false,
      closeScreen: false,
      submitted: false,
      userNameChecks: false,
      phoneChecks: false,
    });
  }

  get store() {
    return this.deps.store;
  }

  initState(): void {
    this.getToken();
  }

  getToken(): void {
    this.pushToken = this.deps.push.getToken() ?? '';
  }

  setUserName(typed: string): void {
    const text = userNameFilter(typed);
    // a dropped character leaves the text as it was, which is no change
    if (text === this.userName) return;
    this.userName = text;
    void this.checkUserName(text);
  }

  setPhone(typed: string): void {
    const text = digitsEdit(typed, this.phone);
    if (text === this.phone) return;
    this.phone = text;
    void this.checkPhone(text);
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirmation(text: string): void {
    this.confirmation = text;
  }

  setFocus(field: SignUpField, focused: boolean): void {
    this.focusedField = focusedAfter(this.focusedField, field, focused);
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleConfirmationHidden(): void {
    this.confirmationHidden = !this.confirmationHidden;
  }

  async checkUserName(text: string): Promise<void> {
    if (text.length < 6) {
      this.userNameTaken = false;
      return;
    }
    const ticket = this.userNameChecks.start();
    const answer = await this.deps.general.fetchGenralQueryWithRawData(`select phone from user where usrname='${sqlText(text)}'`);
    const taken = rowsFound(answer);
    runInAction(() => {
      if (taken !== null && text === this.userName && this.userNameChecks.take(ticket)) this.userNameTaken = taken;
    });
  }

  async checkPhone(text: string): Promise<void> {
    if (text.length !== 10) {
      this.phoneTaken = false;
      return;
    }
    const ticket = this.phoneChecks.start();
    const statement = `select phone from user where phone='${sqlText(text)}'`;
    debugLog('Phone SQL', statement);
    const answer = await this.deps.general.fetchGenralQueryWithRawData(statement);
    debugLog('Phone verify', answer);
    const taken = rowsFound(answer);
    runInAction(() => {
      if (taken !== null && text === this.phone && this.phoneChecks.take(ticket)) this.phoneTaken = taken;
    });
  }

  /** Validates every field; true when the form may be sent. */
  validate(): boolean {
    this.errors = {
      userName: userNameValidator(this.userName),
      phone: phoneValidator(this.phone),
      password: passwordValidator(this.password),
      confirmation: confirmationValidator(this.confirmation, this.password),
    };
    return Object.values(this.errors).every((e) => e === undefined);
  }

  /** The Register button. */
  async register(): Promise<void> {
    if (this.submitted) return;
    if (!this.validate()) return;
    this.submitted = true;
    const { nav } = this.deps;

    if (this.userNameTaken) {
      this.closeScreen();
      void nav.defaultDialog({
        title: 'Sorry',
        middleText: 'Your Account is not created, Please Contact Admin',
        barrierDismissible: false,
        actions: [{ label: 'Ok', onPressed: () => nav.offAll(() => <LoginPageScreen />) }],
      });
      return;
    }

    let created = false;
    // the device token may have arrived since the screen opened
    this.getToken();
    const { pushToken, password, phone, userName } = this;
    try {
      created = await whileWaiting(nav, { title: 'Register', middleText: 'Please Wait...' }, () =>
        this.deps.games.createNewUserRef(pushToken, password, phone, userName),
      );
    } catch (error) {
      debugLog('registration failed', error instanceof Error ? error.name : 'error');
    }
    debugLog('Check contion ' + String(created));

    // both dialogs stay until "Ok", and both "Ok"s replace the whole stack
    if (created) {
      void nav.defaultDialog({
        title: 'congratulations',
        middleText: 'Your account is created, Thanks for join us',
        barrierDismissible: false,
        actions: [{ label: 'Ok', onPressed: () => this.gameShow() }],
      });
    } else {
      void nav.defaultDialog({
        title: 'Opps',
        middleText: 'Your account is Not created Contact To Admin',
        barrierDismissible: false,
        actions: [{ label: 'Ok', onPressed: () => nav.offAll(() => <LoginPageScreen />) }],
      });
    }
  }

  gameShow(): void {
    gameShow(this.deps);
  }
}
