import { describe, expect, it, onTestFinished } from 'vitest';
import type { StandInFault } from '../../devserver/server.mjs';
import { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import { BetNumberModal } from '../models/bet_number_modal';
import { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import { settings } from '../settings';
import { standInForFile, standInDeps, type StandInDeps } from '../test/gateway_test_support';
import { moneyOutcome, saysYes, statusTrue, statusTrueRule, yesRule, type GatewayAnswer, type MoneyOutcome } from './gateway_sender';

const standIn = standInForFile();

describe('the success of a money request', () => {
  it.each([
    ['yes', true],
    [' yes\n', true],
    ['\r\nyes', true],
    ['{"status":"yes","message":"placed"}', true],
    ['{"status": "yes"}', true],
    ['Yes', false],
    ['YES', false],
    ['no', false],
    ['no yes', false],
    ['yes_limit', false],
    ['{"status":"no","message":"yes"}', false],
    ['<html><head><title>yes</title></head></html>', false],
    ['["yes"]', false],
    ['', false],
  ])('of a bet list or a fund record, %j: %s', (body, placed) => {
    // The body is trimmed before it is compared, so "\r\nyes" passes, but the comparison is exact:
    // "Yes" and "yes_limit" fail. In JSON just the status of an object counts, so a "yes" in
    // message or inside an array does not.
    expect(saysYes(body)).toBe(placed);
  });

  it.each([
    ['{"status":true,"message":"saved"}', true],
    ['{"status":"true"}', false],
    ['[{"status":true}]', false],
    ['yes', false],
  ])('of a withdrawal, %j: %s', (body, placed) => {
    // The check is strict equality with the boolean, so the text "true" fails, and an array around
    // a good object fails because parseJsonObject turns arrays into null.
    expect(statusTrue(body)).toBe(placed);
  });
});

describe('the outcome of a money request', () => {
  const answer = (status: number, body: string): GatewayAnswer => ({ kind: 'answer', status, body });
  it.each<[string, GatewayAnswer, MoneyOutcome]>([
    ['200 with "yesterday"', answer(200, 'yesterday'), 'refused'],
    ['200 with "Yes"', answer(200, 'Yes'), 'refused'],
    ['200 with a page that mentions eyes', answer(200, '<p>keep your eyes open</p>'), 'refused'],
    ['200 with white space only', answer(200, ' \r\n'), 'noAnswer'],
    ['200 with a JSON object cut off', answer(200, '{"status":"ye'), 'noAnswer'],
    ['200 with a JSON array', answer(200, '[{"status":"no"}]'), 'noAnswer'],
    ['200 with the JSON text "no"', answer(200, '"no"'), 'noAnswer'],
    ['200 with a page titled yes', answer(200, '<html><head><title>yes</title></head></html>'), 'noAnswer'],
    ['403', answer(403, 'forbidden'), 'refused'],
    ['499', answer(499, ''), 'refused'],
    ['503', answer(503, 'no'), 'noAnswer'],
    ['204', answer(204, ''), 'noAnswer'],
    ['302', answer(302, 'no'), 'noAnswer'],
    ['307', answer(307, 'yes'), 'noAnswer'],
    ['a redirect the browser did not follow (status 0)', answer(0, ''), 'noAnswer'],
    ['no answer', { kind: 'noAnswer', error: new Error('timeout') }, 'noAnswer'],
  ])('%s: %s', (_name, a, outcome) => {
    expect(moneyOutcome(a, yesRule)).toBe(outcome);
  });

  // a 200 JSON object that is no success: [body, of a bet list or a fund record, of a withdrawal]
  it.each<[string, MoneyOutcome, MoneyOutcome]>([
    ['{"status":true,"msg":"yes"}', 'noAnswer', 'placed'],
    ['{"status":"ok","message":"Bid saved: yes"}', 'noAnswer', 'refused'],
    ['{"status":false,"message":"yes"}', 'noAnswer', 'refused'],
    ['{"message":"yes"}', 'noAnswer', 'refused'],
    ['{"status":"No","message":"yes"}', 'noAnswer', 'refused'],
    ['{"status":"no","message":"yes"}', 'refused', 'refused'],
    ['{"status":"no"}', 'refused', 'refused'],
    ['{}', 'refused', 'refused'],
    ['{"status":"Yes"}', 'refused', 'refused'],
    ['{"status":"YES","message":"Yesterday\'s eyes"}', 'refused', 'refused'],
    ['{"status":true,"message":"saved"}', 'refused', 'placed'],
  ])('200 %s: %s, and of a withdrawal %s', (body, yesOutcome, withdrawalOutcome) => {
    const a = answer(200, body);
    expect(moneyOutcome(a, yesRule)).toBe(yesOutcome);
    expect(moneyOutcome(a, statusTrueRule)).toBe(withdrawalOutcome);
  });
});

// Every money request against the stand-in, under every answer the script or a gateway in front
// of it may give. "after" rows carry the operation out before the answer goes wrong.
describe('every money request, against the stand-in', () => {
  const single = new BetNumberModal({
    gameid: 1,
    price: 10,
    userid: 1,
    number: '5',
    openclose: 'open',
    gametype: 'singleank',
    date: '2025-3-7',
    gametypefull: 'Single Ank',
  });
  const starline = new BetNumberStarlineModal({
    gameid: 5,
    price: 20,
    userid: 1,
    number: '128',
    time: '10:45:00',
    gametype: 'SinglePana',
    date: '2025-3-7',
    gametypefull: 'Single Pana',
  });
  const sangam = new BetNumberHalfFullModal({
    gameid: 1,
    bidamount: 10,
    userid: 1,
    fn: '128',
    sn: '370',
    gametype: 'FullSangam',
    date: '2025-3-7',
    gametypefull: 'Full Sangam',
  });
  const general = (d: StandInDeps) => d.general;

  const requests: Array<{
    op: 'playBetGame' | 'playBetGameStarline' | 'playBetGameHalfFull' | 'addfundRozarPay' | 'withdrawReuest';
    kind: 'yes' | 'statusTrue';
    change: number;
    send: (d: StandInDeps) => Promise<MoneyOutcome>;
  }> = [
    { op: 'playBetGame', kind: 'yes', change: -10, send: async (d) => (await d.bets.playBetGame([single])).outcome },
    { op: 'playBetGameStarline', kind: 'yes', change: -20, send: async (d) => (await d.bets.playBetGameStarline([starline])).outcome },
    { op: 'playBetGameHalfFull', kind: 'yes', change: -10, send: async (d) => (await d.bets.playBetGameHalfFull([sangam])).outcome },
    { op: 'addfundRozarPay', kind: 'yes', change: 500, send: (d) => general(d).addfundRozarPay('500', 'PhonePe', 'T-9') },
    {
      op: 'withdrawReuest',
      kind: 'statusTrue',
      change: -600,
      send: (d) => general(d).withdrawReuest('Asha', '9000000001', 'paytm', '600'),
    },
  ];

  const body = (text: string, status = 200): StandInFault => ({ mode: 'body', body: text, status });
  // [answer, fault (none: the stand-in's own answer), outcome of the "yes" requests, of the withdrawal, whether the money moved]
  const answers: Array<[string, StandInFault | null, MoneyOutcome, MoneyOutcome, boolean]> = [
    ["the script's own success", null, 'placed', 'placed', true],
    ['200 yes', body('yes'), 'placed', 'noAnswer', false],
    ['200 {"status":"yes"}', body('{"status":"yes"}'), 'placed', 'refused', false],
    ['200 {"status":"no","message":"yes"}', body('{"status":"no","message":"yes"}'), 'refused', 'refused', false],
    ['200 {"status":true,"msg":"yes"}', body('{"status":true,"msg":"yes"}'), 'noAnswer', 'placed', false],
    [
      '200 {"status":true,"msg":"yes"} after the work',
      { mode: 'statusAfter', status: 200, body: '{"status":true,"msg":"yes"}' },
      'noAnswer',
      'placed',
      true,
    ],
    ['200 {"status":"Yes"}', body('{"status":"Yes"}'), 'refused', 'refused', false],
    ['200 {}', body('{}'), 'refused', 'refused', false],
    ['200 no', body('no'), 'refused', 'refused', false],
    ['200 with an empty body', body(''), 'noAnswer', 'noAnswer', false],
    ['200 yes followed by a notice', body('yes\nNotice: the close draw is at 3 PM today'), 'noAnswer', 'noAnswer', false],
    ['404', { mode: 'status', status: 404 }, 'refused', 'refused', false],
    ['500 with yes', { mode: 'status', status: 500, body: 'yes' }, 'noAnswer', 'noAnswer', false],
    ['500 after the work', { mode: 'statusAfter', status: 500 }, 'noAnswer', 'noAnswer', true],
    ["a gateway's 502 page after the work", { mode: 'statusAfter', status: 502 }, 'noAnswer', 'noAnswer', true],
    ["a gateway's 504 page after the work", { mode: 'statusAfter', status: 504 }, 'noAnswer', 'noAnswer', true],
    ['an answer past the time limit after the work', { mode: 'late', delayMs: 400 }, 'noAnswer', 'noAnswer', true],
    ['a connection dropped after the work', { mode: 'dropAfter' }, 'noAnswer', 'noAnswer', true],
    ['a 307 after the work', { mode: 'redirectAfter', status: 307 }, 'noAnswer', 'noAnswer', true],
    ['a 302 after the work', { mode: 'redirectAfter', status: 302 }, 'noAnswer', 'noAnswer', true],
  ];
  const cases = requests.flatMap((r) =>
    answers.map(([name, fault, yesOutcome, trueOutcome, moved]) => ({
      ...r,
      name,
      fault,
      outcome: r.kind === 'yes' ? yesOutcome : trueOutcome,
      moved,
    })),
  );
  const moneyOf = () => standIn.server.sql<{ money: number }>('SELECT money FROM user WHERE user_id = 1')[0].money;

  it.each(cases)('$op, $name: $outcome', async ({ send, fault, op, outcome, moved, change }) => {
    // only the answers that must run past the limit get a short one: a busy machine may take
    // longer than that over a real answer
    const limit = settings.httpTimeoutMs;
    if (fault?.mode === 'late' || fault?.mode === 'hold') settings.httpTimeoutMs = 150;
    onTestFinished(() => void (settings.httpTimeoutMs = limit));
    if (fault) standIn.server.setFault(op, fault);
    expect(await send(await standInDeps({ id: '1' }))).toBe(outcome);
    expect(moneyOf()).toBe(moved ? 5000 + change : 5000);
    // sent once, and no redirect followed
    expect(standIn.server.log).toHaveLength(1);
  });
});
