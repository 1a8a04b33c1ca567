import { isValidElement, type ReactElement } from 'react';
import { setDebugLogSink } from '../../platform/log';
import { KeyValueStore, type StoreBackend } from '../../platform/store';
import { settings } from '../../settings';
import { FakeServer, json, remade, settle, fakeServerDeps, type Handler, type FakeServerDeps } from '../../test/fake_server';
import { notEmptyValidator } from '../form_validators';
import { loginNotSavedText, LoginPageState } from './login_state';
import { gameShow } from '../session_routes';
import { HomePageScreen, ShayariPageScreen } from '../routes';

const server = new FakeServer();

const userRecord = (over: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    user_id: '7',
    usrname: 'demo',
    phone: '9000000001',
    password: 'secret',
    pnotice: '',
    notice1: '',
    money: '540',
    phonepe: '',
    paytm: '',
    gpay: '',
    bank_name: '',
    account_number: '',
    ifsc: '',
    status: 'active',
    play: 'active',
    live: '1',
    notification: '1',
    ...over,
  },
});

const contactRows = [
  { id: '1', p: '9876543210', w: '9123456780', youtube: null },
  { id: '2', p: '1111111111', w: '2222222222', youtube: null },
];

/** Answers the login with `login` and the contact details with `contacts`. */
function serve(login: Handler, contacts: Handler = () => json(contactRows)): Handler {
  return (fields, request) =>
    fields.has('appuser') ? login(fields, request) : fields.has('my_genral_query') ? contacts(fields, request) : { status: 404, body: '' };
}

let deps: FakeServerDeps;
let log: string[];
let restoreLog: () => void;

async function loginScreen(handler: Handler, saved: Record<string, boolean | string> = {}) {
  server.reset(handler);
  deps = await fakeServerDeps(server, { isLoggedIn: false, live: false, upi: 'no', ...saved });
  // the login screen itself, at the bottom of the stack
  deps.nav.offAll(() => null);
  return new LoginPageState(deps);
}

function typed(state: LoginPageState, userName: string, password: string) {
  state.setUserName(userName);
  state.setPassword(password);
}

const dialogs = () =>
  deps.nav.routes.filter((r) => r.kind === 'ownDialog').map((r) => [r.dialog?.title, r.dialog?.middleText, r.dismissible]);
const topScreen = () => {
  const built = deps.nav.routes[0].build();
  return isValidElement(built) ? (built as ReactElement).type : built;
};

beforeEach(() => {
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

describe('notEmptyValidator', () => {
  it.each([
    ['', 'Filed not empty'],
    [' ', undefined],
    ['   ', undefined],
    ['demo', undefined],
  ])('%j gives %j', (text, message) => {
    expect(notEmptyValidator(text)).toBe(message);
  });
});

describe('gameShow', () => {
  it.each([
    [true, HomePageScreen],
    [false, ShayariPageScreen],
  ])('live %s replaces the whole stack with the right home', async (live, screen) => {
    await loginScreen(
      serve(() => json({})),
      { live },
    );
    void deps.nav.defaultDialog({ title: 'Alert', middleText: 'x' });
    gameShow(deps);
    expect(deps.nav.routes).toHaveLength(1);
    expect(topScreen()).toBe(screen);
  });
});

describe('login', () => {
  it.each([
    ['', '', 'Filed not empty', 'Filed not empty'],
    ['demo', '', undefined, 'Filed not empty'],
    ['', 'pw', 'Filed not empty', undefined],
  ])('name %j, password %j: messages under the empty fields and no request', async (name, password, nameError, passwordError) => {
    const state = await loginScreen(serve(() => json(userRecord())));
    typed(state, name, password);
    await state.login();
    expect([state.userNameError, state.passwordError]).toEqual([nameError, passwordError]);
    expect(server.sent('appuser')).toHaveLength(0);
    expect(dialogs()).toEqual([]);
  });

  it('sends the texts as typed, blanks included, and the wait dialog is up and not dismissible meanwhile', async () => {
    let during: unknown[] = [];
    const state = await loginScreen(
      serve(() => {
        during = dialogs();
        return json({ status: false });
      }),
    );
    deps.pushToken.value = 'tok-1';
    state.getToken();
    typed(state, '  ', ' p w ');
    await state.login();
    expect(during).toEqual([['Please Wait', undefined, false]]);
    const fields = server.sent('appuser')[0].fields;
    expect(fields.map(([k]) => k)).toEqual(['appuser', 'apppass', 'fmctoken', 'tk']);
    expect(fields.slice(0, 3)).toEqual([
      ['appuser', '  '],
      ['apppass', ' p w '],
      ['fmctoken', 'tok-1'],
    ]);
  });

  it.each([
    ['refused', () => json({ status: false })],
    ['status 500 with a refusal', () => json({ status: false }, 500)],
    ['not JSON', () => ({ status: 200, body: '<html>oops</html>' })],
    ['a JSON array', () => json([])],
    ['status as text', () => json({ status: 'true', data: userRecord().data })],
    ['status true without data', () => json({ status: true })],
    ['no answer at all', () => Promise.reject(new TypeError('network down'))],
  ])('%s: the wait dialog closes, one alert, fields kept, nothing stored', async (_case, login) => {
    const state = await loginScreen(serve(login as Handler));
    typed(state, 'demo', 'wrong');
    state.togglePasswordHidden();
    await state.login();
    expect(dialogs()).toEqual([['Alert', 'Please Check Username or Password', true]]);
    expect([state.userName, state.password, state.passwordHidden]).toEqual(['demo', 'wrong', false]);
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    expect(deps.store.has('id')).toBe(false);
    expect(deps.nav.routes).toHaveLength(2);
  });

  it.each([
    ['1', HomePageScreen],
    ['0', ShayariPageScreen],
  ])('an active account with live %s replaces the stack with its home', async (live, screen) => {
    const state = await loginScreen(serve(() => json(userRecord({ live }))));
    typed(state, 'demo', 'demo123');
    await state.login();
    expect(deps.nav.routes).toHaveLength(1);
    expect(topScreen()).toBe(screen);
    expect(deps.store.getBool('isLoggedIn')).toBe(true);
    expect(log).toContain('Active true');
  });

  it('an inactive account gets the suspension alert, stays logged out with its record kept, and may press again', async () => {
    const state = await loginScreen(serve(() => json(userRecord({ status: 'blocked' }))));
    typed(state, 'demo', 'demo123');
    await state.login();
    expect(dialogs()).toEqual([['Alert', 'Your Account is suspended please contact admin', true]]);
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    expect(deps.store.getString('id')).toBe('7');
    deps.nav.back();
    await state.login();
    expect(server.sent('appuser')).toHaveLength(2);
  });

  it('a login the store cannot keep is told, and the user stays on the login screen logged out', async () => {
    await loginScreen(serve(() => json(userRecord())));
    const full: StoreBackend = {
      loadAll: async () => ({ isLoggedIn: 'false' }),
      save: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.reject(new Error('disk full')),
    };
    deps = remade({ ...deps, store: await KeyValueStore.open(full) });
    const state = new LoginPageState(deps);
    typed(state, 'demo', 'demo123');
    await state.login();
    expect(dialogs()).toEqual([['Alert', loginNotSavedText, true]]);
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    expect(deps.nav.routes).toHaveLength(2);
    expect(state.userName).toBe('demo');
  });

  it.each([
    ['no token ever', '', null, null],
    ['a token at opening', 'tok-a', 'tok-a', 'tok-a'],
    ['a token that arrives after opening', 'tok-late', null, 'tok-late'],
  ])('%s: the login carries %j', async (_case, sent, atOpening, atPress) => {
    const state = await loginScreen(serve(() => json({ status: false })));
    deps.pushToken.value = atOpening;
    state.initState();
    deps.pushToken.value = atPress;
    typed(state, 'demo', 'x');
    await state.login();
    expect(server.sent('appuser')[0].fields).toContainEqual(['fmctoken', sent]);
  });

  it('a quick double tap sends one request and opens one wait dialog', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const state = await loginScreen(serve(() => held.then(() => json({ status: false }))));
    typed(state, 'demo', 'x');
    const first = state.login();
    const second = state.login();
    await settle();
    expect(server.sent('appuser')).toHaveLength(1);
    expect(dialogs()).toEqual([['Please Wait', undefined, false]]);
    release();
    await Promise.all([first, second]);
    expect(dialogs()).toEqual([['Alert', 'Please Check Username or Password', true]]);
    // once the answer is in, the button works again
    deps.nav.back();
    await state.login();
    expect(server.sent('appuser')).toHaveLength(2);
  });

  it('the password never reaches the debug log', async () => {
    const state = await loginScreen(serve(() => json(userRecord({ password: 'hunter22' }))));
    typed(state, 'demo', 'hunter22');
    await state.login();
    expect(log.join('\n')).not.toContain('hunter22');
  });
});

describe('contact details', () => {
  it('reads the first row only and stores both numbers with +91', async () => {
    const state = await loginScreen(serve(() => json({})));
    await state.getContactDetail();
    expect([state.adminPhone, state.adminChatNumber]).toEqual(['9876543210', '9123456780']);
    expect([deps.store.getString('admin_whats_app'), deps.store.getString('admin_phone')]).toEqual(['+919123456780', '+919876543210']);
    expect(server.sent('my_genral_query')[0].fields[0]).toEqual([
      'my_genral_query',
      'select id, phone as p, whatsapp as w, youtube from admin_detail',
    ]);
  });

  it.each([
    ['failed request', () => ({ status: 500, body: '' })],
    ['no rows', () => json([])],
    ['not rows', () => json({ p: '1', w: '2' })],
    ['null numbers', () => json([{ id: '1', p: null, w: null }])],
  ])('%s changes nothing', async (_case, contacts) => {
    const state = await loginScreen(serve(() => json({}), contacts as Handler));
    await state.getContactDetail();
    expect([state.adminPhone, state.adminChatNumber]).toEqual(['', '']);
    expect(deps.store.has('admin_phone') || deps.store.has('admin_whats_app')).toBe(false);
  });
});

describe('links', () => {
  it('phone and chat links carry the administrator numbers, empty before they arrive', async () => {
    const state = await loginScreen(serve(() => json({})));
    await state.launchURLPhone();
    await state.getContactDetail();
    await state.launchURLPhone();
    await state.launchURLWhatsApp();
    expect(deps.launcher.opened).toEqual(['tel:', 'tel:9876543210', `${settings.chatHost}/+919123456780?text=Hi`]);
  });

  it('numbers from the server stay inside the number: both links encode them as the home screen does', async () => {
    const odd = [{ id: '1', p: '98 76#1&x', w: '91?text=Pay 500', youtube: null }];
    const state = await loginScreen(
      serve(
        () => json({}),
        () => json(odd),
      ),
    );
    await state.getContactDetail();
    await state.launchURLPhone();
    await state.launchURLWhatsApp();
    expect(deps.launcher.opened).toEqual(['tel:98%2076%231%26x', `${settings.chatHost}/+9191%3Ftext%3DPay%20500?text=Hi`]);
  });

  it('a link that cannot be opened ends in the debug log only', async () => {
    const state = await loginScreen(serve(() => json({})));
    deps.launcher.unopenable = true;
    await state.launchURLPhone();
    await state.launchURLWhatsApp();
    expect(deps.launcher.opened).toEqual([]);
    expect(log).toContain('Could not launch tel:');
    expect(log).toContain(`Could not launch ${settings.chatHost}/+91?text=Hi`);
    expect(dialogs()).toEqual([]);
  });
});
