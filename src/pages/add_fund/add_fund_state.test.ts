import type { StandInFault } from '../../../devserver/server.mjs';
import { settings } from '../../settings';
import { BrowserDevice, type UpiOutcome } from '../../platform/device/browser_device';
import { BrowserDeviceUpi } from '../../platform/upi/browser_upi';
import { lastRequest, requestsFor, standInForFile, standInDeps } from '../../test/gateway_test_support';
import { FakeLauncher } from '../../test/fake_server';
import { GenralApiCallService } from '../../services/genral_api_call_service';
import { AddFundState } from './add_fund_state';
import { balanceRisenText, unrecordedPaymentText } from './fund_record';

const standIn = standInForFile();

async function openAddFund(values: Record<string, string | boolean> = {}, opts: { init?: boolean; now?: () => Date } = {}) {
  const deps = await standInDeps({
    id: '1',
    money: '5000',
    upi: 'standin.receiver@upi',
    admin_phone: '+919000000099',
    admin_whats_app: '+919000000098',
    ...values,
  });
  const device = new BrowserDevice();
  const launcher = new FakeLauncher();
  let closed = 0;
  // the screen's route, on the home screen
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  const state = new AddFundState(
    {
      ...deps,
      launcher,
      upi: new BrowserDeviceUpi(device),
      now: opts.now ?? (() => new Date(2024, 11, 25, 13, 30)),
      afterFrame: async () => undefined,
    },
    'Add Money',
    () => (closed += 1),
    routeId,
  );
  if (opts.init !== false) {
    state.checkRozarPay();
    await Promise.all([state.getAppVersion(), state.getBalance(), state.fetchSettings(), state.getBlockUpi(), state.fetchAddMoneyrules()]);
  }
  return { deps, device, launcher, state, routeId, closed: () => closed };
}

const app = (s: AddFundState, name = 'Alpha Pay') => s.paymentApps!.find((a) => a.name === name)!;
const dialogText = (s: Awaited<ReturnType<typeof openAddFund>>) => s.deps.nav.top?.dialog?.middleText;

describe('opening the add-points screen', () => {
  it('reads the receiver, the balance, the minimum, the blocked apps and the rules from the server', async () => {
    const open = await openAddFund({ upi: 'no', money: '10' });
    const { state, deps } = open;
    expect(deps.store.getString('upi')).toBe('standin.receiver@upi');
    expect(requestsFor(standIn.server, 'my_genral_query').map((r) => r.fields[0])).toEqual([
      ['my_genral_query', 'SELECT id, version, date, massage, share_link FROM app_version'],
      ['my_genral_query', "SELECT text FROM rules WHERE name='Add Money' ORDER BY id"],
    ]);
    expect([state.balance, deps.store.getString('money')]).toEqual(['5000', '5000']);
    expect(state.minimumAmount).toBe(300);
    // "Amazon Pay" is blocked on the stand-in, whatever its letter case on the phone
    expect(state.paymentApps!.map((a) => a.name)).toEqual(['Alpha Pay', 'Bharat UPI']);
    expect(state.rules).toEqual([
      'Minimum deposit is 300 points.',
      'Points are added as soon as the payment app reports success.',
      'For payment problems call or chat with the administrator.',
    ]);
    expect(requestsFor(standIn.server, 'funduserid')).toHaveLength(0);
  });

  it('goes home at once when no receiver id is stored', async () => {
    const deps = await standInDeps({ id: '1' });
    const state = new AddFundState(
      { ...deps, launcher: new FakeLauncher(), upi: new BrowserDeviceUpi(new BrowserDevice()) },
      'Add Money',
      () => undefined,
      1,
    );
    state.checkRozarPay();
    expect(deps.nav.routes).toHaveLength(1);
  });

  it.each([
    ['a first row without a receiver id', 'UPDATE app_version SET massage = NULL', null],
    ['a first row with an empty receiver id', "UPDATE app_version SET massage = ''", null],
    ['no row at all', 'DELETE FROM app_version', 'old@bank'],
    ['a new receiver id', "UPDATE app_version SET massage = 'new@bank'", 'new@bank'],
  ])('after %s the stored receiver is %s', async (_name, statement, receiver) => {
    const deps = await standInDeps({ id: '1' });
    expect(await new GenralApiCallService(deps).fetchGenralQueryNormal(statement, 'done', 'failed')).toBe('done');
    const first = await openAddFund({ upi: 'old@bank' });
    expect(first.deps.store.getString('upi')).toBe(receiver);
    if (receiver !== null) return;
    // no payment goes to the withdrawn id from this opening
    first.state.setAmountText('500');
    await first.state.tapApp(app(first.state));
    expect(first.state.payment).toMatchObject({ kind: 'error', error: { kind: 'invalidParameters' } });
    expect(first.device.upiPayments).toHaveLength(0);
    // and the next opening goes home at once
    const next = new AddFundState(
      { ...first.deps, launcher: new FakeLauncher(), upi: new BrowserDeviceUpi(new BrowserDevice()) },
      'Add Money',
      () => undefined,
      first.routeId,
    );
    next.checkRozarPay();
    expect(first.deps.nav.routes).toHaveLength(1);
    expect(first.deps.nav.has(first.routeId)).toBe(false);
  });

  it.each([
    ['a settings answer that is no list', { mode: 'body', body: '{"id":"1"}' } as const],
    ['a non-numeric row 1', { mode: 'body', body: '[{"id":"1","type":"money","name":"x","value":"lots"}]' } as const],
    ['a failed request', { mode: 'status', status: 500 } as const],
  ])('keeps the minimum 299 after %s', async (_name, fault) => {
    standIn.server.setFault('fetchSettings', fault);
    const { state } = await openAddFund();
    expect(state.minimumAmount).toBe(299);
  });

  it('shows no app when the phone cannot list them, and none hidden when the blocked list fails', async () => {
    const first = await openAddFund({}, { init: false });
    first.device.upiListFails = true;
    await first.state.getBlockUpi();
    expect(first.state.paymentApps).toEqual([]);

    standIn.server.setFault('blockUpi', { mode: 'drop' });
    const second = await openAddFund();
    expect(second.state.paymentApps!.map((a) => a.name)).toEqual(['Alpha Pay', 'Bharat UPI', 'Amazon Pay']);
  });
});

describe('the amount checks before a payment', () => {
  it.each([
    ['', 'Please Provide Input', 0],
    ['298', 'Amount Should Be 299 or greater', 0],
    ['299', undefined, 1],
    ['0500', undefined, 1],
  ])('amount %j with the first minimum 299: %s', async (amount, text, payments) => {
    const open = await openAddFund({}, { init: false });
    await open.state.getBlockUpi();
    open.state.setAmountText(amount);
    await open.state.tapApp(app(open.state));
    expect(dialogText(open)).toBe(text);
    expect(open.device.upiPayments).toHaveLength(payments);
  });

  it('takes digits only, and refuses an amount past the bridge limit without opening an app', async () => {
    const open = await openAddFund();
    open.state.setAmountText('500');
    open.state.setAmountText('5x0-0');
    expect(open.state.amountText).toBe('500');
    for (const amount of ['100001', '99999999999999999999']) {
      open.state.setAmountText(amount);
      await open.state.tapApp(app(open.state));
      expect(open.state.payment).toMatchObject({ kind: 'error' });
    }
    expect(open.device.upiPayments).toHaveLength(0);
    expect(requestsFor(standIn.server, 'funduserid')).toHaveLength(0);
  });

  it('refuses 499 and takes 500 once the settings say 500', async () => {
    standIn.server.setFault('fetchSettings', { mode: 'body', body: '[{"id":"1","type":"money","name":"Min Add Money","value":"500"}]' });
    const open = await openAddFund();
    open.state.setAmountText('499');
    open.state.tapApp(app(open.state));
    expect(dialogText(open)).toBe('Amount Should Be 500 or greater');
    open.deps.nav.back();
    open.state.setAmountText('500');
    await open.state.tapApp(app(open.state));
    expect(open.device.upiPayments).toHaveLength(1);
  });
});

describe('a payment', () => {
  it('records a successful payment once, raises the balance and closes the screen', async () => {
    const open = await openAddFund();
    const { state, deps, device } = open;
    state.setAmountText('500');
    await Promise.all([state.tapApp(app(state)), state.tapApp(app(state))]);
    expect(device.upiPayments).toHaveLength(1);
    expect(device.upiPayments[0].link).toBe('upi://pay?pa=standin.receiver%40upi&pn=ZEV%20ONLINE&tr=1251220240130PM&tn=u&am=500.0&cu=INR');
    const funds = requestsFor(standIn.server, 'funduserid');
    expect(funds).toHaveLength(1);
    expect(funds[0].fields.slice(0, 4)).toEqual([
      ['funduserid', '1'],
      ['amount', '500'],
      ['transaction', 'STANDIN1'],
      ['upi', 'Alpha Pay'],
    ]);
    expect(standIn.server.sql<{ money: number }>('SELECT money FROM user WHERE user_id = 1')[0].money).toBe(5500);
    expect([
      deps.store.getString('money'),
      deps.store.getString('fund_amount'),
      deps.store.getString('fund_app'),
      deps.store.getBool('fund_status'),
    ]).toEqual(['5500', '500', 'Alpha Pay', true]);
    expect(state.payment).toMatchObject({ kind: 'result', response: { status: 'success' } });
    expect(open.closed()).toBe(1);
  });

  // the payment app is handed 500, so the record, the stored amount and every text name 500 too
  it.each<[string, StandInFault | null, string, ((amount: string, id: string) => string) | null]>([
    ['0500', null, '5500', null],
    ['00000000000000000500', null, '5500', null],
    ['0500', { mode: 'body', body: '{"status":"no"}' }, '5000', unrecordedPaymentText],
    ['0500', { mode: 'dropAfter' }, '5500', balanceRisenText],
  ])('an amount typed %j, answered %j: recorded and told as 500', async (typed, fault, money, told) => {
    const open = await openAddFund();
    if (fault) standIn.server.setFault('addfundRozarPay', fault);
    open.state.setAmountText(typed);
    await open.state.tapApp(app(open.state));
    expect(open.device.upiPayments[0].link).toContain('&am=500.0&');
    expect(lastRequest(standIn.server, 'funduserid').fields).toContainEqual(['amount', '500']);
    const { store, nav } = open.deps;
    expect([store.getString('money'), store.getString('fund_amount')]).toEqual([money, '500']);
    expect(nav.top?.dialog?.middleText).toBe(told?.('500', 'STANDIN1'));
  });

  it('adds a recorded fund to a balance below zero', async () => {
    await new GenralApiCallService(await standInDeps({ id: '1' })).fetchGenralQueryNormal(
      'UPDATE user SET money = -50 WHERE user_id = 1',
      'ok',
      'no',
    );
    const open = await openAddFund();
    expect(open.deps.store.getString('money')).toBe('-50');
    open.state.setAmountText('300');
    await open.state.tapApp(app(open.state));
    expect([open.deps.store.getString('money'), open.state.balance]).toEqual(['250', '250']);
    expect(open.closed()).toBe(1);
  });

  it('takes the reference time when each payment starts', async () => {
    const times = [new Date(2024, 11, 25, 13, 30), new Date(2024, 8, 4, 0, 5)];
    const open = await openAddFund({ id: '57' }, { now: () => times.shift()! });
    open.device.upiOutcomes.push({ answer: 'txnId=A&Status=SUBMITTED' }, { answer: 'txnId=B&Status=SUBMITTED' });
    open.state.setAmountText('500');
    await open.state.tapApp(app(open.state));
    await open.state.tapApp(app(open.state));
    expect(open.device.upiPayments.map((p) => new URL(p.link.replace('upi:', 'https:')).searchParams.get('tr'))).toEqual([
      '57251220240130PM',
      '57040920241205AM',
    ]);
  });

  it.each<[string, UpiOutcome, string[] | string]>([
    ['submitted', { answer: 'txnId=T9&responseCode=01&Status=SUBMITTED&txnRef=R9' }, ['T9', '01', 'R9', 'SUBMITTED', 'N/A']],
    ['failure', { answer: 'Status=FAILURE' }, ['N/A', 'N/A', 'N/A', 'FAILURE', 'N/A']],
    ['cancelled', { error: 'userCancelled' }, 'You cancelled the transaction'],
    ['no answer', { error: 'nullResponse' }, "Requested app didn't return any response"],
    ['unknown', { error: 'unknown' }, 'An Unknown error has occurred'],
  ])('a %s payment shows its end and changes nothing', async (_name, outcome, shown) => {
    const open = await openAddFund();
    open.device.upiOutcomes.push(outcome);
    open.state.setAmountText('500');
    await open.state.tapApp(app(open.state));
    const p = open.state.payment!;
    if (typeof shown === 'string') expect(p.kind === 'error' && (await import('./upi_payment')).upiErrorHandler(p.error)).toBe(shown);
    else expect(p.kind === 'result' && (await import('./upi_payment')).resultRows(p.response).map(([, v]) => v)).toEqual(shown);
    expect(requestsFor(standIn.server, 'funduserid')).toHaveLength(0);
    expect([open.deps.store.getString('money'), open.deps.store.has('fund_status')]).toEqual(['5000', false]);
    expect(open.closed()).toBe(0);
    // the user can try again
    await open.state.tapApp(app(open.state));
    expect(open.device.upiPayments).toHaveLength(2);
  });

  it('uses the receiver "no" of a first start and shows the bridge refusal', async () => {
    const open = await openAddFund({ upi: 'no' }, { init: false });
    await open.state.getBlockUpi();
    open.state.setAmountText('500');
    await open.state.tapApp(app(open.state));
    expect(open.state.payment).toMatchObject({ kind: 'error', error: { kind: 'invalidParameters' } });
    expect(open.device.upiPayments).toHaveLength(0);
  });

  it.each([
    ['refused', { mode: 'body', body: '{"status":"no"}' } as const],
    ['answered "yes" with status 500', { mode: 'status', status: 500, body: 'yes' } as const],
    ['answered "yesterday"', { mode: 'body', body: 'not recorded, try again yesterday' } as const],
    ['lost before the server recorded it', { mode: 'drop' } as const],
  ])('a fund record %s after a successful payment tells the user and adds no points', async (_name, fault) => {
    const open = await openAddFund();
    standIn.server.setFault('addfundRozarPay', fault);
    open.device.upiOutcomes.push({ answer: 'Status=SUCCESS' });
    open.state.setAmountText('700');
    await open.state.tapApp(app(open.state, 'Bharat UPI'));
    const { store, nav } = open.deps;
    expect(lastRequest(standIn.server, 'funduserid').fields).toContainEqual(['transaction', 'N/A']);
    expect([store.getString('money'), store.getString('fund_amount'), store.getString('fund_app'), store.getBool('fund_status')]).toEqual([
      '5000',
      '700',
      'Bharat UPI',
      false,
    ]);
    expect(open.state.balance).toBe('5000');
    expect(nav.routes.map((r) => r.kind)).toEqual(['screen', 'ownDialog']);
    expect(nav.top?.dialog).toMatchObject({ title: 'Alert', middleText: unrecordedPaymentText('700', 'N/A'), barrierDismissible: false });
    expect(nav.top?.dialog?.middleText).toContain('contact the administrator');
    expect(open.closed()).toBe(0);
  });

  it('an opening balance read that lands after the fund was recorded leaves the raised balance', async () => {
    const open = await openAddFund({}, { init: false });
    // made at once, before the fund: it tells 5000
    standIn.server.setFault('checkBalance', { mode: 'heldAfter', times: 1 });
    const reading = open.state.getBalance();
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(1));
    await open.state.getBlockUpi();
    open.state.setAmountText('500');
    await open.state.tapApp(app(open.state));
    expect(open.deps.store.getString('money')).toBe('5500');
    expect(standIn.server.release('checkBalance')).toBe(1);
    await reading;
    expect([open.deps.store.getString('money'), open.state.balance]).toEqual(['5500', '5500']);
  });

  it('an opening balance read that lands while the fund record is out leaves the balance raised once', async () => {
    const open = await openAddFund({}, { init: false });
    // the opening read reaches the server only when released: after the fund is recorded there
    standIn.server.setFault('checkBalance', { mode: 'hold', times: 1 });
    const reading = open.state.getBalance();
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(1));
    await open.state.getBlockUpi();
    open.state.setAmountText('500');
    standIn.server.setFault('addfundRozarPay', { mode: 'heldAfter', times: 1 });
    const paying = open.state.tapApp(app(open.state));
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'funduserid')).toHaveLength(1));
    expect(standIn.server.release('checkBalance')).toBe(1);
    await reading;
    expect(open.deps.store.getString('money')).toBe('5500');
    expect(standIn.server.release('addfundRozarPay')).toBe(1);
    await paying;
    expect([open.deps.store.getString('money'), open.state.balance]).toEqual(['5500', '5500']);
  });

  it('an opening balance read that lands after the screen has gone stores nothing', async () => {
    const open = await openAddFund({}, { init: false });
    standIn.server.setFault('checkBalance', { mode: 'hold', times: 1 });
    const reading = open.state.getBalance();
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(1));
    await open.deps.general.fetchGenralQueryNormal('UPDATE user SET money = 4000 WHERE user_id = 1', 'ok', 'no');
    open.deps.nav.close(open.routeId);
    expect(standIn.server.release('checkBalance')).toBe(1);
    await reading;
    expect([open.deps.store.getString('money'), open.state.balance]).toEqual(['5000', '5000']);
  });

  describe('a fund record without an answer', () => {
    const limit = settings.httpTimeoutMs;
    beforeEach(() => void (settings.httpTimeoutMs = 300));
    afterEach(() => void (settings.httpTimeoutMs = limit));

    async function payWithoutAnswer(fault: StandInFault, balanceFault?: StandInFault) {
      const open = await openAddFund();
      standIn.server.setFault('addfundRozarPay', fault);
      if (balanceFault) standIn.server.setFault('checkBalance', balanceFault);
      open.device.upiOutcomes.push({ answer: 'txnId=T77&Status=SUCCESS' });
      open.state.setAmountText('700');
      await open.state.tapApp(app(open.state));
      return open;
    }

    // late and dropAfter record the fund on the server before the answer is lost
    it.each([
      ['an answer past the time limit', { mode: 'late', delayMs: 800 } as const],
      ['a connection dropped after the work', { mode: 'dropAfter' } as const],
    ])('%s: the balance read again shows the points, and the text that says so keeps the transaction id', async (_n, fault) => {
      const open = await payWithoutAnswer(fault);
      const { store, nav } = open.deps;
      expect(lastRequest(standIn.server, 'myblanace')).toBeDefined();
      expect([store.getString('money'), open.state.balance, store.getBool('fund_status')]).toEqual(['5700', '5700', true]);
      expect(nav.top?.dialog).toMatchObject({ title: 'Alert', middleText: balanceRisenText('700', 'T77') });
      expect(nav.top?.dialog?.middleText).toContain('transaction id T77');
      expect(open.closed()).toBe(1);
      expect(requestsFor(standIn.server, 'funduserid')).toHaveLength(1);
    });

    it.each([
      ['the balance shows no points', { mode: 'drop' } as const, undefined],
      ['the balance cannot be read', { mode: 'dropAfter' } as const, { mode: 'status', status: 500 } as const],
    ])('keeps the transaction id in the unrecorded-payment text when %s', async (_n, fault, balanceFault) => {
      const open = await payWithoutAnswer(fault, balanceFault);
      const { store, nav } = open.deps;
      expect([store.getString('money'), store.getBool('fund_status')]).toEqual(['5000', false]);
      expect(nav.routes.map((r) => r.kind)).toEqual(['screen', 'ownDialog']);
      expect(nav.top?.dialog?.middleText).toBe(unrecordedPaymentText('700', 'T77'));
      expect(open.closed()).toBe(0);
      expect(requestsFor(standIn.server, 'funduserid')).toHaveLength(1);
    });
  });
});

describe('administrator links', () => {
  it('opens the dialler and the chat only when the launcher can', async () => {
    const open = await openAddFund({}, { init: false });
    await open.state.launchURLPhone();
    await open.state.launchURLWhatsApp();
    expect(open.launcher.opened).toEqual(['tel:+919000000099', expect.stringMatching(/\/\+919000000098\?text=Hi$/)]);
    open.launcher.unopenable = true;
    await open.state.launchURLPhone();
    expect(open.launcher.opened).toHaveLength(2);
  });
});
