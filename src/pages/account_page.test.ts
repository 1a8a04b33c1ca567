import { isValidElement } from 'react';
import { autorun } from 'mobx';
import { FakeServer, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { pressStatusOk, updateStatements, updateStatusDialog } from '../test/update_status';
import { AccountPageState, paymentNumberValidator } from './account_page';

const server = new FakeServer();
const ok = (body: string) => ({ status: 200, body });

async function openProfile(saved: Record<string, boolean | string> = {}) {
  const deps = await fakeServerDeps(server, { id: '7', username: 'demo', money: '540', phonepe: '9876543210', ...saved });
  const state = new AccountPageState(deps);
  state.initState();
  return { deps, state };
}

function openDialog(deps: FakeServerDeps, state: AccountPageState, column: 'phonepe' | 'gpay' | 'paytm') {
  state.openPaymentNumberDialog(column);
  return deps.nav.top!;
}

describe('payment number validator', () => {
  it.each([
    ['', undefined],
    ['9876543210', undefined],
    ['987654321', 'Please Provide 10 digit Mobile Number'],
    ['1', 'Please Provide 10 digit Mobile Number'],
  ])('%j gives %j', (text, message) => {
    expect(paymentNumberValidator(text)).toBe(message);
  });
});

describe('payment number update', () => {
  it('sends the number, and stores it only after "Success" and "ok"', async () => {
    server.reset((f) => ok(f.get('success')!));
    const { deps, state } = await openProfile();
    const form = openDialog(deps, state, 'gpay');
    expect(form.dialog?.title).toBe('GPay');
    state.setControllerText('9123456789');
    const done = state.updatePaymentNumber('gpay');
    await settle();

    const sent = server.sent('my_genral_query_insert_update')[0].fields;
    expect(sent.map(([k]) => k)).toEqual(['my_genral_query_insert_update', 'success', 'failure', 'gktoken', 'tk']);
    expect(new Map(sent).get('success')).toBe('Update success gpay');
    expect(new Map(sent).get('failure')).toBe('Update failure gpay');
    expect(updateStatements(server.requests)).toEqual(["update user set gpay='9123456789' where user_id='7'"]);
    expect(updateStatusDialog(deps.nav)?.dialog).toMatchObject({ middleText: 'Success', barrierDismissible: false });
    expect(deps.store.getString('gpay')).toBeNull();

    await pressStatusOk(deps.nav);
    await done;
    expect(deps.store.getString('gpay')).toBe('9123456789');
    expect(state.stored('gpay')).toBe('9123456789');
    expect(deps.nav.routes).toHaveLength(0);
  });

  it.each([
    ['a trailing blank', ok('Update success gpay ')],
    ['no column name', ok('Update success')],
    ['another case', ok('update success gpay')],
    ['the failure text', ok('Update failure gpay')],
    ['status 500', { status: 500, body: 'Update success gpay' }],
  ])('an answer with %s is "Failed" and stores nothing', async (_name, answer) => {
    server.reset(() => answer);
    const { deps, state } = await openProfile({ gpay: '1111111111' });
    openDialog(deps, state, 'gpay');
    state.setControllerText('9123456789');
    const done = state.updatePaymentNumber('gpay');
    await settle();
    expect(updateStatusDialog(deps.nav)?.dialog?.middleText).toBe('Failed');
    await pressStatusOk(deps.nav);
    await done;
    expect(deps.store.getString('gpay')).toBe('1111111111');
    expect(state.stored('gpay')).toBe('1111111111');
    expect(deps.nav.routes).toHaveLength(0);
  });

  it('refuses a 9-digit number without asking the server, and takes digits only, at most 10', async () => {
    server.reset((f) => ok(f.get('success')!));
    const { deps, state } = await openProfile();
    openDialog(deps, state, 'phonepe');
    expect(state.controllerText).toBe('9876543210');
    state.setControllerText('12ab345678901');
    expect(state.controllerText).toBe('9876543210');
    state.setControllerText('12345678901');
    expect(state.controllerText).toBe('1234567890');
    state.setControllerText('123456789');
    await state.updatePaymentNumber('phonepe');
    expect(state.fieldError).toBe('Please Provide 10 digit Mobile Number');
    expect(server.requests).toHaveLength(0);
    expect(state.buttonLabel).toBe('Update');
  });

  it('accepts an empty number and stores the empty text', async () => {
    server.reset((f) => ok(f.get('success')!));
    const { deps, state } = await openProfile();
    openDialog(deps, state, 'phonepe');
    state.setControllerText('');
    const done = state.updatePaymentNumber('phonepe');
    await settle();
    await pressStatusOk(deps.nav);
    await done;
    expect(updateStatements(server.requests)).toEqual(["update user set phonepe='' where user_id='7'"]);
    expect(deps.store.getString('phonepe')).toBe('');
  });

  it('sends one update for a quick double tap, and shows "Please Wait....." meanwhile', async () => {
    let answer!: (v: { status: number; body: string }) => void;
    server.reset(() => new Promise((resolve) => (answer = resolve)));
    const { deps, state } = await openProfile();
    openDialog(deps, state, 'paytm');
    state.setControllerText('9000000000');
    const first = state.updatePaymentNumber('paytm');
    const second = state.updatePaymentNumber('paytm');
    expect(state.buttonLabel).toBe('Please Wait.....');
    await settle();
    answer(ok('Update success paytm'));
    await second;
    await settle();
    await pressStatusOk(deps.nav);
    await first;
    expect(server.sent('my_genral_query_insert_update')).toHaveLength(1);
  });

  it('closes the form dialog with the outcome and nothing beneath it, even when it was tapped away', async () => {
    server.reset((f) => ok(f.get('success')!));
    const { deps, state } = await openProfile();
    void deps.nav.push(() => null);
    openDialog(deps, state, 'phonepe');
    const formResult = new Promise((resolve) => {
      const form = deps.nav.top!;
      const original = form.settle;
      (form as { settle: (v: unknown) => void }).settle = (v) => (original(v), resolve(v));
    });
    const done = state.updatePaymentNumber('phonepe');
    await settle();
    await pressStatusOk(deps.nav);
    await done;
    expect(await formResult).toBe(true);
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen']);

    // tapped away while the answer is on its way: the profile itself stays
    openDialog(deps, state, 'phonepe');
    const pending = state.updatePaymentNumber('phonepe');
    deps.nav.barrierTap(deps.nav.top!.id);
    await settle();
    await pressStatusOk(deps.nav);
    await pending;
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen']);
  });
});

describe('notification switch', () => {
  it('starts from the stored flag, off when nothing is stored', async () => {
    expect((await openProfile()).state.notification).toBe(false);
    expect((await openProfile({ notification: true })).state.notification).toBe(true);
  });

  it('moves and is stored only on "Update success"; the bare word reaches the server', async () => {
    server.reset(() => ok('Update success'));
    const { deps, state } = await openProfile();
    await state.changeNotification(true);
    expect(updateStatements(server.requests)).toEqual(["update user set notification=true where user_id='7'"]);
    expect(state.notification).toBe(true);
    expect(deps.store.getBool('notification')).toBe(true);
    expect(deps.nav.routes).toHaveLength(0);
  });

  it.each([
    ['the failure text', { status: 200, body: 'Update failure' }],
    ['a trailing blank', { status: 200, body: 'Update success ' }],
    ['status 500', { status: 500, body: '' }],
    ['an empty answer', { status: 200, body: '' }],
  ])('stays put and tells nothing on %s', async (_name, answer) => {
    server.reset(() => answer);
    const { deps, state } = await openProfile({ notification: true });
    await state.changeNotification(false);
    expect(state.notification).toBe(true);
    expect(deps.store.getBool('notification')).toBe(true);
    expect(deps.nav.routes).toHaveLength(0);
  });

  it('does not move while its request is under way and ignores a second move meanwhile', async () => {
    let answer!: (v: { status: number; body: string }) => void;
    server.reset(() => new Promise((resolve) => (answer = resolve)));
    const { state } = await openProfile();
    const first = state.changeNotification(true);
    void state.changeNotification(true);
    await settle();
    expect(state.notification).toBe(false);
    answer(ok('Update success'));
    await first;
    expect(state.notification).toBe(true);
    expect(server.requests).toHaveLength(1);
  });
});

describe('bank details', () => {
  it('hands the stored texts, and the rows follow what the bank screen stores', async () => {
    const { deps, state } = await openProfile({ bank_name: 'Old Bank', account_number: '12', ifsc: 'OLD0001' });
    const seen: string[] = [];
    const stop = autorun(() => seen.push(state.stored('bank_name')));
    const opened = state.openBankDetails();
    const bank = deps.nav.top!.build();
    expect(isValidElement(bank) && bank.props).toEqual({ bankName: 'Old Bank', accountNumber: '12', ifsc: 'OLD0001' });
    deps.store.setString('bank_name', 'New Bank');
    deps.nav.back(true);
    await opened;
    stop();
    expect(seen).toEqual(['Old Bank', 'New Bank']);
  });
});
