/*
 * Drives five bet screen states against a fake server, with no rendering, and checks which route
 * is on top once the result box closes. An entry in `roads` knows how to fill in and submit one
 * screen; `confirmationOn` stacks the routes, opens the confirmation and returns the handles a
 * test needs. The test then sends the bet, closes the box with `close` and inspects navigation,
 * kept entries and the number of bets sent. The `Operator` object is shared with the server's
 * handler, so a balance changed while answering a bet shows up in the next balance read.
 */
import type { ReactElement } from 'react';
import { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { GameResultModel } from '../models/game_result_model';
import { market, starlineSlot } from '../models/fixtures/answers';
import type { HttpAnswer } from '../platform/http';
import { FakeServer, json, settle, fakeServerDeps, type FakeServerDeps } from '../test/fake_server';
import { SingleAnkPageState } from '../pages/single_ank_page';
import { SingleAnkPageStarlineState } from '../pages/single_ank_page_starline';
import { FullSangamPageState } from '../pages/full_sangam_page';
import { DPMotorState } from '../pages/motar_dp';
import { QuickCrossState } from '../pages/quick_cross_page';

// How the result box of a bet that did not succeed closes, on every road: after a refusal as the
// screens always did, after a bet without an answer always back to the bet screen.

const server = new FakeServer();
/**
 * The request fields that mark a bet. The handler and `betsSent` both use this list, so a road
 * posting under another field would get the 404 and count as no bet.
 */
const betSelectors = ['playbet', 'play_bet_starline', 'bet_is_done_half_and_full_sangam'];

interface Operator {
  money: string;
  bet: HttpAnswer;
}

/**
 * The handler keeps a reference to `o`, not a copy: `money` is read again at each balance request.
 * The play conditions answer open, so no screen closes itself or shows the closed-market dialog
 * before the bet.
 */
function operate(o: Operator): void {
  server.reset((fields) => {
    if (fields.has('myblanace')) return json({ mystatus: true, live: true, money: o.money, userstatus: 'ok' });
    if (fields.has('gettimeupdate')) return json({ playstatus: true, playoc: 'open' });
    if (fields.has('gettimeupdate_starline')) return json({ playstatus: true });
    // The new balance is a fixed 900, not the stake taken from 1000 (a bet of 50 would leave 950),
    // so one expected figure serves roads with different stakes.
    if (betSelectors.some((s) => fields.has(s))) {
      // what a gateway's time-out hides: the server placed the list
      if (o.bet.status === 504) o.money = '900';
      return o.bet;
    }
    // A request the handler does not know fails visibly instead of getting a harmless default.
    return { status: 404, body: '' };
  });
}

const betsSent = () => betSelectors.reduce((n, s) => n + server.sent(s).length, 0);

interface Road {
  road: { sendConfirmedBids(): Promise<void> };
  /** Makes the entries and taps Submit. */
  enter(): void;
  /** Submit once more on the entries kept (where the entries are made in a sheet, through "Genrate" again). */
  again(): void;
  /** The entries as the screen still holds them. */
  entries(): unknown;
}

type Kind = 'main market' | 'Starline' | 'sangam' | 'motor' | 'Quick Cross';

/**
 * Each factory builds the state on the given route and starts it, but makes no entries yet: the
 * requests made on opening still need `settle` before `enter` is called.
 */
const roads: Record<Kind, (deps: FakeServerDeps & { now: () => Date }, routeId: number) => Road> = {
  'main market': (deps, routeId) => {
    const s = new SingleAnkPageState(deps, { market: GameResultModel.fromJson(market(3)), phase: 'open' }, routeId);
    s.initState();
    const box = () => s.boxes.find((b) => b.number === '5')!.controller;
    return { road: s.road, enter: () => (box().setText('50'), s.submit()), again: () => s.submit(), entries: () => box().text };
  },
  Starline: (deps, routeId) => {
    const s = new SingleAnkPageStarlineState(deps, { slot: GameResultModelStarline.fromJson(starlineSlot(1)) }, routeId);
    s.initState();
    const box = () => s.boxes.find((b) => b.number === '5')!.controller;
    return { road: s.road, enter: () => (box().setText('50'), s.submit()), again: () => s.submit(), entries: () => box().text };
  },
  sangam: (deps, routeId) => {
    const s = new FullSangamPageState(deps, { market: GameResultModel.fromJson(market(3)) }, routeId);
    s.initState();
    // The values must pass the screen's "Add" checks, or no row is made and Submit finds an empty
    // list. `addEntry` clears the three fields, so the kept entry is the row, read back as ["128",
    // "370", "50"], and `again` needs no new typing.
    const enter = () => {
      const [a, b] = s.config.fields;
      s.controller(a.value).setText('128');
      s.controller(b.value).setText('370');
      s.amount.setText('50');
      s.addEntry();
      s.submit();
    };
    return { road: s.road, enter, again: () => s.submit(), entries: () => s.rows.map((r) => [...s.rowValues(r), r.points]) };
  },
  motor: (deps, routeId) => {
    const s = new DPMotorState(deps, { market: GameResultModel.fromJson(market(3)), phase: 'open' }, routeId);
    s.initState();
    const enter = () => {
      s.inputController.text = '1234';
      s.pointsController.text = '10';
      s.genrate();
      s.submit();
    };
    // Generates afresh before submitting. `entries` covers the typed input as well as the
    // generated points, so losing either one would fail the comparison.
    const again = () => (s.genrate(), s.submit());
    return { road: s.road, enter, again, entries: () => [s.inputController.text, s.rows.rows.map((r) => r.controller.text)] };
  },
  'Quick Cross': (deps, routeId) => {
    const s = new QuickCrossState(deps, { market: GameResultModel.fromJson(market(3)) }, routeId);
    s.initState();
    const enter = () => {
      // Sets both sides of every row explicitly, which leaves just 1 chosen on the left and 3 on
      // the right whatever the rows held before.
      for (const row of s.digitRows) {
        row.setLeft(row.digit === '1');
        row.setRight(row.digit === '3');
      }
      s.pointsController.setText('50');
      s.genrate();
      s.submit();
    };
    const again = () => (s.genrate(), s.submit());
    return { road: s.road, enter, again, entries: () => [s.pointsController.text, s.generated.rows.map((r) => r.controller.text)] };
  },
};

/** The game-type choice with the bet screen on it, and its confirmation open. */
async function confirmationOn(kind: Kind, o: Operator) {
  operate(o);
  // Months count from 0, so this is 7 March 2025, 9:30 local time. The fixed clock keeps the dates
  // and time checks independent of the day the tests run.
  const deps = { ...(await fakeServerDeps(server, { money: o.money, id: '7' })), now: () => new Date(2025, 2, 7, 9, 30) };
  // Two routes lie under the dialog: the game-type choice, then the bet screen, whose id is taken
  // while it is on top. A close that goes one route too far would therefore land on the choice and
  // be noticed.
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  const road = roads[kind](deps, routeId);
  // Lets the opening balance and play-condition answers arrive first, since Submit checks the
  // funds.
  await settle();
  road.enter();
  expect(deps.nav.top?.kind).toBe('dialog');
  const confirmation = deps.nav.top!;
  return { deps, routeId, ...road, confirmation };
}

type Close = 'its Ok' | 'a tap outside' | 'the back key';

/**
 * Acts on whatever is on top, so the result box must already be open. "Ok" is called through the
 * props of the built element, which needs no DOM; the other two ways go through the navigation
 * layer.
 */
function close(deps: FakeServerDeps, how: Close): void {
  const box = deps.nav.top!;
  if (how === 'its Ok') (box.build() as ReactElement<{ onOk(): void }>).props.onOk();
  else if (how === 'a tap outside') deps.nav.barrierTap(box.id);
  else deps.nav.backKey();
}

const kinds = Object.keys(roads) as Kind[];
const closes: Close[] = ['its Ok', 'a tap outside', 'the back key'];
/**
 * Crosses 5 kinds with 3 ways of closing: 15 cases, run by both suites.
 */
const cases = kinds.flatMap((kind) => closes.map((how) => ({ kind, how })));

describe('the box of a bet without an answer', () => {
  it.each(cases)(
    '$kind, closed by $how: back on the bet screen with the entries; only a new Submit opens a confirmation',
    async ({ kind, how }) => {
      // The body is HTML, not JSON, so it says neither that the bet was placed nor that it was
      // refused.
      const o: Operator = { money: '1000', bet: { status: 504, body: '<html><head><title>504 Gateway Time-out</title></head></html>' } };
      const { deps, routeId, road, entries, again, confirmation } = await confirmationOn(kind, o);
      // Taken as text before sending, so later changes to the state cannot alter it and nested
      // rows compare by value.
      const kept = JSON.stringify(entries());
      await road.sendConfirmedBids();
      expect(deps.nav.top?.id).not.toBe(confirmation.id);
      // the balance read after it lands while the box is open: the balance counts as current again
      await settle();
      expect(deps.store.getString('money')).toBe('900');

      close(deps, how);
      await settle();
      expect(deps.nav.top?.id).toBe(routeId);
      expect(deps.nav.has(confirmation.id)).toBe(false);
      expect(JSON.stringify(entries())).toBe(kept);
      // a tap that still reaches the old "Submit Bet" sends nothing
      (confirmation.build() as ReactElement<{ onSubmitBet(): void }>).props.onSubmitBet();
      await settle();
      expect(betsSent()).toBe(1);

      // The second Submit must open a new dialog, not revive the old one, and show the balance
      // read after the bet. Opening it sends nothing, so the count stays at 1 until it is
      // confirmed.
      again();
      await settle();
      expect(deps.nav.top?.kind).toBe('dialog');
      expect(deps.nav.top?.id).not.toBe(confirmation.id);
      expect((deps.nav.top!.build() as ReactElement<{ balance: number | null }>).props.balance).toBe(900);
      expect(betsSent()).toBe(1);
    },
  );
});

describe('the failure box of a refused bet', () => {
  it.each(cases)('$kind, closed by $how: what the road always left open', async ({ kind, how }) => {
    // The request itself succeeds with 200; the refusal is in the JSON, which makes this a known
    // outcome, unlike the 504.
    const o: Operator = { money: '1000', bet: { status: 200, body: '{"status":"no","message":"Bid refused: busy"}' } };
    const { deps, routeId, road, confirmation } = await confirmationOn(kind, o);
    await road.sendConfirmedBids();
    close(deps, how);
    await settle();
    // "Ok" leads back to the bet screen, on Starline to the confirmation; any other way closes the box only
    const backToConfirmation = how !== 'its Ok' || kind === 'Starline';
    // For example, "Ok" on the sangam road expects the bet screen, "Ok" on Starline the
    // confirmation, and the back key the confirmation on either.
    expect(deps.nav.top?.id).toBe(backToConfirmation ? confirmation.id : routeId);
    expect(deps.nav.has(routeId)).toBe(true);
    expect(betsSent()).toBe(1);
  });
});
