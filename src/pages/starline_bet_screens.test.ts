import type { ReactElement } from 'react';
import { onTestFinished, vi } from 'vitest';
import type { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { GameResultService } from '../services/game_result_service';
import { settings } from '../settings';
import { confirmationHeader } from '../test/bet_operator';
import { lastRequest, requestsFor, standInForFile, standInDeps } from '../test/gateway_test_support';
import { DoublePanaPageStarlineState } from './double_pana_page_starline';
import { SingleAnkPageStarlineState } from './single_ank_page_starline';
import { SinglePanaPageStarlineState } from './single_pana_page_starline';
import { TriplePanaPageStarlineState } from './triple_pana_page_starline';

const standIn = standInForFile();

/**
 * A union of constructors, not instances, so open() can call new on whichever it is given; each
 * has to accept (deps, { slot }, routeId).
 */
type StarlineState =
  | typeof SingleAnkPageStarlineState
  | typeof SinglePanaPageStarlineState
  | typeof DoublePanaPageStarlineState
  | typeof TriplePanaPageStarlineState;

/** The stand-in's slots as the Starline home decodes them; its clock stands at 10:00 on a Friday. */
async function slotClosingAt(closeTime: string): Promise<GameResultModelStarline> {
  const answer = await new GameResultService(await standInDeps({ id: '1' })).fetchGameResultWithTimeStarLine();
  // The match is on the full text with seconds, so '10:40' would find nothing; the throw below
  // then names the time instead of letting an undefined slot fail later.
  const slot = answer!.GameResultModel_starline.find((s) => s.close_time === closeTime);
  if (!slot) throw new Error(`no slot closing at ${closeTime}`);
  return slot;
}

/**
 * A real wait of 30 ms after an answer, so the promise chains behind it can finish. Tests that
 * expect nothing to happen need it, as they have no event to wait for.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 30));

/** The game-type choice with a Starline bet screen on it, opened as the screen opens it. */
async function open(
  State: StarlineState,
  slot: GameResultModelStarline,
  stored: Record<string, string> = { money: '5000', id: '1' },
  now = new Date(2025, 2, 7, 10, 0),
) {
  const deps = { ...(await standInDeps({ isLoggedIn: true, ...stored })), now: () => now };
  // The first route plays the screen beneath, the second the bet screen itself. With both there, a
  // test can tell closing the screen from closing too much.
  void deps.nav.push(() => null);
  void deps.nav.push(() => null);
  const routeId = deps.nav.top!.id;
  // Clears the log after the set-up and before initState, so later request counts start with what
  // the screen itself asks.
  standIn.server.clearLog();
  const state = new State(deps, { slot }, routeId);
  state.initState();
  // An entry can be logged before it is answered, so this waits for a status and not just for the
  // request; the tick after it lets the state take the answer in.
  await vi.waitFor(() => expect(requestsFor(standIn.server, 'gettimeupdate_starline').some((e) => e.status !== undefined)).toBe(true));
  await tick();
  return { deps, state, routeId };
}

/**
 * Boxes whose number is not in points keep their text, and a key without a box is passed over
 * silently. Numeric keys such as { 3: '5' } match too, since object keys are strings.
 */
const fill = (state: { boxes: { number: string; controller: { setText(t: string): void } }[] }, points: Record<string, string>) => {
  for (const box of state.boxes) if (box.number in points) box.controller.setText(points[box.number]);
};

/** The "Ok" of the result box on top, as the user taps it. */
const pressOk = (deps: { nav: { top?: { build(): unknown } } }) => (deps.nav.top!.build() as ReactElement<{ onOk(): void }>).props.onOk();

/**
 * Reads the latest bet request only, so a test comparing two sends has to keep the first result
 * before sending again.
 */
const sentData = () => JSON.parse(lastRequest(standIn.server, 'play_bet_starline').fields.find(([k]) => k === 'data')![1]);

describe('Starline bet screens: the records the server receives', () => {
  it.each([
    ['Single Ank', SingleAnkPageStarlineState, '7', 'singleank', 'Single Ank'],
    ['Single Pana', SinglePanaPageStarlineState, '127', 'SinglePana', 'Single Pana'],
    ['Double Pana', DoublePanaPageStarlineState, '550', 'DoublePana', 'Double Pana'],
    ['Triple Pana', TriplePanaPageStarlineState, '000', 'TriplePana', 'Triple Pana'],
  ] as const)('%s', async (_name, State, number, gametype, gametypefull) => {
    const slot = await slotClosingAt('10:40:00');
    // At 10:00 a slot closing at 10:40 is well outside the margin, so the screen must still be
    // open after the check.
    const { deps, state, routeId } = await open(State, slot);
    expect(deps.nav.has(routeId)).toBe(true);
    expect(lastRequest(standIn.server, 'gettimeupdate_starline').query).toBe('tk=***&gettimeupdate_starline=true&time=10:40:00');
    // The leading zero is deliberate input: '010' has to go out as the number 10, while the bid
    // number stays text so that '000' keeps its zeros.
    fill(state, { [number]: '010' });
    state.submit();
    expect(deps.nav.top?.kind).toBe('dialog');
    // Called directly in place of a tap on the dialog's button; submit() has to come first, as it
    // prepares the list.
    await state.road.sendConfirmedBids();
    expect(sentData()).toEqual([
      {
        gameid: Number(slot.id),
        price: 10,
        userid: 1,
        status: 'pending',
        number,
        time: '10:45:00',
        gametype,
        date: '2025-3-7',
        gametypefull,
        usrname: null,
        name: null,
      },
    ]);
    // Checks the stored row as well as the request, because a well-formed request alone does not
    // show that the bid was recorded. The table may hold other rows, hence "contain".
    expect(
      standIn.server.sql(
        'SELECT bid_number, bid_amount, game_type, time, win_loose FROM starline_bid WHERE user_id = 1 AND bid_number = ?',
        [number],
      ),
    ).toContainEqual({
      bid_number: number,
      bid_amount: 10,
      game_type: gametype,
      time: '10:45:00',
      win_loose: 'pending',
    });
  });

  it('writes the year-first date without padding and shows the slot time as AM/PM', async () => {
    // Only the slot's time is replaced; the closing time stays 10:40, so with the clock at 9:00
    // the screen remains open.
    const slot = { ...(await slotClosingAt('10:40:00')), time: '13:00:00' };
    const { deps, state } = await open(SingleAnkPageStarlineState, slot, { money: '100', id: '1' }, new Date(2024, 11, 5, 9, 0));
    fill(state, { 3: '5', 4: '30' });
    state.submit();
    // Box 3 holds 5 points, under the minimum of 10, and drops out of the list; box 4 with 30
    // stays. The time 13:00:00 shows as 1:00 PM.
    expect(state.road.bidList.map((b) => [b.number, b.price, b.phase])).toEqual([['4', 30, '1:00 PM']]);
    expect(state.road.bidList[0].record.date).toBe('2024-12-5');
    expect(confirmationHeader(deps)).toMatch(/ - 5\/12\/2024$/);
    expect(state.road.params.thirdColumn).toBe('Time');
  });
});

describe('Starline bet screens: the play condition', () => {
  // Each row has one reason to close. 10:01 is one minute after the clock's 10:00; the other rows
  // use 10:40, so only the faulty answer can be the cause.
  it.each([
    ['a slot inside the two-minute margin', '10:01:00', undefined],
    ['a missing play status', '10:40:00', '{}'],
    ['a server error', '10:40:00', 'status'],
  ])('%s closes the screen and what stands above it, nothing beneath', async (_name, closeTime, fault) => {
    if (fault === 'status') standIn.server.setFault('checkPlayConditionStarline', { mode: 'status', status: 500 });
    else if (fault) standIn.server.setFault('checkPlayConditionStarline', { mode: 'body', body: fault });
    // open() is not used here: it waits for the answer, and the screen would be gone before the
    // alert could be opened above it.
    const deps = { ...(await standInDeps({ isLoggedIn: true, money: '5000', id: '1' })), now: () => new Date(2025, 2, 7, 10, 0) };
    void deps.nav.push(() => null);
    void deps.nav.push(() => null);
    const routeId = deps.nav.top!.id;
    const slot = await slotClosingAt(closeTime);
    const state = new SingleAnkPageStarlineState(deps, { slot }, routeId);
    state.initState();
    // an alert the user opened over the screen goes with it
    void deps.nav.defaultDialog({ title: 'Alert', middleText: 'x' });
    await vi.waitFor(() => expect(deps.nav.has(routeId)).toBe(false));
    // Three routes were open: the one beneath, the screen and the alert. Just the first may
    // remain.
    expect(deps.nav.routes).toHaveLength(1);
  });

  it('an answer that arrives after the screen has gone closes nothing', async () => {
    // The 150 ms delay leaves time to close the route first. The slot at 10:01 matters too: its
    // answer would close the screen if it were still there.
    standIn.server.setFault('checkPlayConditionStarline', { mode: 'slow', delayMs: 150 });
    const deps = { ...(await standInDeps({ isLoggedIn: true, money: '5000', id: '1' })), now: () => new Date(2025, 2, 7, 10, 0) };
    void deps.nav.push(() => null);
    void deps.nav.push(() => null);
    const routeId = deps.nav.top!.id;
    const state = new SingleAnkPageStarlineState(deps, { slot: await slotClosingAt('10:01:00') }, routeId);
    standIn.server.clearLog();
    state.initState();
    deps.nav.close(routeId);
    // the user has moved on to another screen by the time the answer comes
    void deps.nav.push(() => null);
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'gettimeupdate_starline').some((e) => e.status === 200)).toBe(true));
    await tick();
    // The route beneath and the new screen. A late answer that closed whatever is on top would
    // leave one.
    expect(deps.nav.routes).toHaveLength(2);
  });
});

describe('Starline bet screens: after Submit Bet', () => {
  it('a refused bid goes back to the confirmation dialog, and "Submit Bet" sends the same list again', async () => {
    const { deps, state, routeId } = await open(SinglePanaPageStarlineState, await slotClosingAt('11:40:00'), { money: '500', id: '1' });
    fill(state, { 127: '20', 136: '30' });
    state.submit();
    const confirmationId = deps.nav.top!.id;
    // With times: 1 the fault hits the first send only, so the repeat gets a normal answer.
    standIn.server.setFault('playBetGameStarline', { mode: 'body', body: 'no', times: 1 });
    await state.road.sendConfirmedBids();
    const failureId = deps.nav.top!.id;
    state.road.onBetFailureOk(failureId);
    expect(deps.nav.top?.id).toBe(confirmationId);
    // the server's balance of the demo player came in on opening
    expect(deps.store.getString('money')).toBe('5000');
    // Kept before the second send, since sentData() would then return the newer request.
    const first = sentData();
    await state.road.sendConfirmedBids();
    expect(sentData()).toEqual(first);
    expect(requestsFor(standIn.server, 'play_bet_starline')).toHaveLength(2);
    expect(first.map((r: { number: string; price: number }) => [r.number, r.price])).toEqual([
      ['127', 20],
      ['136', 30],
    ]);
    // the second send was placed: its success dialog is on top, over the same confirmation
    expect(deps.nav.routes.map((r) => r.id).slice(-2)[0]).toBe(confirmationId);
    // Closing the success dialog is what ends the screen; the balance goes from 5000 to 4950 for
    // bids of 20 and 30.
    deps.nav.close(deps.nav.top!.id);
    await tick();
    expect(deps.nav.has(routeId)).toBe(false);
    expect(deps.store.getString('money')).toBe('4950');
  });

  it('a bid placed without an answer: its "Ok" leads back to the bet screen, which shows the server\'s balance, and nothing goes again', async () => {
    const { deps, state, routeId } = await open(SinglePanaPageStarlineState, await slotClosingAt('11:40:00'), { money: '5000', id: '1' });
    fill(state, { 127: '20', 136: '30' });
    state.submit();
    const limit = settings.httpTimeoutMs;
    // The client gives up after 150 ms while the answer takes 400 ms. The setting is shared, so
    // the old limit is put back even when the test fails.
    settings.httpTimeoutMs = 150;
    onTestFinished(() => void (settings.httpTimeoutMs = limit));
    standIn.server.setFault('playBetGameStarline', { mode: 'late', delayMs: 400, times: 1 });
    await state.road.sendConfirmedBids();
    // The server did take the 50 points, so the balance read after the timeout is 5000 - 50 =
    // 4950.
    await vi.waitFor(() => expect(deps.store.getString('money')).toBe('4950'));
    expect(state.road.balance).toBe('4950');
    pressOk(deps);
    await tick();
    expect(deps.nav.top?.id).toBe(routeId);
    // The entered points survive, which shows that the user is back on the same screen state and
    // not on a fresh one.
    expect(state.boxes.find((b) => b.number === '127')!.controller.text).toBe('20');
    expect(requestsFor(standIn.server, 'play_bet_starline')).toHaveLength(1);
    expect(requestsFor(standIn.server, 'gettimeupdate_starline')).toHaveLength(1);
  });

  it("no answer and no balance read: Submit reads it first, opens nothing without it, and once read opens a confirmation of the server's balance", async () => {
    const { deps, state, routeId } = await open(SinglePanaPageStarlineState, await slotClosingAt('11:40:00'), { money: '5000', id: '1' });
    fill(state, { 127: '20', 136: '30' });
    state.submit();
    // the script placed the list, then failed; the balance read after it fails as well
    standIn.server.setFault('playBetGameStarline', { mode: 'statusAfter', status: 500, times: 1 });
    // Set after open(), so the read on opening succeeded. Without a times limit this fault lasts
    // until it is cleared further down.
    standIn.server.setFault('checkBalance', { mode: 'status', status: 500 });
    await state.road.sendConfirmedBids();
    // the balance on opening, and the one asked for after the failure
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(2));
    pressOk(deps);
    await tick();
    expect(deps.nav.top?.id).toBe(routeId);
    // a second tap while the balance is read opens nothing either
    state.submit();
    // The two taps must share one read: two balance requests came before, so the count below is
    // three and not four.
    state.submit();
    await vi.waitFor(() =>
      expect(deps.nav.top?.dialog).toMatchObject({
        title: 'Alert',
        middleText: 'The balance could not be read. Check My Bids before you bet again.',
      }),
    );
    expect(requestsFor(standIn.server, 'myblanace')).toHaveLength(3);
    // The alert on top is not a route of kind 'dialog', so zero here means that no confirmation
    // was opened.
    expect(deps.nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    deps.nav.close(deps.nav.top!.id);
    standIn.server.clearFaults('checkBalance');
    state.submit();
    // Submit now reads the balance before it opens the confirmation, so the dialog arrives later
    // and has to be waited for.
    await vi.waitFor(() => expect(deps.nav.top?.kind).toBe('dialog'));
    expect(deps.store.getString('money')).toBe('4950');
    expect((deps.nav.top!.build() as ReactElement<{ balance: number | null }>).props.balance).toBe(4950);
    expect(requestsFor(standIn.server, 'play_bet_starline')).toHaveLength(1);
    // the user confirms on what the server holds: the list goes on that tap
    await state.road.sendConfirmedBids();
    expect(requestsFor(standIn.server, 'play_bet_starline')).toHaveLength(2);
    deps.nav.close(deps.nav.top!.id);
    await tick();
    expect(deps.nav.has(routeId)).toBe(false);
    // Both sends were placed, each for 50: 5000, then 4950, then 4900.
    expect(deps.store.getString('money')).toBe('4900');
  });

  it('a Submit whose balance read is still out when the screen is left opens nothing', async () => {
    const { deps, state, routeId } = await open(SinglePanaPageStarlineState, await slotClosingAt('11:40:00'), { money: '5000', id: '1' });
    fill(state, { 127: '20', 136: '30' });
    state.submit();
    standIn.server.setFault('playBetGameStarline', { mode: 'status', status: 500, times: 1 });
    standIn.server.setFault('checkBalance', { mode: 'status', status: 500, times: 1 });
    await state.road.sendConfirmedBids();
    // The failed balance read is the precondition: it is what makes the next Submit read the
    // balance before opening anything.
    await vi.waitFor(() => expect(requestsFor(standIn.server, 'myblanace').some((e) => e.status === 500)).toBe(true));
    deps.nav.barrierTap(deps.nav.top!.id);
    await tick();
    standIn.server.setFault('checkBalance', { mode: 'slow', delayMs: 100 });
    state.submit();
    // Leaves the screen in the same turn as the tap, while the slow read is still on its way.
    deps.nav.close(routeId);
    await vi.waitFor(() =>
      expect(requestsFor(standIn.server, 'myblanace').filter((e) => e.fault === 'slow' && e.status === 200)).toHaveLength(1),
    );
    await tick();
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['screen']);
    expect(requestsFor(standIn.server, 'play_bet_starline')).toHaveLength(1);
  });

  it('a tap outside the success dialog lowers the balance and closes the screen, so the list cannot go again', async () => {
    // the stored 500 stays the balance: 500 less a total of 120
    standIn.server.setFault('checkBalance', { mode: 'status', status: 500 });
    const { deps, state, routeId } = await open(SingleAnkPageStarlineState, await slotClosingAt('10:40:00'), { money: '500', id: '1' });
    fill(state, { 1: '100', 2: '20' });
    state.submit();
    await state.road.sendConfirmedBids();
    // Dismissing the dialog by its barrier must have the same effect as its button, or the screen
    // would stay with a list already placed.
    deps.nav.barrierTap(deps.nav.top!.id);
    await tick();
    expect(deps.nav.has(routeId)).toBe(false);
    expect(deps.nav.routes).toHaveLength(1);
    expect(deps.store.getString('money')).toBe('380');
    expect(requestsFor(standIn.server, 'play_bet_starline')).toHaveLength(1);
  });

  // The order of the checks shows in the rows: 20 against 5 reports the funds although 5 is also
  // under the minimum. With no box filled, a balance of 9 asks for a recharge and 50 asks for a
  // number.
  it.each([
    ['two boxes of 30 against 50', '50', { 1: '30', 2: '30' }, 'Insuficiant Fund'],
    ['one box of 20 against 5', '5', { 1: '20' }, 'Insuficiant Fund'],
    ['nothing against 50', '50', {}, 'Please select at least one number min 10 point'],
    ['nothing against 9', '9', {}, 'You dont have enough point to play please Recharge'],
  ])('Submit refuses %s', async (_name, money, points, text) => {
    // the balance answer must not overwrite the one under test
    standIn.server.setFault('checkBalance', { mode: 'status', status: 500 });
    const { deps, state } = await open(SingleAnkPageStarlineState, await slotClosingAt('10:40:00'), { money, id: '1' });
    fill(state, points);
    state.submit();
    expect(deps.nav.top?.dialog?.middleText).toBe(text);
  });
});
