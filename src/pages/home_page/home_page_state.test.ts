import { isValidElement, type ReactElement } from 'react';
import { autorun } from 'mobx';
import type { GameResultModel } from '../../models/game_result_model';
import { LocalNotificationService } from '../../notificationservice/local_notification_service';
import { setDebugLogSink } from '../../platform/log';
import type { PushClient, PushMessage } from '../../platform/push';
import { settings } from '../../settings';
import { FakeServer, json, settle, fakeServerDeps, type Handler, type FakeServerDeps } from '../../test/fake_server';
import { GameTypeSelectScreen } from '../routes';
import { HomePageState } from './home_page_state';

const server = new FakeServer();

const market = (over: Record<string, unknown> = {}) => ({
  id: '3',
  game_name: 'KALYAN',
  open_time: '15:00:00',
  close_time: '17:00:00',
  ot: '03:00 PM',
  ct: '05:00 PM',
  game_on_off: 'yes',
  days: '1-2-3-4-5-6-0-',
  price: '10',
  result: '***-**-***',
  open_status: '1',
  close_status: '1',
  ...over,
});

interface Tables {
  notice?: unknown[];
  starline_game?: unknown[];
  admin_detail?: unknown[];
  app_version?: unknown[];
  user_notice?: unknown[];
}

const noRows = { notice: [], starline_game: [], admin_detail: [], app_version: [], user_notice: [] };

/** A stand-in operator: raw selects answered by the table they read, the game requests by their selector. */
function operator(tables: Tables, over: { balance?: unknown; results?: unknown; types?: unknown; failSelects?: boolean } = {}): Handler {
  return (fields) => {
    const query = fields.get('my_genral_query');
    if (query !== undefined) {
      if (over.failSelects) return { status: 500, body: '' };
      if (query.startsWith('update')) return { status: 200, body: '[]' };
      const table = (['user_notice', 'starline_game', 'admin_detail', 'app_version', 'notice'] as const).find((t) =>
        query.includes(`from ${t}`),
      );
      return table ? json(tables[table] ?? []) : { status: 404, body: '' };
    }
    if (fields.has('myblanace')) return json(over.balance ?? { mystatus: true, live: true, money: '540', userstatus: 'ok' });
    if (fields.has('game_result_with_dt'))
      return json(over.results ?? { date_time: '2024-03-07 14:00:00', date: '2024-03-07', time: '14:00', GameResultModel: [market()] });
    if (fields.has('startline_game_type'))
      return json(over.types ?? [{ id: '1', type_name: 'single', type_name2: 'Single', price: '9.5' }]);
    return { status: 404, body: '' };
  };
}

class FakePush implements PushClient {
  initial: PushMessage | null = null;
  readonly foreground = new Set<(m: PushMessage) => void>();
  readonly opened = new Set<(m: PushMessage) => void>();
  async initialize() {}
  getToken() {
    return null;
  }
  async getInitialMessage() {
    return this.initial;
  }
  onMessage(l: (m: PushMessage) => void) {
    this.foreground.add(l);
    return () => void this.foreground.delete(l);
  }
  onMessageOpenedApp(l: (m: PushMessage) => void) {
    this.opened.add(l);
    return () => void this.opened.delete(l);
  }
}

let deps: FakeServerDeps & { push: FakePush };
let shown: string[];
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  log = [];
  restoreLog = setDebugLogSink((line) => log.push(line));
  shown = [];
  LocalNotificationService.resetForTests({
    initialize: async () => undefined,
    show: async (_id, title, body) => void shown.push(`${title}|${body}`),
  });
});
afterEach(() => restoreLog());

async function home(handler: Handler, saved: Record<string, boolean | string> = {}) {
  server.reset(handler);
  const base = await fakeServerDeps(server, {
    isLoggedIn: true,
    live: true,
    id: '7',
    money: '100',
    username: 'demo',
    phone: '9000000000',
    ...saved,
  });
  deps = { ...base, push: new FakePush() };
  deps.nav.offAll(() => null);
  const state = new HomePageState(deps);
  return state;
}

const queries = () => server.requests.map((r) => new Map(r.fields).get('my_genral_query')).filter((q): q is string => q !== undefined);
const selector = (r: { fields: [string, string][] }) => r.fields.find(([k]) => k !== 'tk')?.[0];
const dialogs = () =>
  deps.nav.routes
    .filter((r) => r.kind === 'ownDialog')
    .map((r) => ({ title: r.dialog?.title, text: r.dialog?.middleText, dismissible: r.dismissible }));
const pressOk = () => deps.nav.top?.dialog?.actions?.find((a) => a.label === 'Ok')?.onPressed();

describe('start of the home screen', () => {
  it('starts every loader in order without waiting for any answer', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const state = await home(async (fields, request) => {
      await held;
      return operator({})(fields, request);
    });
    state.mount();
    expect(server.requests.map(selector)).toEqual([
      'game_result_with_dt',
      'my_genral_query',
      'my_genral_query',
      'my_genral_query',
      'my_genral_query',
      'my_genral_query',
      'appuserid',
      'startline_game_type',
    ]);
    expect(queries().map((q) => /from (\w+)/.exec(q)?.[1])).toEqual([
      'notice',
      'starline_game',
      'admin_detail',
      'app_version',
      'user_notice',
    ]);
    expect(state.resultsRequest).toEqual({ state: 'waiting' });
    release();
    await settle();
    expect(state.resultsRequest).toMatchObject({ state: 'done' });
  });

  it('fills the screen and the store from the answers', async () => {
    const state = await home(
      operator({
        notice: [
          { notice_id: '1', notice: 'rules', notice_date: '' },
          { notice_id: '2', notice: 'Welcome to ZEV', notice_date: '' },
        ],
        starline_game: [{ id: '1', name: 'Star Day' }],
        admin_detail: [{ id: '1', p: '9876543210', w: '9123456789', youtube: 'https://video.example/how' }],
        app_version: [
          {
            id: '1',
            version: '1.0.0',
            date: '',
            massage: 'hello',
            share_link: 'https://get.example/app',
            is_require: '0',
            show_popup: '1',
          },
        ],
      }),
    );
    state.mount();
    await settle();
    expect(state.noticeLine).toBe('Welcome to ZEV');
    expect([state.adminPhone, state.adminChat, state.howToPlayLink]).toEqual(['9876543210', '9123456789', 'https://video.example/how']);
    expect(state.starlineName).toBe('Star Day');
    expect(state.money).toBe('540');
    expect(state.starlineTypes.map((t) => t.price)).toEqual(['9.5']);
    const s = deps.store;
    expect([
      s.getString('admin_phone'),
      s.getString('admin_whats_app'),
      s.getString('share'),
      s.getString('rozar'),
      s.getString('money'),
    ]).toEqual(['+919876543210', '+919123456789', 'https://get.example/app', 'hello', '540']);
    // same version: no update dialog; no unread notice: no notice dialog
    expect(dialogs()).toEqual([]);
    expect(state.noticeMarker).toBe('0');
  });

  it('leaves the notice line empty with one notice row, and the how-to-play link empty for a null youtube', async () => {
    const state = await home(
      operator({
        notice: [{ notice_id: '1', notice: 'only one', notice_date: '' }],
        admin_detail: [{ id: '1', p: '1', w: '2', youtube: null }],
      }),
    );
    state.mount();
    await settle();
    expect(state.noticeLine).toBe('');
    expect(state.howToPlayLink).toBe('');
    expect(state.adminPhone).toBe('1');
  });

  it('changes nothing when every request fails', async () => {
    const state = await home(operator({}, { failSelects: true, balance: 'oops', types: { not: 'a list' } }));
    state.mount();
    await settle();
    expect([state.noticeLine, state.noticeMarker, state.adminPhone, state.adminChat, state.howToPlayLink]).toEqual(['', '', '', '', '']);
    expect(state.starlineTypes).toEqual([]);
    expect(state.starlineName).toBe('Starline');
    expect(deps.store.getString('money')).toBe('100');
    for (const key of ['admin_phone', 'admin_whats_app', 'share', 'rozar', 'starline'] as const) expect(deps.store.has(key)).toBe(false);
    expect(dialogs()).toEqual([]);
  });

  it('shows the last answer again at once when the network comes back, and sends nothing', async () => {
    const state = await home(operator(noRows));
    state.mount();
    await settle();
    const answered = state.resultsRequest;
    expect(answered?.state === 'done' && answered.answer?.GameResultModel.length).toBe(1);
    deps.connectivity.emit('none');
    expect(state.online).toBe(false);
    deps.connectivity.emit('wifi');
    expect([state.online, state.resultsRequest]).toEqual([true, answered]);
    expect(state.resultsRequest).toBe(answered);
    await settle();
    expect(server.sent('game_result_with_dt')).toHaveLength(1);
  });

  it('sends nothing when the network comes back while the request is still under way', async () => {
    let answer: (() => void) | undefined;
    const state = await home((fields, r) =>
      fields.has('game_result_with_dt')
        ? new Promise((resolve) => (answer = () => resolve(operator(noRows)(fields, r))))
        : operator(noRows)(fields, r),
    );
    state.mount();
    await settle();
    deps.connectivity.emit('none');
    deps.connectivity.emit('mobile');
    expect(state.resultsRequest).toEqual({ state: 'waiting' });
    answer?.();
    await settle();
    expect(server.sent('game_result_with_dt')).toHaveLength(1);
    expect(state.resultsRequest?.state === 'done' && state.resultsRequest.answer?.GameResultModel.length).toBe(1);
  });

  it.each([
    ['a pull to refresh', (state: HomePageState) => void state.refresh()],
    [
      'a return of the network (a change between networks asks nothing)',
      (state: HomePageState) => {
        deps.connectivity.emit('mobile');
        expect(state.resultsRequest).toEqual({ state: 'done', answer: null });
        deps.connectivity.emit('none');
        deps.connectivity.emit('wifi');
      },
    ],
  ])('ends a failed results request without an answer, until %s asks again', async (_name, askAgain) => {
    let fail = true;
    const state = await home((fields, r) =>
      fail && fields.has('game_result_with_dt') ? { status: 503, body: '' } : operator(noRows)(fields, r),
    );
    state.mount();
    await settle();
    expect(state.resultsRequest).toEqual({ state: 'done', answer: null });
    fail = false;
    askAgain(state);
    expect(state.resultsRequest).toEqual({ state: 'waiting' });
    await settle();
    expect(state.resultsRequest?.state === 'done' && state.resultsRequest.answer?.GameResultModel.length).toBe(1);
  });
});

describe('update check', () => {
  const versionRow = (over: Record<string, unknown>) => ({
    id: '1',
    version: '1.0.1',
    date: '',
    massage: 'm',
    share_link: 'https://get.example/app',
    is_require: '0',
    show_popup: '1',
    ...over,
  });

  it.each([
    ['a higher version', { version: '1.0.1' }, true],
    ['a lower version', { version: '0.9.0' }, true],
    ['the same version', { version: '1.0.0' }, false],
    ['show_popup "0"', { show_popup: '0' }, false],
    ['show_popup as the number 1', { show_popup: 1 }, true],
  ])('%s', async (_name, over, showsDialog) => {
    const state = await home(operator({ ...noRows, app_version: [versionRow(over)] }));
    state.mount();
    await settle();
    expect(dialogs().map((d) => d.title)).toEqual(showsDialog ? ['New Update'] : []);
  });

  it.each([
    ['"0"', '0', true],
    ['"1"', '1', false],
  ])('is_require %s: a tap outside closes it: %s', async (_name, isRequire, closes) => {
    const state = await home(operator({ ...noRows, app_version: [versionRow({ is_require: isRequire })] }));
    state.mount();
    await settle();
    expect(dialogs()).toEqual([{ title: 'New Update', text: 'Please Update App', dismissible: closes }]);
    deps.nav.barrierTap(deps.nav.top!.id);
    expect(dialogs().length).toBe(closes ? 0 : 1);
  });

  it.each([
    ['a web link', 'https://get.example/app', ['https://get.example/app']],
    ['a store link', 'market://details?id=online.zev.app', ['market://details?id=online.zev.app']],
    ['a payment link, not at all', 'upi://pay?pa=someone@bank&am=5000', []],
  ])('"Ok" opens %s and the dialog stays', async (_name, link, opened) => {
    const state = await home(operator({ ...noRows, app_version: [versionRow({ is_require: '1', share_link: link })] }));
    state.mount();
    await settle();
    pressOk();
    await settle();
    expect(deps.launcher.opened).toEqual(opened);
    if (opened.length === 0) expect(log).toContain(`Could not launch ${link}`);
    expect(dialogs().length).toBe(1);
  });
});

describe('unread notice', () => {
  it('shows the newest unread notice; "Ok" marks all of the user\'s notices read and closes it', async () => {
    const state = await home(
      operator({ ...noRows, user_notice: [{ id: '9', notice: 'Result at 5', date: '2024-03-07', notice_to: 'all', view: '0' }] }),
      { id: "7'x" },
    );
    state.mount();
    await settle();
    const select = queries().find((q) => q.includes('from user_notice'))!;
    expect(select).toMatch(/where user_id = '7''x' and view = 0 order by live_notice\.id desc limit 1$/);
    expect(state.noticeMarker).toBe('0');
    expect(dialogs()).toEqual([{ title: 'Notice', text: 'Result at 5', dismissible: true }]);
    pressOk();
    expect(dialogs()).toEqual([]);
    await settle();
    expect(queries().at(-1)).toBe("update user_notice set view = '1' where user_id = '7''x'");
  });

  it('"Ok" closes its own dialog only, when an update dialog opened above and was closed again', async () => {
    const state = await home(operator({ ...noRows, user_notice: [{ id: '9', notice: 'n' }] }));
    state.mount();
    await settle();
    const notice = deps.nav.top!;
    void deps.nav.defaultDialog({ title: 'Other', middleText: '' });
    notice.dialog!.actions![0].onPressed();
    expect(dialogs().map((d) => d.title)).toEqual(['Other']);
  });

  it('a failed request leaves the marker empty', async () => {
    const state = await home((fields, r) =>
      fields.get('my_genral_query')?.includes('user_notice') ? { status: 500, body: '' } : operator(noRows)(fields, r),
    );
    state.mount();
    await settle();
    expect(state.noticeMarker).toBe('');
  });

  it('a notice dismissed by a tap outside comes back on pull to refresh', async () => {
    const state = await home(operator({ ...noRows, user_notice: [{ id: '9', notice: 'again' }] }));
    state.mount();
    await settle();
    deps.nav.barrierTap(deps.nav.top!.id);
    await state.refresh();
    await settle();
    expect(dialogs().map((d) => d.text)).toEqual(['again']);
    expect(queries().filter((q) => q.startsWith('update'))).toEqual([]);
  });
});

describe('pull to refresh', () => {
  it('asks for results, balance, the unread notice and the version again, and drops a replaced answer', async () => {
    let answerFirst!: () => void;
    const first = new Promise<void>((r) => (answerFirst = r));
    let resultsAsked = 0;
    const state = await home(async (fields, r) => {
      if (fields.has('game_result_with_dt') && ++resultsAsked === 1) {
        await first;
        return json({ date_time: '2024-03-07 14:00:00', date: '2024-03-07', GameResultModel: [market({ id: 'old' })] });
      }
      return operator(noRows)(fields, r);
    });
    state.mount();
    await settle();
    server.requests = [];
    await state.refresh();
    expect(server.requests.map(selector)).toEqual(['game_result_with_dt', 'appuserid', 'my_genral_query', 'my_genral_query']);
    expect(queries().map((q) => /from (\w+)/.exec(q)?.[1])).toEqual(['user_notice', 'app_version']);
    await settle();
    answerFirst();
    await settle();
    const shownIds = state.resultsRequest?.state === 'done' ? state.resultsRequest.answer?.GameResultModel.map((m) => m.id) : null;
    expect(shownIds).toEqual(['3']);
  });
});

describe('balance', () => {
  it('a view-mode answer stores the balance and leaves the reaction to the balance check', async () => {
    const state = await home(operator(noRows, { balance: { mystatus: true, live: false, money: '75' } }));
    state.mount();
    await settle();
    expect(state.money).toBe('75');
    expect(deps.store.getBool('live')).toBe(false);
    expect(dialogs().map((d) => d.text)).toEqual(['Your Account Chnage to view mode']);
  });
});

describe('listeners', () => {
  const message = (body: string | undefined, title = 'T'): PushMessage => ({
    notification: body === undefined ? undefined : { title, body },
    data: { _id: 'x' },
  });

  it('shows the starting message, foreground and opening messages once per body, and stops listening when unmounted', async () => {
    const state = await home(operator(noRows));
    deps.push.initial = message('started');
    const unmount = state.mount();
    await settle();
    for (const l of deps.push.foreground) l(message('live one'));
    for (const l of deps.push.foreground) l(message('live one', 'other title'));
    for (const l of deps.push.opened) l(message('tapped'));
    for (const l of deps.push.foreground) l(message(undefined));
    await settle();
    expect(shown).toEqual(['T|started', 'T|live one', 'T|tapped']);
    unmount();
    expect([deps.push.foreground.size, deps.push.opened.size, deps.connectivity.size]).toEqual([0, 0, 0]);
  });

  it('follows the connectivity, and subscribes again when mounted again', async () => {
    const state = await home(operator(noRows));
    const unmount = state.mount();
    deps.connectivity.emit('none');
    expect(state.online).toBe(false);
    deps.connectivity.emit('mobile');
    expect(state.online).toBe(true);
    unmount();
    state.mount();
    expect([deps.connectivity.size, deps.push.foreground.size, deps.push.opened.size]).toEqual([1, 1, 1]);
    // the loaders ran once only
    expect(server.requests.filter((r) => selector(r) === 'appuserid').length).toBe(1);
  });
});

describe('taps and links', () => {
  const record = market() as unknown as GameResultModel;

  it('a closed row vibrates and shows the snack bar; a playable one opens the game-type choice', async () => {
    const vibrations: number[][] = [];
    const state = await home(operator(noRows));
    deps.vibrator = { vibrate: (p) => void vibrations.push(p) };
    const closedState = new HomePageState(deps);
    closedState.tapMarket(record, { playable: false, status: 'Market is Close for today', phase: 'open' });
    expect(vibrations).toEqual([[0, 500]]);
    expect(deps.nav.snackBar).toMatchObject({ title: 'Action', message: 'Market Closed Try Next Day', durationMs: 3000, floating: true });
    expect(deps.nav.routes.length).toBe(1);

    state.tapMarket(record, { playable: true, status: 'Market is Running', phase: 'close' });
    const built = deps.nav.top!.build();
    expect(isValidElement(built) && (built as ReactElement).type).toBe(GameTypeSelectScreen);
    expect((built as ReactElement<{ market: unknown; phase: string }>).props).toEqual({ market: record, phase: 'close' });
  });

  it('builds the phone, chat and share links', async () => {
    const state = await home(operator({ ...noRows, admin_detail: [{ id: '1', p: '9876543210', w: '9123456789', youtube: null }] }), {
      share: 'https://get.example/app?x=1&y=2',
      id: '42',
    });
    // before the contact details have arrived the phone link carries no number
    await state.launchURLPhone();
    state.mount();
    await settle();
    await state.launchURLPhone();
    await state.launchURLWhatsApp();
    await state.launchURL();
    const [early, phone, chat, share] = deps.launcher.opened;
    expect([early, phone]).toEqual(['tel:', 'tel:9876543210']);
    expect(chat).toBe(`${settings.chatHost}/+919123456789?text=Hi`);
    expect(share.startsWith(`${settings.chatHost}/?text=`)).toBe(true);
    expect(decodeURIComponent(share.slice(`${settings.chatHost}/?text=`.length))).toBe(
      'Click on link\n https://get.example/app?x=1&y=2 \n Type Ref Code : 42',
    );
  });

  it('a link the phone cannot open ends in the debug log only', async () => {
    const state = await home(operator(noRows));
    deps.launcher.unopenable = true;
    await state.launchPlayStore('https://video.example/how');
    expect(deps.launcher.opened).toEqual([]);
    expect(log).toContain('Could not launch https://video.example/how');
  });

  it('follows a balance that a screen above it stores', async () => {
    const state = await home(operator(noRows));
    const seen: string[] = [];
    const stop = autorun(() => seen.push(state.money));
    state.goTO(() => null);
    deps.store.setString('money', '900');
    deps.nav.back();
    stop();
    expect(seen.slice(-1)).toEqual(['900']);
    expect(seen.filter((m) => m === '900')).toHaveLength(1);
  });

  it('logout stores isLoggedIn false only and replaces the stack', async () => {
    const state = await home(operator(noRows));
    void deps.nav.push(() => null);
    state.logout(() => null);
    expect(deps.nav.routes.length).toBe(1);
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    expect([deps.store.getString('id'), deps.store.getString('money'), deps.store.getBool('live')]).toEqual(['7', '100', true]);
  });
});
