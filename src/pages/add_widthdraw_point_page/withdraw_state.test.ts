import { lastRequest, requestsFor, standInForFile, standInDeps } from '../../test/gateway_test_support';
import { settings } from '../../settings';
import { FakeLauncher } from '../../test/fake_server';
import { AddWidthdrawPageState, withdrawBalanceUnreadText, withdrawMessage, withdrawNoAnswerText } from './withdraw_state';

const standIn = standInForFile();
const settle = (ms = 60) => new Promise((r) => setTimeout(r, ms));

async function openWithdraw(values: Record<string, string> = {}, init = true) {
  const deps = {
    ...(await standInDeps({ id: '1', money: '5000', admin_phone: '+919000000099', admin_whats_app: '+919000000098', ...values })),
    launcher: new FakeLauncher(),
  };
  // the screen's route, on the home screen
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  const state = new AddWidthdrawPageState(deps, 'Withdrawal Money', routeId);
  if (init) await Promise.all([state.fetchSettings(), state.fetchAddMoneyrules()]);
  return { deps, state, routeId };
}

function fill(
  state: AddWidthdrawPageState,
  name: string,
  amount: string,
  phone: string,
  mode: 'no' | 'paytm' | 'gpay' | 'phonepe' | 'upi',
) {
  state.setField('name', name);
  state.setField('amount', amount);
  state.setField('phone', phone);
  state.setPaymentMode(mode);
}

describe('the withdrawal checks', () => {
  it.each([
    ['', 'Min 300.0'],
    ['299', 'Min 300.0'],
    ['300', undefined],
    // read as whole numbers, however long: the balance check is the one that refuses them
    ['12345678901234567', undefined],
    ['123456789012345678', undefined],
  ])('amount %j with the first minimum: %s', async (amount, text) => {
    const { state } = await openWithdraw({}, false);
    fill(state, 'A', amount, '9876543210', 'gpay');
    state.validate();
    expect(state.errors.amount).toBe(text);
  });

  it('takes the minimum of settings row 2, and keeps 300.0 after a malformed answer', async () => {
    standIn.server.setFault('fetchSettings', { mode: 'body', body: '[{"id":"2","type":"money","name":"Min Withdraw","value":"250.5"}]' });
    const { state } = await openWithdraw();
    fill(state, 'A', '250', '9876543210', 'gpay');
    state.validate();
    expect(state.errors.amount).toBe('Min 250.5');
    state.setField('amount', '251');
    state.validate();
    expect(state.errors).toEqual({});

    standIn.server.setFault('fetchSettings', { mode: 'body', body: '{"value":"1"}' });
    expect((await openWithdraw()).state.minimumWithdrawal).toBe(300);
  });

  it.each([
    ['9 digits', '987654321', 'Invalid Number'],
    ['11 digits', '98765432101', 'Invalid Number'],
    ['10 digits', '9876543210', undefined],
  ])('a phone of %s', async (_n, phone, text) => {
    const { state } = await openWithdraw({}, false);
    fill(state, 'A', '400', phone, 'upi');
    state.validate();
    expect(state.errors.phone).toBe(text);
  });

  it('shows all four texts at once and sends nothing', async () => {
    const { state } = await openWithdraw({}, false);
    await state.sendRequest();
    expect(state.errors).toEqual({ name: 'Type name', amount: 'Min 300.0', phone: 'Invalid Number', mode: 'Select Payment Mode' });
    expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(0);
  });

  it('takes digits only into the amount and phone', async () => {
    const { state } = await openWithdraw({}, false);
    state.setField('amount', '400');
    state.setField('amount', '4a0-0');
    state.setField('phone', '+91 98765');
    expect([state.amount, state.phone]).toEqual(['400', '']);
  });

  it.each(['12345678901234567', '999999999999999999', '9007199254740993', '123456789012345678901'])(
    'refuses the amount %s, too long to hold exactly, at the balance check',
    async (amount) => {
      const { state, deps } = await openWithdraw({ money: '9007199254740991' }, false);
      fill(state, 'Asha', amount, '9876543210', 'paytm');
      await state.sendRequest();
      expect(state.errors).toEqual({});
      expect(deps.nav.top?.dialog).toMatchObject({ title: 'Amount', middleText: 'Ask money is greater then balance' });
      expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(0);
    },
  );

  it('refuses an amount above the stored balance; the whole balance passes', async () => {
    standIn.server.setFault('fetchSettings', { mode: 'body', body: '[]' });
    const { state, deps } = await openWithdraw({ money: '1000' });
    fill(state, 'Asha', '1001', '9876543210', 'paytm');
    await state.sendRequest();
    expect(deps.nav.top?.dialog).toMatchObject({ title: 'Amount', middleText: 'Ask money is greater then balance' });
    deps.nav.back();
    state.setField('amount', '1000');
    await state.sendRequest();
    expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(1);
  });
});

describe('a withdrawal request', () => {
  it('sends one request for a double tap, lowers the balance and opens the chat with the request on "Ok"', async () => {
    const { state, deps, routeId } = await openWithdraw();
    fill(state, 'Asha & Ravi #2', '600', '9876543210', 'phonepe');
    const first = state.sendRequest();
    const second = state.sendRequest();
    await Promise.all([first, second]);
    const sent = requestsFor(standIn.server, 'add_withdraw_request');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields.slice(0, 8)).toEqual([
      ['add_withdraw_request', 'true'],
      ['name', 'Asha & Ravi #2'],
      ['amount', '600'],
      ['type', 'withdraw_money'],
      ['type2', 'Withdrawal Money'],
      ['payment_type', 'phonepe'],
      ['payment_link', '9876543210'],
      ['id', '1'],
    ]);
    expect(standIn.server.sql<{ money: number }>('SELECT money FROM user WHERE user_id = 1')[0].money).toBe(4400);
    expect([deps.store.getString('money'), state.balance]).toEqual(['4400', '4400']);
    const dialog = deps.nav.top!;
    expect(dialog.dialog).toMatchObject({ title: 'Alert', middleText: 'withdrawal request successful' });
    dialog.dialog!.actions![0].onPressed();
    await settle(10);
    expect(deps.nav.routes).toHaveLength(2);
    expect(deps.nav.top!.id).toBe(routeId);
    const link = deps.launcher.opened[0];
    expect(link.startsWith(`${settings.chatHost}/+919000000098?text=`)).toBe(true);
    expect(decodeURIComponent(link.split('?text=')[1])).toBe(
      'Amount widthddraw request\n Name: Asha & Ravi #2\n Amount: 600\n Phone:9876543210\n Payment Mode:phonepe ',
    );
    expect(withdrawMessage('N', '400', '1234567890', 'upi').split('\n')).toEqual([
      'Amount widthddraw request',
      ' Name: N',
      ' Amount: 400',
      ' Phone:1234567890',
      ' Payment Mode:upi ',
    ]);
  });

  it('sends an amount typed 0600 as 600, and the chat message names 600', async () => {
    const { state, deps } = await openWithdraw();
    fill(state, 'Asha', '0600', '9876543210', 'gpay');
    await state.sendRequest();
    expect(lastRequest(standIn.server, 'add_withdraw_request').fields).toContainEqual(['amount', '600']);
    expect(deps.store.getString('money')).toBe('4400');
    deps.nav.top!.dialog!.actions![0].onPressed();
    await settle(10);
    expect(decodeURIComponent(deps.launcher.opened[0].split('?text=')[1]).split('\n')[2]).toBe(' Amount: 600');
  });

  it.each([
    ['status false', { mode: 'body', body: '{"status":false}' } as const],
    ['status 404', { mode: 'status', status: 404, body: '{"status":true}' } as const],
    ['a text status', { mode: 'body', body: '{"status":"true"}' } as const],
  ])('%s shows the failure dialog, and the balance the server holds', async (_n, fault) => {
    const { state, deps } = await openWithdraw();
    // the balance moved on another device since the screen opened
    await deps.general.fetchGenralQueryNormal('UPDATE user SET money = 4200 WHERE user_id = 1', 'ok', 'no');
    standIn.server.setFault('withdrawReuest', fault);
    fill(state, 'Asha', '600', '9876543210', 'upi');
    await state.sendRequest();
    expect(deps.nav.top?.dialog?.middleText).toBe('Send Requiest Failed Please Contact To Admin');
    expect([deps.store.getString('money'), state.balance]).toEqual(['4200', '4200']);
    expect(lastRequest(standIn.server, 'add_withdraw_request')).toBeDefined();
  });

  describe('without an answer', () => {
    const limit = settings.httpTimeoutMs;
    beforeEach(() => void (settings.httpTimeoutMs = 300));
    afterEach(() => void (settings.httpTimeoutMs = limit));

    // late and dropAfter store the request and hold the amount before the answer is lost
    it.each([
      ['an answer past the time limit', { mode: 'late', delayMs: 800 } as const, '4400'],
      ['a connection dropped after the work', { mode: 'dropAfter' } as const, '4400'],
      ['a connection dropped before the work', { mode: 'drop' } as const, '5000'],
    ])('%s says the request may have been sent and shows the balance the server holds', async (_n, fault, balance) => {
      const { state, deps } = await openWithdraw();
      standIn.server.setFault('withdrawReuest', fault);
      fill(state, 'Asha', '600', '9876543210', 'upi');
      const sending = state.sendRequest();
      expect(state.sending).toBe(true);
      await state.sendRequest();
      await sending;
      expect(state.sending).toBe(false);
      expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(1);
      expect(deps.nav.top?.dialog).toMatchObject({ title: 'Alert', middleText: withdrawNoAnswerText });
      expect(withdrawNoAnswerText).toBe(
        'No answer from the server. Your request may have been sent: check the withdrawal history before you send it again.',
      );
      expect(lastRequest(standIn.server, 'myblanace')).toBeDefined();
      expect([deps.store.getString('money'), state.balance]).toEqual([balance, balance]);
      // nothing goes out again by itself
      await settle(400);
      expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(1);
    });

    // a request of 600 that the server took but never answered, and a balance read after it that failed
    async function afterUnansweredRequest() {
      const opened = await openWithdraw();
      standIn.server.setFault('withdrawReuest', { mode: 'dropAfter', times: 1 });
      standIn.server.setFault('checkBalance', { mode: 'status', status: 502, times: 1 });
      fill(opened.state, 'Asha', '600', '9876543210', 'upi');
      await opened.state.sendRequest();
      opened.deps.nav.top!.dialog!.actions![0].onPressed();
      return opened;
    }
    const balanceReads = () => requestsFor(standIn.server, 'myblanace').length;

    it.each([
      ['answers', { mode: 'heldAfter' } as const],
      ['fails', { mode: 'hold' } as const],
    ])(
      'Back while "Send Request" reads the balance first: when the read %s, nothing is sent and no dialog opens over home',
      async (_n, read) => {
        const { state, deps } = await afterUnansweredRequest();
        standIn.server.setFault('checkBalance', { ...read, times: 1 });
        const sending = state.sendRequest();
        await vi.waitFor(() => expect(balanceReads()).toBe(2));
        state.goHome();
        // a held answer goes out now; a held request is left to run past the time limit
        if (read.mode === 'heldAfter') expect(standIn.server.release('checkBalance')).toBe(1);
        await sending;
        expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(1);
        expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen']);
        // nor is the balance stored for the screen that has gone (the server holds 4400)
        expect(deps.store.getString('money')).toBe('5000');
      },
    );

    it('keeps the stored balance when the balance cannot be read again either, and checks no request against it', async () => {
      const { state, deps } = await openWithdraw();
      standIn.server.setFault('withdrawReuest', { mode: 'dropAfter', times: 1 });
      standIn.server.setFault('checkBalance', { mode: 'status', status: 502, times: 2 });
      fill(state, 'Asha', '600', '9876543210', 'upi');
      await state.sendRequest();
      expect(deps.nav.top?.dialog?.middleText).toBe(withdrawNoAnswerText);
      expect([deps.store.getString('money'), state.balance]).toEqual(['5000', '5000']);
      expect(state.sending).toBe(false);

      // the next request reads the balance first; when that fails too, nothing is sent
      deps.nav.top!.dialog!.actions![0].onPressed();
      await state.sendRequest();
      expect(deps.nav.top?.dialog).toMatchObject({ title: 'Alert', middleText: withdrawBalanceUnreadText });
      expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(2);
      expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(1);

      // a balance read at last: the check uses it (4400 held by the first request)
      deps.nav.top!.dialog!.actions![0].onPressed();
      state.setField('amount', '4401');
      await state.sendRequest();
      expect(deps.nav.top?.dialog).toMatchObject({ title: 'Amount', middleText: 'Ask money is greater then balance' });
      expect([deps.store.getString('money'), state.balance]).toEqual(['4400', '4400']);
      expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(1);
    });
  });

  it('a refused request whose balance read lands after the next request succeeded leaves the lowered balance', async () => {
    const { state, deps } = await openWithdraw();
    standIn.server.setFault('withdrawReuest', { mode: 'body', body: '{"status":false}', times: 1 });
    // the read after the refusal is made at once (5000) and arrives late
    standIn.server.setFault('checkBalance', { mode: 'heldAfter', times: 1 });
    fill(state, 'Asha', '600', '9876543210', 'upi');
    const refused = state.sendRequest();
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(1));
    deps.nav.top!.dialog!.actions![0].onPressed();
    await state.sendRequest();
    expect(deps.nav.top?.dialog?.middleText).toBe('withdrawal request successful');
    expect(standIn.server.release('checkBalance')).toBe(1);
    await refused;
    expect([deps.store.getString('money'), state.balance]).toEqual(['4400', '4400']);
    // so the screen's own check holds a second request of 4500 back
    deps.nav.top!.dialog!.actions![0].onPressed();
    state.setField('amount', '4500');
    await state.sendRequest();
    expect(deps.nav.top?.dialog).toMatchObject({ title: 'Amount', middleText: 'Ask money is greater then balance' });
    expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(2);
  });

  it('a balance read that lands while the next request is out leaves the balance less the amount once', async () => {
    const { state, deps } = await openWithdraw();
    standIn.server.setFault('withdrawReuest', { mode: 'body', body: '{"status":false}', times: 1 });
    // the read after the refusal reaches the server only when released: after the next request's work
    standIn.server.setFault('checkBalance', { mode: 'hold', times: 1 });
    fill(state, 'Asha', '600', '9876543210', 'upi');
    const refused = state.sendRequest();
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(1));
    deps.nav.top!.dialog!.actions![0].onPressed();
    standIn.server.setFault('withdrawReuest', { mode: 'heldAfter', times: 1 });
    const sent = state.sendRequest();
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'add_withdraw_request')).toHaveLength(2));
    expect(standIn.server.release('checkBalance')).toBe(1);
    await refused;
    expect(deps.store.getString('money')).toBe('4400');
    expect(standIn.server.release('withdrawReuest')).toBe(1);
    await sent;
    expect(deps.nav.top?.dialog?.middleText).toBe('withdrawal request successful');
    expect([deps.store.getString('money'), state.balance]).toEqual(['4400', '4400']);
  });

  it.each([
    ['a failed request', { mode: 'status', status: 500 } as const],
    ['rows without texts', { mode: 'body', body: '[{"text":null},{"name":"x"}]' } as const],
    ['an object', { mode: 'body', body: '{"text":"a"}' } as const],
  ])('shows no rules after %s', async (_n, fault) => {
    standIn.server.setFault('fetchGenralQueryWithRawData', fault);
    expect((await openWithdraw()).state.rules).toEqual([]);
  });

  it('reads the rules of "withdraw Money", and goes home in place of the whole stack', async () => {
    const { state, deps } = await openWithdraw();
    expect(state.rules).toHaveLength(3);
    state.goHome();
    expect(deps.nav.routes).toHaveLength(1);
  });
});
