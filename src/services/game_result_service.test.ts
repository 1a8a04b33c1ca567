import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { GamePlayConditionModel } from '../models/game_play_condition_model';
import type { Navigator } from '../platform/navigation/navigator';
import { KeyValueStore, MemoryBackend } from '../platform/store';
import { FakeLogin, FakeViewOnlyHome } from '../test/account_screens';
import { GameResultService } from './game_result_service';
import { expectNoSecretsIn, lastRequest, standInDeps, standInForFile, type StandInDeps } from '../test/gateway_test_support';

const standIn = standInForFile();

/** Every value the store holds, as saved. */
async function saved(deps: StandInDeps): Promise<Record<string, unknown>> {
  await deps.store.flush();
  return Object.fromEntries(Object.entries(deps.backend.saved).map(([k, v]) => [k, JSON.parse(v)]));
}

function onlyDialog(nav: Navigator) {
  expect(nav.routes).toHaveLength(1);
  const [route] = nav.routes;
  expect(route.kind).toBe('ownDialog');
  return route;
}

function screenType(nav: Navigator): unknown {
  expect(nav.routes).toHaveLength(1);
  expect(nav.routes[0].kind).toBe('screen');
  const element = nav.routes[0].build();
  return isValidElement(element) ? element.type : null;
}

describe('GameResultService requests', () => {
  const service = async () => new GameResultService(await standInDeps({ id: '1', isLoggedIn: true }));

  it.each([
    {
      name: 'checkBalance',
      call: (s: GameResultService) => s.checkBalance(),
      selector: 'myblanace',
      fields: [
        ['appuserid', '1'],
        ['myblanace', 'yes'],
        ['tk', '***'],
      ],
    },
    {
      name: 'logincheck2',
      call: (s: GameResultService) => s.logincheck2('demoplayer', 'demo123', 'device-token'),
      selector: 'appuser',
      fields: [
        ['appuser', 'demoplayer'],
        ['apppass', '***'],
        ['fmctoken', 'device-token'],
        ['tk', '***'],
      ],
    },
    {
      name: 'createNewUserRef',
      call: (s: GameResultService) => s.createNewUserRef('device-token', 'pass1234', '9123456780', 'newplayer1'),
      selector: 'username',
      fields: [
        ['username', 'newplayer1'],
        ['password', '***'],
        ['phone', '9123456780'],
        ['fmctoken', 'device-token'],
        ['ref', ''],
        ['tk', '***'],
      ],
    },
  ])('$name posts its fields in order', async ({ call, selector, fields }) => {
    await call(await service());
    const request = lastRequest(standIn.server, selector);
    expect(request.method).toBe('POST');
    expect(request.fields).toEqual(fields);
  });

  it.each([
    {
      name: 'fetchGameType',
      call: (s: GameResultService) => s.fetchGameType(),
      selector: 'get_game_type',
      query: 'tk=***&get_game_type=yes',
    },
    {
      name: 'getStarlineTimeList',
      call: (s: GameResultService) => s.getStarlineTimeList(),
      selector: 'starline_time_list',
      query: 'tk=***&starline_time_list=true',
    },
    {
      name: 'checkPlayCondtion',
      call: (s: GameResultService) => s.checkPlayCondtion(3),
      selector: 'gettimeupdate',
      query: 'tk=***&gettimeupdate=3',
    },
    {
      name: 'checkPlayConditionStarline',
      call: (s: GameResultService) => s.checkPlayConditionStarline('10:40:00'),
      selector: 'gettimeupdate_starline',
      query: 'tk=***&gettimeupdate_starline=true&time=10:40:00',
    },
    {
      name: 'fetchGameStarLineGameType',
      call: (s: GameResultService) => s.fetchGameStarLineGameType(),
      selector: 'startline_game_type',
      query: 'tk=***&startline_game_type=yes',
    },
    {
      name: 'fetchGameLastTwoResult',
      call: (s: GameResultService) => s.fetchGameLastTwoResult(),
      selector: 'game_result_with_dt_last_two',
      query: 'tk=***&game_result_with_dt_last_two=yes',
    },
    {
      name: 'fetchGameResultWithTime',
      call: (s: GameResultService) => s.fetchGameResultWithTime(),
      selector: 'game_result_with_dt',
      query: 'tk=***&game_result_with_dt=yes',
    },
    {
      name: 'fetchGameResultWithTimeStarLine',
      call: (s: GameResultService) => s.fetchGameResultWithTimeStarLine(),
      selector: 'game_result_with_dt_starline',
      query: 'tk=***&game_result_with_dt_starline=yes&game_id=1',
    },
    {
      name: 'fetchBidHistory with only day, offset and user',
      call: (s: GameResultService) => s.fetchBidHistory('2025-3-7', null, null, 2, null, null, '1'),
      selector: 'bid_history',
      query: 'tk=***&bid_history=yes&user_id=1&date=2025-3-7&offset=2&limit=50',
    },
    {
      name: 'fetchBidHistory with every filter',
      call: (s: GameResultService) => s.fetchBidHistory('2025-3-7', '2', 'SinglePana', 0, 'close', 'win', '1'),
      selector: 'bid_history',
      query: 'tk=***&bid_history=yes&user_id=1&date=2025-3-7&status=win&open_close=close&game_id=2&game_type=SinglePana&offset=0&limit=50',
    },
    {
      name: 'fetchTransactionWithCount',
      call: (s: GameResultService) => s.fetchTransactionWithCount('2025-3-7', '20', '1'),
      selector: 'transaction_history',
      query: 'tk=***&transaction_history=yes&user_id=1&date=2025-3-7&limit=20&offset=1',
    },
    {
      // values are placed as they are and the whole address read as a URI: the space is encoded
      name: 'getStarlineBidHistory',
      call: (s: GameResultService) => s.getStarlineBidHistory('2025-3-7', 'all', '10:45:00 PM', '1'),
      selector: 'starline_bid_history',
      query: 'tk=***&starline_bid_history=true&time=10:45:00%20PM&date=2025-3-7&status=all&user_id=1',
    },
  ])('$name sends its address', async ({ call, selector, query }) => {
    await call(await service());
    const request = lastRequest(standIn.server, selector);
    expect(request.method).toBe('GET');
    expect(request.query).toBe(query);
  });

  it('decodes the answers of the stand-in', async () => {
    const s = await service();
    expect((await s.fetchGameType())?.Game.length).toBeGreaterThan(0);
    expect((await s.fetchGameResultWithTime())?.GameResultModel[0].game_name).toBe('ZEV MORNING');
    expect(await s.checkPlayCondtion(1)).toEqual(new GamePlayConditionModel({ playstatus: true, playoc: 'open' }));
    expect(await s.checkPlayCondtion(4)).toEqual(new GamePlayConditionModel({ playstatus: false }));
    expect(await s.checkPlayConditionStarline('10:40:00')).toBe(true);
    const page = await s.fetchBidHistory('2025-3-7', null, null, 0, null, null, '1');
    expect(page?.count).toBe(String(page?.results.length));
  });

  it.each([
    ['a play condition without playoc', '{"playstatus":true}', { playstatus: true, playoc: null }],
    ['one without playstatus', '{"playoc":"open"}', { playstatus: false, playoc: 'open' }],
    ['a text playstatus', '{"playstatus":"true","playoc":"open"}', { playstatus: false, playoc: null }],
    ['a numeric playoc', '{"playstatus":true,"playoc":1}', { playstatus: false, playoc: null }],
    ['a JSON array', '[{"playstatus":true}]', { playstatus: false, playoc: null }],
  ])('checkPlayCondtion reads %s', async (_name, body, expected) => {
    standIn.server.setFault('checkPlayCondtion', { mode: 'body', body });
    expect(await (await service()).checkPlayCondtion(1)).toEqual(new GamePlayConditionModel(expected));
  });

  it.each([
    ['{"playstatus":true}', true],
    ['{"playstatus":false}', false],
    ['{}', false],
    ['{"playstatus":"true"}', false],
  ])('checkPlayConditionStarline reads %s as %s', async (body, expected) => {
    standIn.server.setFault('checkPlayConditionStarline', { mode: 'body', body });
    expect(await (await service()).checkPlayConditionStarline('10:40:00')).toBe(expected);
  });
});

describe('checkBalance and the account state', () => {
  it('gives the balance of a usable account and stores live, without a dialog', async () => {
    const deps = await standInDeps({ id: '1', isLoggedIn: true });
    expect(await new GameResultService(deps).checkBalance()).toEqual({ status: true, money: '5000', userstatus: 'active' });
    expect(deps.store.getBool('live')).toBe(true);
    expect(deps.nav.routes).toEqual([]);
  });

  it('sends a view-mode account to the view-only home on "Ok", still logged in', async () => {
    const deps = await standInDeps({ id: '2', isLoggedIn: true, live: true });
    // the map comes back while the dialog is open: the caller goes on with the balance
    expect(await new GameResultService(deps).checkBalance()).toEqual({ status: true, money: '1000', userstatus: 'active' });
    expect(deps.store.getBool('live')).toBe(false);
    const dialog = onlyDialog(deps.nav);
    expect(dialog.dismissible).toBe(false);
    expect(dialog.dialog).toMatchObject({ title: 'Alert', middleText: 'Your Account Chnage to view mode', barrierDismissible: false });
    expect(dialog.dialog?.actions?.map((a) => a.label)).toEqual(['Ok']);

    dialog.dialog?.actions?.[0].onPressed();
    expect(screenType(deps.nav)).toBe(FakeViewOnlyHome);
    expect(await saved(deps)).toMatchObject({ isLoggedIn: true, live: false });
  });

  it('logs a suspended account out on "Ok", leaving live as it was', async () => {
    const deps = await standInDeps({ id: '3', isLoggedIn: true, live: true });
    expect(await new GameResultService(deps).checkBalance()).toEqual({ status: true, money: '800', userstatus: 'suspended' });
    const dialog = onlyDialog(deps.nav);
    expect(dialog.dismissible).toBe(false);
    expect(dialog.dialog).toMatchObject({ title: 'Alert', middleText: 'Your Account is suspended' });
    expect(deps.store.getBool('isLoggedIn')).toBe(true);

    dialog.dialog?.actions?.[0].onPressed();
    expect(screenType(deps.nav)).toBe(FakeLogin);
    expect(await saved(deps)).toEqual({ id: '3', isLoggedIn: false, live: true });
  });

  it.each([
    ['status 503', { mode: 'status', status: 503, body: '{"money":"9","mystatus":true,"live":false}' }],
    ['mystatus not a boolean', { mode: 'body', body: '{"money":"9","mystatus":"true","live":false}' }],
    ['live not a boolean', { mode: 'body', body: '{"money":"9","mystatus":true,"live":"0"}' }],
    ['an array', { mode: 'body', body: '[{"money":"9","mystatus":true,"live":false}]' }],
  ] as const)('%s: status false, nothing stored, no dialog', async (_name, fault) => {
    standIn.server.setFault('checkBalance', fault);
    const deps = await standInDeps({ id: '1', isLoggedIn: true });
    expect(await new GameResultService(deps).checkBalance()).toEqual({ status: false });
    expect(await saved(deps)).toEqual({ id: '1', isLoggedIn: true });
    expect(deps.nav.routes).toEqual([]);
  });

  it('gives status false for a balance that is not a text, after the account reactions', async () => {
    standIn.server.setFault('checkBalance', { mode: 'body', body: '{"money":null,"mystatus":true,"live":false}' });
    const deps = await standInDeps({ id: '1', isLoggedIn: true });
    expect(await new GameResultService(deps).checkBalance()).toEqual({ status: false });
    expect(deps.store.getBool('live')).toBe(false);
    expect(onlyDialog(deps.nav).dialog?.middleText).toBe('Your Account Chnage to view mode');
  });

  it.each([
    ['the user logged out', (deps: StandInDeps) => deps.store.setBool('isLoggedIn', false)],
    ['another user logged in', (deps: StandInDeps) => deps.store.setString('id', '1')],
  ])('drops an answer that arrives after %s: nothing stored, no dialog, status false', async (_name, meanwhile) => {
    // user 2 is in view mode and user 3 suspended: both answers would open a dialog
    for (const id of ['2', '3']) {
      standIn.server.setFault('checkBalance', { mode: 'slow', delayMs: 100, times: 1 });
      const deps = await standInDeps({ id, isLoggedIn: true, live: true });
      const answer = new GameResultService(deps).checkBalance();
      meanwhile(deps);
      expect(await answer).toEqual({ status: false });
      expect(deps.store.getBool('live')).toBe(true);
      expect(deps.nav.routes).toEqual([]);
    }
  });

  it('asks nothing while no one is logged in', async () => {
    const deps = await standInDeps({ id: '2', live: true, isLoggedIn: false });
    expect(await new GameResultService(deps).checkBalance()).toEqual({ status: false });
    expect(standIn.server.log.filter((e) => e.op === 'myblanace')).toEqual([]);
    expect(deps.store.getBool('live')).toBe(true);
    expect(deps.nav.routes).toEqual([]);
  });

  it.each([
    ['a whole text', '"5000"', '5000'],
    ['a negative balance', '"-20"', '-20'],
    ['a number, as its decimal text', '540', '540'],
    ['letters', '"abc"', null],
    ['a fraction', '"12.5"', null],
    ['a fractional number', '12.5', null],
    ['white space around it', '" 50"', null],
    ['the empty text', '""', null],
    ['past the exact range', '"99999999999999999999"', null],
  ])('takes a balance of %s only when it is a whole number', async (_name, money, taken) => {
    standIn.server.setFault('checkBalance', { mode: 'body', body: `{"money":${money},"mystatus":true,"live":true,"userstatus":"active"}` });
    const deps = await standInDeps({ id: '1', isLoggedIn: true });
    const answer = await new GameResultService(deps).checkBalance();
    expect(answer).toEqual(taken === null ? { status: false } : { status: true, money: taken, userstatus: 'active' });
    // the account reactions happen all the same
    expect(deps.store.getBool('live')).toBe(true);
  });
});

describe('login and registration storage', () => {
  const userRecord = {
    user_id: '7',
    usrname: 'asha',
    phone: '9000000007',
    password: 'clear-secret-77',
    pnotice: '1',
    notice1: 'hello',
    money: '250',
    phonepe: '9000000008',
    paytm: '',
    gpay: '9000000009',
    bank_name: 'Some Bank',
    account_number: '1234',
    ifsc: 'SOME0001',
    status: 'active',
    play: 'inactive',
    live: '0',
  };
  const storedRecord = {
    isLoggedIn: true,
    id: '7',
    username: 'asha',
    phone: '9000000007',
    pnotice: '1',
    notice1: 'hello',
    money: '250',
    phonepe: '9000000008',
    paytm: '',
    gpay: '9000000009',
    bank_name: 'Some Bank',
    account_number: '1234',
    ifsc: 'SOME0001',
    active: true,
    play: false,
    live: false,
  };

  function expectNoPassword(values: Record<string, unknown>, password: string) {
    expect(Object.keys(values).some((k) => /pass/i.test(k))).toBe(false);
    expect(Object.values(values)).not.toContain(password);
  }

  it('stores the user record of a successful login, never the password', async () => {
    const deps = await standInDeps();
    expect(await new GameResultService(deps).logincheck2('demoplayer', 'demo123', '')).toBe(true);
    const values = await saved(deps);
    expect(values).toMatchObject({
      isLoggedIn: true,
      id: '1',
      username: 'demoplayer',
      phone: '9000000001',
      money: '5000',
      active: true,
      play: true,
      live: true,
      notification: true,
    });
    expectNoPassword(values, 'demo123');
  });

  it.each([
    ['live "0" and no notification member', 200, { status: true, data: userRecord }, { ...storedRecord, notification: false }],
    [
      'notification "1"',
      200,
      { status: true, data: { ...userRecord, notification: '1', live: '1' } },
      { ...storedRecord, live: true, notification: true },
    ],
    // the login answer is read whatever its status
    ['status 500 with a good answer', 500, { status: true, data: userRecord }, { ...storedRecord, notification: false }],
  ])('login answer with %s', async (_name, status, answer, expected) => {
    standIn.server.setFault('logincheck2', { mode: 'body', status, body: JSON.stringify(answer) });
    const deps = await standInDeps();
    expect(await new GameResultService(deps).logincheck2('asha', 'typed-secret', '')).toBe(true);
    const values = await saved(deps);
    expect(values).toEqual(expected);
    expectNoPassword(values, 'clear-secret-77');
  });

  it.each([
    ['a wrong password', null],
    ['status false', '{"status":false,"data":{"user_id":"7"}}'],
    ['status true without data', '{"status":true}'],
    ['a text status', '{"status":"true","data":{"user_id":"7"}}'],
    ['an array', '[{"status":true}]'],
    ['no user id', JSON.stringify({ status: true, data: { usrname: 'asha', status: 'active', live: '1' } })],
    ['an empty user id', JSON.stringify({ status: true, data: { user_id: '', usrname: 'asha', status: 'active', live: '1' } })],
    ['a user id that is not a text', JSON.stringify({ status: true, data: { user_id: 7, usrname: 'asha', status: 'active', live: '1' } })],
  ])('login refused for %s: false, nothing stored', async (_name, body) => {
    if (body !== null) standIn.server.setFault('logincheck2', { mode: 'body', body });
    const deps = await standInDeps();
    expect(await new GameResultService(deps).logincheck2('demoplayer', 'wrong-pass', '')).toBe(false);
    expect(await saved(deps)).toEqual({});
  });

  it('keeps the record of an account that is not active, but no session', async () => {
    const deps = await standInDeps({ isLoggedIn: false });
    expect(await new GameResultService(deps).logincheck2('demosuspended', 'demo123', '')).toBe(true);
    expect(await saved(deps)).toMatchObject({ isLoggedIn: false, id: '3', username: 'demosuspended', active: false });
  });

  it.each([
    ['the user record', ['id', 'money']],
    ['the session flag', ['isLoggedIn']],
    ['anything at all', null],
  ])('a login whose %s cannot be saved is not kept: notSaved, and no session survives a restart', async (_name, failing) => {
    const backend = new MemoryBackend({ isLoggedIn: 'false', live: 'true' });
    const save = backend.save.bind(backend);
    backend.save = async (key, encoded) => {
      if (failing === null || failing.includes(key)) throw new Error('disk full');
      return save(key, encoded);
    };
    const deps = { ...(await standInDeps()), store: await KeyValueStore.open(backend) };
    expect(await new GameResultService(deps).logincheck2('demoplayer', 'demo123', '')).toBe('notSaved');
    expect(deps.store.getBool('isLoggedIn')).toBe(false);
    await deps.store.flush();
    const restarted = await KeyValueStore.open(new MemoryBackend(backend.saved));
    expect(restarted.getBool('isLoggedIn')).toBe(false);
  });

  it('stores the record of a new registration without notification and never the password', async () => {
    const deps = await standInDeps();
    expect(await new GameResultService(deps).createNewUserRef('', 'pass1234', '9123456780', 'newplayer1')).toBe(true);
    const [{ user_id }] = standIn.server.sql<{ user_id: number }>("SELECT user_id FROM user WHERE usrname = 'newplayer1'");
    const values = await saved(deps);
    expect(values).toMatchObject({
      isLoggedIn: true,
      id: String(user_id),
      username: 'newplayer1',
      phone: '9123456780',
      money: '0',
      active: true,
      play: true,
      live: true,
    });
    expect(values).not.toHaveProperty('notification');
    expectNoPassword(values, 'pass1234');
  });

  it('leaves an earlier notification switch as it was on registration', async () => {
    standIn.server.setFault('createNewUserRef', {
      mode: 'body',
      body: JSON.stringify({ status: true, data: { ...userRecord, user_type: 'user' } }),
    });
    const deps = await standInDeps({ notification: true });
    expect(await new GameResultService(deps).createNewUserRef('', 'pass1234', '9123456780', 'asha')).toBe(true);
    const values = await saved(deps);
    expect(values).toEqual({ ...storedRecord, notification: true });
  });

  it.each([
    ['a refused registration', null, 'Catch Registrer error 1'],
    ['status 500', { mode: 'status', status: 500, body: '{"status":true,"data":{}}' }, 'Catch Registrer error 2'],
    ['an answer without data', { mode: 'body', body: '{"status":true}' }, 'Catch Registrer error 3'],
    ['a text status', { mode: 'body', body: '{"status":"true","data":{}}' }, 'Catch Registrer error 3'],
    ['a success without a user id', { mode: 'body', body: '{"status":true,"data":{}}' }, 'Registration answer without a user id'],
    [
      'a success whose user id is null',
      { mode: 'body', body: JSON.stringify({ status: true, data: { user_id: null, usrname: 'newplayer1', status: 'active', live: '1' } }) },
      'Registration answer without a user id',
    ],
    [
      'a success whose user id is empty',
      { mode: 'body', body: JSON.stringify({ status: true, data: { user_id: '', usrname: 'newplayer1', status: 'active', live: '1' } }) },
      'Registration answer without a user id',
    ],
  ] as const)('registration with %s: false, nothing stored, logged', async (_name, fault, logText) => {
    if (fault) standIn.server.setFault('createNewUserRef', fault);
    const deps = await standInDeps();
    const before = standIn.logLines.length;
    // "demoplayer" is taken, so the stand-in refuses
    expect(await new GameResultService(deps).createNewUserRef('', 'pass1234', '9123456780', 'demoplayer')).toBe(false);
    expect(await saved(deps)).toEqual({});
    expect(standIn.logLines.slice(before).some((line) => line.startsWith(logText))).toBe(true);
  });

  it('writes no token, password or SMS key to the debug log', () => {
    expectNoSecretsIn(standIn.logLines, ['demo123', 'pass1234', 'typed-secret', 'clear-secret-77', 'wrong-pass']);
  });
});
