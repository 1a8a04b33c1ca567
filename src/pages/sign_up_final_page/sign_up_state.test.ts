import { isValidElement, type ReactElement } from 'react';
import { setDebugLogSink } from '../../platform/log';
import { FakeServer, json, settle, fakeServerDeps, type Handler, type FakeServerDeps } from '../../test/fake_server';
import { HomePageScreen, LoginPageScreen, ShayariPageScreen } from '../routes';
import {
  confirmationValidator,
  passwordValidator,
  phoneValidator,
  SignUPFinalPageState,
  userNameFilter,
  userNameValidator,
} from './sign_up_state';

const server = new FakeServer();

let deps: FakeServerDeps;
let log: string[];
let restoreLog: () => void;
let closed: number;

const newUser = (live: string) => ({
  status: true,
  data: { user_id: '31', status: 'active', play: 'active', usrname: 'newuser1', phone: '9000000031', password: 'pw', money: '0', live },
});

/** The value a raw select statement compares a column with, quotes undone. */
function compared(statement: string, column: string): string | null {
  const m = new RegExp(`${column}='((?:[^']|'')*)'`).exec(statement);
  return m ? m[1].replace(/''/g, "'") : null;
}

/** A stand-in for the user table's lookups (taken names and phones) and the registration. */
function serve(opts: { names?: string[]; phones?: string[]; register?: Handler; lookup?: Handler } = {}): Handler {
  return (fields, request) => {
    if (fields.has('my_genral_query')) {
      if (opts.lookup) return opts.lookup(fields, request);
      const q = fields.get('my_genral_query')!;
      const name = compared(q, 'usrname');
      const phone = compared(q, 'phone');
      const hit = (name !== null && (opts.names ?? []).includes(name)) || (phone !== null && (opts.phones ?? []).includes(phone));
      return json(hit ? [{ phone: '9000000001' }] : []);
    }
    if (fields.has('username') && fields.has('ref')) return (opts.register ?? (() => json(newUser('1'))))(fields, request);
    return { status: 404, body: '' };
  };
}

async function signUpScreen(handler: Handler, saved: Record<string, boolean | string> = {}) {
  server.reset(handler);
  deps = await fakeServerDeps(server, { isLoggedIn: false, live: false, upi: 'no', ...saved });
  // the login screen below, then the sign-up screen it pushed
  deps.nav.offAll(() => null);
  void deps.nav.push(() => null);
  const ownId = deps.nav.top!.id;
  closed = 0;
  const state = new SignUPFinalPageState(deps, () => {
    closed += 1;
    deps.nav.close(ownId);
  });
  state.initState();
  return state;
}

function fill(state: SignUPFinalPageState, userName = 'newuser1', phone = '9000000031', password = 'pass1', confirmation = password) {
  state.setUserName(userName);
  state.setPhone(phone);
  state.setPassword(password);
  state.setConfirmation(confirmation);
}

const dialogs = () =>
  deps.nav.routes.filter((r) => r.kind === 'ownDialog').map((r) => [r.dialog?.title, r.dialog?.middleText, r.dismissible]);
const screenCount = () => deps.nav.routes.filter((r) => r.kind === 'screen').length;
const bottomScreen = () => {
  const built = deps.nav.routes[0].build();
  return isValidElement(built) ? (built as ReactElement).type : built;
};
const pressOk = () => deps.nav.top!.dialog!.actions!.find((a) => a.label === 'Ok')!.onPressed();
const lookups = () => server.sent('my_genral_query').map((r) => r.fields[0][1]);

beforeEach(() => {
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

describe('validators', () => {
  it.each([
    ['user name', userNameValidator, '', 'Filed not empty'],
    ['user name', userNameValidator, 'abcde', 'Min 6 charcter'],
    ['user name', userNameValidator, 'abcdef', undefined],
    ['phone', phoneValidator, '', 'Filed not empty'],
    ['phone', phoneValidator, '900000003', '10 digit Mobile number'],
    ['phone', phoneValidator, '90000000311', '10 digit Mobile number'],
    ['phone', phoneValidator, '9000000031', undefined],
    ['password', passwordValidator, '', 'Filed not empty'],
    ['password', passwordValidator, 'abc', 'Password greater then 4'],
    ['password', passwordValidator, 'abcd', undefined],
  ])('%s %j gives %j', (_field, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  it.each([
    ['', 'pass1', 'Filed not Empty'],
    ['pass2', 'pass1', 'Password not match'],
    ['pass1', 'pass1', undefined],
  ])('confirmation %j against %j gives %j', (text, password, message) => {
    expect(confirmationValidator(text, password)).toBe(message);
  });

  it('only ASCII letters and digits reach the user name', () => {
    expect(userNameFilter("ab_c d'é9Z!")).toBe('abcd9Z');
  });
});

describe('live checks', () => {
  it('a taken user name and a taken phone are marked; short texts clear their mark without a request', async () => {
    const state = await signUpScreen(serve({ names: ['demouser'], phones: ['9000000001'] }));
    state.setUserName('demouser');
    state.setPhone('9000000001');
    await settle();
    expect([state.userNameTaken, state.phoneTaken]).toEqual([true, true]);
    expect(lookups()).toEqual(["select phone from user where usrname='demouser'", "select phone from user where phone='9000000001'"]);
    expect(log).toContain("Phone SQL select phone from user where phone='9000000001'");

    state.setUserName('demou');
    state.setPhone('900000000');
    expect([state.userNameTaken, state.phoneTaken]).toEqual([false, false]);
    expect(lookups()).toHaveLength(2);
  });

  it('a typed quote reaches the statement escaped', async () => {
    const state = await signUpScreen(serve());
    // the filter drops the quote from the field; the check itself escapes whatever it is given
    await state.checkUserName("o'brien\\x");
    expect(lookups()).toEqual(["select phone from user where usrname='o''brien\\\\x'"]);
  });

  it('answers that arrive out of order never mark the text the field holds now', async () => {
    const pending = new Map<string, (taken: boolean) => void>();
    const state = await signUpScreen(
      serve({
        lookup: (fields) =>
          new Promise((resolve) => {
            const q = fields.get('my_genral_query')!;
            pending.set(compared(q, 'usrname') ?? compared(q, 'phone')!, (taken) => resolve(json(taken ? [{ phone: 'x' }] : [])));
          }),
      }),
    );
    state.setUserName('takenname');
    state.setUserName('takennam');
    await settle();
    // the newer text is free; then the late answer about the older text says it is taken
    pending.get('takennam')!(false);
    await settle();
    pending.get('takenname')!(true);
    await settle();
    expect(state.userNameTaken).toBe(false);

    state.setPhone('9000000001');
    state.setPhone('900000000');
    pending.get('9000000001')!(true);
    await settle();
    expect(state.phoneTaken).toBe(false);
  });

  it('of two answers about the same text, the older one arriving last is ignored', async () => {
    const waiting: ((taken: boolean) => void)[] = [];
    const state = await signUpScreen(
      serve({ lookup: () => new Promise((resolve) => waiting.push((taken) => resolve(json(taken ? [{ phone: 'x' }] : [])))) }),
    );
    state.setUserName('abcdef');
    state.setUserName('abcdefg');
    state.setUserName('abcdef');
    await settle();
    waiting[2](false);
    await settle();
    waiting[0](true);
    await settle();
    expect(state.userNameTaken).toBe(false);
  });

  it.each([
    ['failed request', () => ({ status: 500, body: '' })],
    ['not rows', () => json({ rows: 1 })],
    ['no answer at all', () => Promise.reject(new TypeError('network down'))],
  ])('%s leaves the mark as it was', async (_case, broken) => {
    let answer: Handler = () => json([{ phone: 'x' }]);
    const state = await signUpScreen(serve({ lookup: (f, r) => answer(f, r) }));
    state.setUserName('abcdef');
    await settle();
    answer = broken as Handler;
    state.setUserName('abcdefg');
    await settle();
    expect(state.userNameTaken).toBe(true);
  });
});

describe('Register', () => {
  it('an invalid form shows its messages and sends nothing', async () => {
    const state = await signUpScreen(serve());
    fill(state, 'abcde', '900', 'abc', 'abd');
    await state.register();
    expect(state.errors).toEqual({
      userName: 'Min 6 charcter',
      phone: '10 digit Mobile number',
      password: 'Password greater then 4',
      confirmation: 'Password not match',
    });
    expect(server.sent('username')).toHaveLength(0);
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['1', HomePageScreen],
    ['0', ShayariPageScreen],
  ])('success with live %s: wait dialog, then a dialog whose Ok replaces the whole stack with the home', async (live, home) => {
    let during: unknown[] = [];
    const state = await signUpScreen(
      serve({
        phones: ['9000000031'],
        register: () => {
          during = dialogs();
          return json(newUser(live));
        },
      }),
    );
    // the device token arrives after the screen opened, and is still the one registered
    deps.pushToken.value = 'tok-9';
    fill(state);
    await settle();
    // a taken phone is only shown; the server decides
    expect(state.phoneTaken).toBe(true);
    await state.register();
    expect(during).toEqual([['Register', 'Please Wait...', false]]);
    expect(server.sent('username')[0].fields.slice(0, 5)).toEqual([
      ['username', 'newuser1'],
      ['password', 'pass1'],
      ['phone', '9000000031'],
      ['fmctoken', 'tok-9'],
      ['ref', ''],
    ]);
    expect(dialogs()).toEqual([['congratulations', 'Your account is created, Thanks for join us', false]]);
    expect(log).toContain('Check contion true');
    pressOk();
    expect(deps.nav.routes).toHaveLength(1);
    expect(bottomScreen()).toBe(home);
    expect(deps.store.getBool('isLoggedIn')).toBe(true);
  });

  it.each([
    ['refused', () => json({ status: false, data: newUser('1').data })],
    ['status 500', () => ({ status: 500, body: '' })],
    ['not JSON', () => ({ status: 200, body: 'Fatal error' })],
    ['no answer at all', () => Promise.reject(new TypeError('network down'))],
    ['a success without a user id', () => json({ status: true, data: {} })],
    ['a success whose user id is null', () => json({ status: true, data: { ...newUser('1').data, user_id: null } })],
  ])('%s: "Opps", and its Ok leads to a new login screen on a fresh stack', async (_case, register) => {
    const state = await signUpScreen(serve({ register: register as Handler }));
    fill(state);
    await state.register();
    expect(dialogs()).toEqual([['Opps', 'Your account is Not created Contact To Admin', false]]);
    expect(log).toContain('Check contion false');
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    expect(deps.store.has('id')).toBe(false);
    pressOk();
    expect(deps.nav.routes).toHaveLength(1);
    expect(bottomScreen()).toBe(LoginPageScreen);
  });

  it('a taken user name closes the screen, then "Sorry" over the login screen; Ok gives a new login screen', async () => {
    const state = await signUpScreen(serve({ names: ['newuser1'] }));
    fill(state);
    await settle();
    await state.register();
    expect(closed).toBe(1);
    expect(screenCount()).toBe(1);
    expect(dialogs()).toEqual([['Sorry', 'Your Account is not created, Please Contact Admin', false]]);
    expect(server.sent('username')).toHaveLength(0);
    pressOk();
    expect(deps.nav.routes).toHaveLength(1);
    expect(bottomScreen()).toBe(LoginPageScreen);
  });

  it('a quick double tap sends one registration and opens one wait dialog', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const state = await signUpScreen(serve({ register: () => held.then(() => json(newUser('1'))) }));
    fill(state);
    const first = state.register();
    const second = state.register();
    await settle();
    expect(server.sent('username')).toHaveLength(1);
    expect(dialogs()).toEqual([['Register', 'Please Wait...', false]]);
    release();
    await Promise.all([first, second]);
    expect(dialogs()).toEqual([['congratulations', 'Your account is created, Thanks for join us', false]]);
  });

  it('the password never reaches the debug log', async () => {
    const state = await signUpScreen(
      serve({ register: () => json({ status: false, data: { ...newUser('1').data, password: 'hunter22' } }) }),
    );
    fill(state, 'newuser1', '9000000031', 'hunter22');
    await state.register();
    expect(log.join('\n')).not.toContain('hunter22');
  });
});
