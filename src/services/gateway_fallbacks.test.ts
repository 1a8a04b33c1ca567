import { describe, expect, it, onTestFinished } from 'vitest';
import type { StandInFault, StandInOperation } from '../../devserver/server.mjs';
import { GamePlayConditionModel } from '../models/game_play_condition_model';
import { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import { BetNumberModal } from '../models/bet_number_modal';
import { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import { GameResultService } from './game_result_service';
import { GenralApiCallService } from './genral_api_call_service';
import { expectNoSecretsIn, standInDeps, standInForFile, type StandInDeps } from '../test/gateway_test_support';
import { settings } from '../settings';

const standIn = standInForFile();

const mainBet = new BetNumberModal({
  gameid: 1,
  price: 10,
  userid: 1,
  number: '5',
  openclose: 'open',
  gametype: 'singleank',
  date: '2025-3-7',
  gametypefull: 'Single Ank',
});
const starBet = new BetNumberStarlineModal({
  gameid: 5,
  price: 10,
  userid: 1,
  number: '5',
  time: '10:45:00',
  gametype: 'singleank',
  date: '2025-3-7',
  gametypefull: 'Single Digit',
});
const sangamBet = new BetNumberHalfFullModal({
  gameid: 1,
  bidamount: 10,
  userid: 1,
  fn: '128',
  sn: '137',
  gametype: 'FullSangam',
  date: '2025-3-7',
  gametypefull: 'Full Sangam',
});

const garbage = 'Warning: mysqli_query(): <br>';
// refused or no answer: which of the two, the bet tests tell apart
const betFailed = expect.objectContaining({ status: false, mag: 'Bid is Failed' });
/**
 * Equals what checkPlayCondtion builds on failure; toEqual compares the fields, so a separate
 * instance matches.
 */
const noCondition = new GamePlayConditionModel();

interface Row {
  name: string;
  /** The operation the stand-in fails, when its name differs from the method's. */
  op?: StandInOperation;
  call: (deps: StandInDeps) => Promise<unknown>;
  fallback: unknown;
  /** What a 200 answer that is not JSON gives, where the operation hands back the text itself. */
  onGarbage?: unknown;
  /** What an unknown outcome (no answer, a status of 500 or more) gives, where the caller must tell it from a refusal (the money requests). */
  onNoAnswer?: unknown;
}

const general = (deps: StandInDeps) => new GenralApiCallService(deps);
const games = (deps: StandInDeps) => new GameResultService(deps);

const rows: Row[] = [
  { name: 'fetchGenralQueryWithRawData', call: (d) => general(d).fetchGenralQueryWithRawData('SELECT 1 AS one'), fallback: 'no data' },
  {
    name: 'fetchGenralQueryNormal',
    call: (d) => general(d).fetchGenralQueryNormal("UPDATE user SET gpay = '1' WHERE user_id = 1", 'ok', 'bad'),
    fallback: null,
    onGarbage: garbage,
  },
  {
    name: 'fetchTransactionAddAmount',
    op: 'my_genral_query',
    call: (d) => general(d).fetchTransactionAddAmount('SELECT 1'),
    fallback: null,
  },
  { name: 'blockUpi', call: (d) => general(d).blockUpi(), fallback: [] },
  { name: 'fetchSettings', call: (d) => general(d).fetchSettings(), fallback: null },
  { name: 'addfundRozarPay', call: (d) => general(d).addfundRozarPay('500', 'PhonePe', 'T1'), fallback: 'refused', onNoAnswer: 'noAnswer' },
  {
    name: 'withdrawReuest',
    call: (d) => general(d).withdrawReuest('A B', '9000000001', 'paytm', '500'),
    fallback: 'refused',
    onNoAnswer: 'noAnswer',
  },
  { name: 'setOTP', call: (d) => general(d).setOTP('9000000001', 1234), fallback: 'no data', onGarbage: garbage },
  { name: 'checkBalance', call: (d) => games(d).checkBalance(), fallback: { status: false } },
  { name: 'logincheck2', call: (d) => games(d).logincheck2('demoplayer', 'demo123', ''), fallback: false },
  { name: 'createNewUserRef', call: (d) => games(d).createNewUserRef('', 'pass1234', '9123456780', 'newplayer1'), fallback: false },
  { name: 'fetchGameType', call: (d) => games(d).fetchGameType(), fallback: null },
  { name: 'getStarlineTimeList', call: (d) => games(d).getStarlineTimeList(), fallback: null },
  { name: 'checkPlayCondtion', call: (d) => games(d).checkPlayCondtion(1), fallback: noCondition },
  { name: 'checkPlayConditionStarline', call: (d) => games(d).checkPlayConditionStarline('10:40:00'), fallback: false },
  { name: 'fetchGameStarLineGameType', call: (d) => games(d).fetchGameStarLineGameType(), fallback: null },
  { name: 'fetchGameLastTwoResult', call: (d) => games(d).fetchGameLastTwoResult(), fallback: null },
  { name: 'fetchGameResultWithTime', call: (d) => games(d).fetchGameResultWithTime(), fallback: null },
  { name: 'fetchGameResultWithTimeStarLine', call: (d) => games(d).fetchGameResultWithTimeStarLine(), fallback: null },
  { name: 'fetchBidHistory', call: (d) => games(d).fetchBidHistory('2025-3-7', null, null, 0, null, null, '1'), fallback: null },
  { name: 'fetchTransactionWithCount', call: (d) => games(d).fetchTransactionWithCount('2025-3-7', '50', '0'), fallback: null },
  { name: 'getStarlineBidHistory', call: (d) => games(d).getStarlineBidHistory('2025-3-7', 'all', '10:45:00', '1'), fallback: null },
  { name: 'playBetGame', call: (d) => d.bets.playBetGame([mainBet]), fallback: betFailed },
  { name: 'playBetGameStarline', call: (d) => d.bets.playBetGameStarline([starBet]), fallback: betFailed },
  { name: 'playBetGameHalfFull', call: (d) => d.bets.playBetGameHalfFull([sangamBet]), fallback: betFailed },
];

/**
 * The 500 answer carries a body that claims success, so a method that trusts the body without
 * looking at the status is caught. logincheck2 does read it whatever the status, and still gives
 * false because there is no `data` object.
 */
const faults: Array<[string, StandInFault]> = [
  ['status 500', { mode: 'status', status: 500, body: '{"status":true}' }],
  ['status 404', { mode: 'status', status: 404 }],
  ['a 200 answer that is not JSON', { mode: 'body', body: garbage }],
  ['a dropped connection', { mode: 'drop' }],
  ['a request held past the time limit', { mode: 'hold' }],
];

/**
 * 25 rows times 5 faults give 125 cases. For fetchTransactionAddAmount the fault is set on
 * my_genral_query, the operation its row names.
 */
const cases = rows.flatMap((row) =>
  faults.map(([faultName, fault]) => ({ ...row, op: row.op ?? (row.name as StandInOperation), faultName, fault })),
);

describe('every gateway request under every fault', () => {
  it('answers normally without a fault (the table calls are sound)', async () => {
    const deps = await standInDeps({ id: '1', isLoggedIn: true });
    for (const row of rows) {
      const result = await row.call(deps);
      expect(result, row.name).not.toEqual(row.fallback);
    }
  });

  it.each(cases)('$name: $faultName gives its fallback', async ({ op, call, fallback, onGarbage, onNoAnswer, faultName, fault }) => {
    standIn.server.setFault(op, fault);
    const deps = await standInDeps({ id: '1', isLoggedIn: true });
    const limit = settings.httpTimeoutMs;
    if (fault.mode === 'hold') settings.httpTimeoutMs = 150;
    onTestFinished(() => void (settings.httpTimeoutMs = limit));
    const noAnswer = fault.mode === 'drop' || fault.mode === 'hold' || (fault.mode === 'status' && fault.status >= 500);
    const expected =
      noAnswer && onNoAnswer !== undefined ? onNoAnswer : fault.mode === 'body' && onGarbage !== undefined ? onGarbage : fallback;
    await expect(call(deps), faultName).resolves.toEqual(expected);
  });

  it('waits for a slow answer on the shared client while other requests go ahead', async () => {
    standIn.server.setFault('checkBalance', { mode: 'slow', delayMs: 400, times: 1 });
    const deps = await standInDeps({ id: '1', isLoggedIn: true });
    const service = new GameResultService(deps);
    const order: string[] = [];
    const slow = service.checkBalance().finally(() => order.push('balance'));
    const fast = service.checkPlayCondtion(1).finally(() => order.push('condition'));
    const [balance, condition] = await Promise.all([slow, fast]);
    expect(order).toEqual(['condition', 'balance']);
    expect(balance).toEqual({ status: true, money: '5000', userstatus: 'active' });
    expect(condition).toEqual(new GamePlayConditionModel({ playstatus: true, playoc: 'open' }));
  });

  it('writes no token, password or SMS key to the debug log', () => {
    // These are the passwords that the logincheck2 and createNewUserRef rows send; change them
    // together, or the check looks for text that was never used.
    expectNoSecretsIn(standIn.logLines, ['demo123', 'pass1234']);
  });
});
