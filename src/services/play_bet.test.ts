/*
 * Checks how bet lists are turned into text and how PlayBet sends them and reads the answer. The
 * first group compares encodeBets output character by character without any request. The second
 * sends through real deps to one server shared by the file, then looks at the last request's
 * fields, the returned BetResult and, where money matters, the user's row in the server's
 * database. Faults are planted on that server just before the request they should hit. The balance
 * figures hold only if user 1 starts the test with 5000.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import type { StandInFault } from '../../devserver/server.mjs';
import { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import { BetNumberModal } from '../models/bet_number_modal';
import { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import { HalfSangamOpenBetModel } from '../models/half_sangam_opne_bet_model';
import { expectNoSecretsIn, lastRequest, standInDeps, standInForFile } from '../test/gateway_test_support';
import { GameResultService } from './game_result_service';
import { encodeBets, type BetResult } from './play_bet';
import { settings } from '../settings';

const standIn = standInForFile();

/**
 * Later tests copy this bet with a spread and change one field, so the model has to keep its
 * constructor values as own properties under the same names.
 */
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
/**
 * The number is a text because its zeros count: as a numeric value "000" would be written as 0.
 */
const triple = new BetNumberModal({
  gameid: 1,
  price: 40,
  userid: 1,
  number: '000',
  openclose: 'close',
  gametype: 'TriplePana',
  date: '2025-3-7',
  gametypefull: 'Triple Pana',
});
/**
 * A Starline bet carries a draw time where a main-market bet carries openclose. usrname and name
 * are not given here, which is what makes them null in the expected text.
 */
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
const fullSangam = new BetNumberHalfFullModal({
  gameid: 1,
  bidamount: 10,
  userid: 1,
  fn: '128',
  sn: '370',
  gametype: 'FullSangam',
  date: '2025-3-7',
  gametypefull: 'Full Sangam',
});
/**
 * Neither openclose nor the unused numbers are passed, so this record shows the model's own
 * defaults: "open" for the draw, "" for fn and snc.
 */
const halfClose = new BetNumberHalfFullModal({
  gameid: 1,
  bidamount: 15,
  userid: 1,
  fno: '4',
  sn: '112',
  gametype: 'HalfSangam',
  date: '2025-3-7',
  gametypefull: 'Half Sangam',
});

/**
 * A function rather than a shared value, so a test builds its deps when it runs. The id is the
 * same user whose money the SQL checks read.
 */
const deps = () => standInDeps({ id: '1' });

describe('bet records', () => {
  it('writes a main-market bet list as one JSON array, keys in order, no spaces', () => {
    // Compared as text, not as parsed objects: toEqual on parsed JSON would still pass if the key
    // order or the spacing changed.
    expect(encodeBets([single, triple])).toBe(
      '[{"gameid":1,"price":10,"userid":1,"status":"pending","number":"5","openclose":"open","gametype":"singleank","date":"2025-3-7","gametypefull":"Single Ank"},' +
        '{"gameid":1,"price":40,"userid":1,"status":"pending","number":"000","openclose":"close","gametype":"TriplePana","date":"2025-3-7","gametypefull":"Triple Pana"}]',
    );
  });

  it('writes a Starline bet with usrname and name as null', () => {
    expect(encodeBets([starline])).toBe(
      '[{"gameid":5,"price":20,"userid":1,"status":"pending","number":"128","time":"10:45:00","gametype":"SinglePana","date":"2025-3-7","gametypefull":"Single Pana","usrname":null,"name":null}]',
    );
  });

  it('writes sangam bets with the numbers their kind leaves out as "" and the open draw', () => {
    expect(encodeBets([fullSangam, halfClose])).toBe(
      '[{"gameid":1,"bidamount":10,"userid":1,"status":"pending","fn":"128","fno":"","snc":"","sn":"370","openclose":"open","gametype":"FullSangam","date":"2025-3-7","gametypefull":"Full Sangam"},' +
        '{"gameid":1,"bidamount":15,"userid":1,"status":"pending","fn":"","fno":"4","snc":"","sn":"112","openclose":"open","gametype":"HalfSangam","date":"2025-3-7","gametypefull":"Half Sangam"}]',
    );
  });

  it('writes a user id that did not parse as null rather than as invalid JSON', () => {
    // parseInt of an empty text gives NaN, and JSON.stringify writes NaN as null, so the list
    // stays parseable.
    const bet = new BetNumberModal({ ...single, userid: Number.parseInt('', 10) });
    expect(JSON.parse(encodeBets([bet]))[0].userid).toBeNull();
  });

  it('keeps a sangam row exactly as typed', () => {
    const row = new HalfSangamOpenBetModel('128', '5', '010');
    expect([row.firstNumber, row.secondNumber, row.points]).toEqual(['128', '5', '010']);
  });
});

describe('PlayBet', () => {
  it('places main-market bets: data, tk, playbet in order, and the balance goes down', async () => {
    // Two bets in one request, 10 + 25 = 35, so the balance checked below is 5000 - 35 = 4965.
    const list = [single, new BetNumberModal({ ...single, number: '7', price: 25 })];
    expect(await (await deps()).bets.playBetGame(list)).toEqual({ status: true, mag: 'Bid is Sucessfull', outcome: 'placed' });
    const request = lastRequest(standIn.server, 'playbet');
    // The fields are ordered pairs, so a change in their order fails here as well as a change in a
    // value.
    expect(request.fields).toEqual([
      ['data', encodeBets(list)],
      ['tk', '***'],
      ['playbet', 'true'],
    ]);
    expect(standIn.server.sql('SELECT money FROM user WHERE user_id = 1')).toEqual([{ money: 4965 }]);
  });

  it('places Starline bets: data, tk, play_bet_starline', async () => {
    expect(await (await deps()).bets.playBetGameStarline([starline])).toEqual({
      status: true,
      mag: 'Bid is Sucessfull',
      outcome: 'placed',
    });
    expect(lastRequest(standIn.server, 'play_bet_starline').fields).toEqual([
      ['data', encodeBets([starline])],
      ['tk', '***'],
      ['play_bet_starline', 'true'],
    ]);
  });

  it('places sangam bets: the list in bet_is_done_half_and_full_sangam, then tk', async () => {
    expect(await (await deps()).bets.playBetGameHalfFull([fullSangam, halfClose])).toEqual({
      status: true,
      mag: 'Bid is Sucessfull',
      outcome: 'placed',
    });
    // Unlike the other two requests there is no separate flag field: the field that names the
    // operation carries the list itself.
    expect(lastRequest(standIn.server, 'bet_is_done_half_and_full_sangam').fields).toEqual([
      ['bet_is_done_half_and_full_sangam', encodeBets([fullSangam, halfClose])],
      ['tk', '***'],
    ]);
  });

  it('counts a bet the server refuses as refused', async () => {
    // more than the balance of 5000
    const tooMuch = new BetNumberModal({ ...single, price: 6000 });
    // PlayBet compares no price with a balance, so this refusal has to come from the server's
    // answer.
    expect(await (await deps()).bets.playBetGame([tooMuch])).toEqual({ status: false, mag: 'Bid is Failed', outcome: 'refused' });
  });

  /** A time limit the held and late answers run past quickly. */
  const shortTimeLimit = () => {
    // settings is one object shared by the module's users, so the old limit is put back when the
    // test finishes, even after a failed assertion. 150 ms lies well below the 400 ms delay of the
    // late answers.
    const limit = settings.httpTimeoutMs;
    settings.httpTimeoutMs = 150;
    onTestFinished(() => void (settings.httpTimeoutMs = limit));
  };
  const answered = (body: string, status = 200): StandInFault => ({ mode: 'body', body, status });
  // The rows that expect noAnswer are those where the bets may have been placed all the same.
  // Reporting them as refused would invite the user to place the same bets twice.
  it.each<[string, BetResult['outcome'], StandInFault]>([
    ['body "yes"', 'placed', answered('yes')],
    ['"yes" between line breaks', 'placed', answered('\r\nyes\n')],
    ['a JSON object whose status is "yes"', 'placed', answered('{"status":"yes","message":"ok"}')],
    ['"yes" among other text', 'noAnswer', answered('bets saved: yes')],
    ['body "Yes"', 'refused', answered('Yes')],
    ['body "YES"', 'refused', answered('YES')],
    ['body "no"', 'refused', answered('no')],
    ['a refusal that mentions yesterday', 'refused', answered("market closed, try again after yesterday's draw")],
    ['a page that mentions eyes', 'refused', answered('<p>keep your eyes open</p>')],
    ['an empty body', 'noAnswer', answered('')],
    ['status 500 with body "yes"', 'noAnswer', { mode: 'status', status: 500, body: 'yes' }],
    ['an HTML page', 'refused', { mode: 'notjson' }],
    ['a dropped connection', 'noAnswer', { mode: 'drop' }],
    ['a request held past the time limit', 'noAnswer', { mode: 'hold' }],
    ['bets placed, answered after the time limit', 'noAnswer', { mode: 'late', delayMs: 400 }],
    ['bets placed, then the connection dropped', 'noAnswer', { mode: 'dropAfter' }],
  ])('bet result for %s: %s', async (_name, outcome, fault) => {
    // Only these two modes need the limit to expire. The other rows keep the normal one, so a slow
    // run cannot turn their answers into timeouts.
    if (fault.mode === 'hold' || fault.mode === 'late') shortTimeLimit();
    const d = await deps();
    // Each method makes its own post call, so each row runs against all three of them.
    for (const [op, send] of [
      ['playBetGame', () => d.bets.playBetGame([single])],
      ['playBetGameStarline', () => d.bets.playBetGameStarline([starline])],
      ['playBetGameHalfFull', () => d.bets.playBetGameHalfFull([fullSangam])],
    ] as const) {
      // The fault is keyed by the operation name given to post, not by the form field that
      // lastRequest looks up. With times at 1 it is spent on one request and cannot reach a later
      // one.
      standIn.server.setFault(op, { ...fault, times: 1 });
      const placed = outcome === 'placed';
      // Refused and noAnswer share the same status and mag, so outcome is the only member that
      // tells them apart.
      expect(await send(), op).toEqual({ status: placed, mag: placed ? 'Bid is Sucessfull' : 'Bid is Failed', outcome });
    }
  });

  it('reports no answer for a bet the server did place, and the balance it holds shows it', async () => {
    shortTimeLimit();
    standIn.server.setFault('playBetGame', { mode: 'late', delayMs: 400, times: 1 });
    const d = await deps();
    expect((await d.bets.playBetGame([single])).outcome).toBe('noAnswer');
    // The client gave up after 150 ms, yet the bet of 10 is already taken: 5000 - 10 = 4990.
    expect(standIn.server.sql('SELECT money FROM user WHERE user_id = 1')).toEqual([{ money: 4990 }]);
    // The fault covered a single playBetGame request, so this read is answered normally and brings
    // the balance as a text.
    expect(await new GameResultService(d).checkBalance()).toMatchObject({ status: true, money: '4990' });
  });

  it('writes no token, password or SMS key to the debug log', () => {
    // This test sends nothing itself and can only judge lines logged before it, so it belongs
    // after the tests that make requests.
    expectNoSecretsIn(standIn.logLines, []);
  });
});
