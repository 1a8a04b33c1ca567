import { describe, expect, it, onTestFinished } from 'vitest';
import type { StandInFault } from '../../devserver/server.mjs';
import { settings } from '../settings';
import type { MoneyOutcome } from './gateway_sender';
import { GenralApiCallService } from './genral_api_call_service';
import { expectNoSecretsIn, lastRequest, standInDeps, standInForFile } from '../test/gateway_test_support';

const standIn = standInForFile();

async function service(values: Record<string, string> = { id: '1' }) {
  return new GenralApiCallService(await standInDeps(values));
}

describe('GenralApiCallService', () => {
  // token values read "***" in the stand-in's log
  it.each([
    {
      name: 'fetchGenralQueryWithRawData',
      call: (s: GenralApiCallService) => s.fetchGenralQueryWithRawData('SELECT id FROM rules'),
      selector: 'my_genral_query',
      fields: [
        ['my_genral_query', 'SELECT id FROM rules'],
        ['gktoken', '***'],
        ['tk', '***'],
      ],
    },
    {
      name: 'fetchGenralQueryNormal',
      call: (s: GenralApiCallService) => s.fetchGenralQueryNormal("UPDATE user SET gpay = '1' WHERE user_id = 1", 'done', 'not done'),
      selector: 'my_genral_query_insert_update',
      fields: [
        ['my_genral_query_insert_update', "UPDATE user SET gpay = '1' WHERE user_id = 1"],
        ['success', 'done'],
        ['failure', 'not done'],
        ['gktoken', '***'],
        ['tk', '***'],
      ],
    },
    {
      name: 'fetchTransactionAddAmount',
      call: (s: GenralApiCallService) => s.fetchTransactionAddAmount('SELECT id FROM rules'),
      selector: 'my_genral_query',
      fields: [
        ['my_genral_query', 'SELECT id FROM rules'],
        ['gktoken', '***'],
        ['tk', '***'],
      ],
    },
    {
      name: 'blockUpi',
      call: (s: GenralApiCallService) => s.blockUpi(),
      selector: 'block_upis',
      fields: [
        ['block_upis', 'true'],
        ['tk', '***'],
      ],
    },
    {
      name: 'fetchSettings',
      call: (s: GenralApiCallService) => s.fetchSettings(),
      selector: 'settings',
      fields: [
        ['settings', 'true'],
        ['type', 'money'],
        ['name', 'Min Withdraw'],
        ['tk', '***'],
      ],
    },
    {
      name: 'addfundRozarPay',
      call: (s: GenralApiCallService) => s.addfundRozarPay('500', 'Google Pay', 'TXN 42'),
      selector: 'funduserid',
      fields: [
        ['funduserid', '1'],
        ['amount', '500'],
        ['transaction', 'TXN 42'],
        ['upi', 'Google Pay'],
        ['tk', '***'],
      ],
    },
    {
      name: 'withdrawReuest',
      call: (s: GenralApiCallService) => s.withdrawReuest('Asha K', '9000000001', 'paytm', '600'),
      selector: 'add_withdraw_request',
      fields: [
        ['add_withdraw_request', 'true'],
        ['name', 'Asha K'],
        ['amount', '600'],
        ['type', 'withdraw_money'],
        ['type2', 'Withdrawal Money'],
        ['payment_type', 'paytm'],
        ['payment_link', '9000000001'],
        ['id', '1'],
        ['tk', '***'],
      ],
    },
  ])('$name sends its fields in order', async ({ call, selector, fields }) => {
    await call(await service());
    const request = lastRequest(standIn.server, selector);
    expect(request.method).toBe('POST');
    expect(request.fields).toEqual(fields);
  });

  it('gives the raw select rows as the answer text and the raw update its success or failure text', async () => {
    const s = await service();
    expect(JSON.parse(await s.fetchGenralQueryWithRawData("SELECT value FROM settings WHERE name = 'Min Withdraw'"))).toEqual([
      { value: '500' },
    ]);
    expect(await s.fetchGenralQueryNormal("UPDATE user SET gpay = '9000000005' WHERE user_id = 1", 'Success', 'Failed')).toBe('Success');
    expect(await s.fetchGenralQueryNormal('UPDATE no_such_table SET x = 1', 'Success', 'Failed')).toBe('Failed');
    expect(await s.fetchGenralQueryWithRawData('SELECT broken FROM')).toBe('no data');
  });

  it('lower-cases the blocked payment apps in answer order, and drops the whole list for one row without its app', async () => {
    const s = await service();
    await s.fetchGenralQueryNormal("INSERT INTO block_upi (id, upi) VALUES (2, 'PhonePe'), (3, 'GPay')", 'ok', 'no');
    expect(await s.blockUpi()).toEqual(['amazon pay', 'phonepe', 'gpay']);
    standIn.server.setFault('blockUpi', { mode: 'body', body: '[{"id":"1","upi":"PhonePe"},{"id":"2"}]' });
    expect(await s.blockUpi()).toEqual([]);
    standIn.server.setFault('blockUpi', { mode: 'body', body: '{"upi":"PhonePe"}' });
    expect(await s.blockUpi()).toEqual([]);
  });

  it('gives placed for a recorded fund, and refused for the same transaction sent again', async () => {
    const s = await service();
    expect(await s.addfundRozarPay('500', 'PhonePe', 'T-1')).toBe('placed');
    expect(await s.addfundRozarPay('500', 'PhonePe', 'T-1')).toBe('refused');
    // The repeated T-1 must not be credited again: the balance ends at 5000 + 500 = 5500, not
    // 6000.
    expect(standIn.server.sql<{ money: number }>('SELECT money FROM user WHERE user_id = 1')).toEqual([{ money: 5500 }]);
  });
});

describe('the money requests tell placed, refused and no answer apart', () => {
  const moneyOf = () => standIn.server.sql<{ money: number }>('SELECT money FROM user WHERE user_id = 1')[0].money;
  // movedTo is the balance once the work is done, 5000 + 500 or 5000 - 600. The names double as
  // the operations the faults are set for.
  const requests = [
    { name: 'addfundRozarPay', call: (s: GenralApiCallService) => s.addfundRozarPay('500', 'PhonePe', 'T-9'), movedTo: 5500 },
    { name: 'withdrawReuest', call: (s: GenralApiCallService) => s.withdrawReuest('Asha', '9000000001', 'paytm', '600'), movedTo: 4400 },
  ] as const;

  // late and dropAfter carry the operation out first: the money has moved although nothing came back
  const faults: Array<[string, StandInFault, MoneyOutcome, boolean]> = [
    ['an answer later than the time limit', { mode: 'late', delayMs: 400 }, 'noAnswer', true],
    ['a connection dropped after the work', { mode: 'dropAfter' }, 'noAnswer', true],
    ['a connection dropped before the work', { mode: 'drop' }, 'noAnswer', false],
    ['a request held open', { mode: 'hold' }, 'noAnswer', false],
    ['status 500', { mode: 'status', status: 500 }, 'noAnswer', false],
    ['status 404', { mode: 'status', status: 404 }, 'refused', false],
    ['a 200 page that is not JSON', { mode: 'notjson' }, 'refused', false],
  ];
  const cases = requests.flatMap((r) => faults.map(([faultName, fault, outcome, moved]) => ({ ...r, faultName, fault, outcome, moved })));

  it.each(cases)('$name: $faultName gives $outcome', async ({ name, call, movedTo, fault, outcome, moved }) => {
    // only the answers that must run past the limit get a short one: a busy machine may take
    // longer than that over a real answer
    const limit = settings.httpTimeoutMs;
    // The late answer comes after 400 ms, so a limit of 150 gives up on it first; a held request
    // is ended by the limit too.
    if (fault?.mode === 'late' || fault?.mode === 'hold') settings.httpTimeoutMs = 150;
    onTestFinished(() => void (settings.httpTimeoutMs = limit));
    standIn.server.setFault(name, fault);
    expect(await call(await service())).toBe(outcome);
    // noAnswer appears with both balances: for the fund, a connection dropped before the work
    // leaves 5000 and one dropped after it leaves 5500, so the outcome alone cannot tell a caller
    // whether the money moved.
    expect(moneyOf()).toBe(moved ? movedTo : 5000);
  });

  it.each([
    ['addfundRozarPay', 'a bare yes', 200, 'yes', 'placed'],
    ['addfundRozarPay', 'yes with status 500', 500, 'yes', 'noAnswer'],
    ['addfundRozarPay', '"yesterday"', 200, 'try again yesterday', 'refused'],
    ['addfundRozarPay', 'a refusal', 200, '{"status":"no"}', 'refused'],
    ['withdrawReuest', 'status true', 200, '{"status":true,"message":"saved"}', 'placed'],
    ['withdrawReuest', 'status true with status 500', 500, '{"status":true}', 'noAnswer'],
    ['withdrawReuest', 'a text status', 200, '{"status":"true"}', 'refused'],
    ['withdrawReuest', 'a JSON array', 200, '[{"status":true}]', 'noAnswer'],
    ['withdrawReuest', '"yes"', 200, 'yes', 'noAnswer'],
  ] as const)('%s answered with %s: %s', async (name, _case, status, body, outcome) => {
    standIn.server.setFault(name, { mode: 'body', status, body });
    const s = await service();
    const outcomeOf =
      name === 'addfundRozarPay' ? s.addfundRozarPay('500', 'PhonePe', 'T-9') : s.withdrawReuest('Asha', '9000000001', 'paytm', '600');
    expect(await outcomeOf).toBe(outcome);
  });
});

describe('GenralApiCallService, the SMS code and the log', () => {
  it('sends the reset code to the SMS service by its address, the phone as one path segment', async () => {
    const s = await service();
    expect(JSON.parse(await s.setOTP('9000000001', 4821))).toMatchObject({ Status: 'Success' });
    expect(standIn.server.lastSmsCode('9000000001')).toBe('4821');
    const request = lastRequest(standIn.server, 'sms');
    // Key and code read "***" in the recorded path, while the phone stays readable; fields is
    // empty because the values travel in the path.
    expect(request).toMatchObject({ method: 'GET', path: '/sms/API/V1/***/SMS/9000000001/***/ZEVRESET', fields: [] });

    // a typed phone cannot walk to another path of the service
    await s.setOTP('../../x', 1);
    // encodeURIComponent leaves dots alone but turns "/" into %2F, so "../../x" stays one segment,
    // "..%2F..%2Fx", between SMS and the code.
    expect(lastRequest(standIn.server, 'sms').path).toBe('/sms/API/V1/***/SMS/..%2F..%2Fx/***/ZEVRESET');
  });

  it('writes no token, password or SMS key to the debug log', () => {
    expectNoSecretsIn(standIn.logLines, []);
  });
});
