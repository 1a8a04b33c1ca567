// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { gameResultModelTotalStarlineFromJson, type GameResultModelTotalStarline } from '../models/Game_result_model_total_starline';
import { starlineAnswer, starlineSlot } from '../models/fixtures/answers';
import type { BalanceResult, GameResultService } from '../services/game_result_service';
import { writeBalance } from '../services/stored_balance';
import { FakeServer, json, settle, fakeServerDeps } from '../test/fake_server';
import { HomePageStarlineState } from './home_page_starline';
import { ClosedSlotDialog } from './starline/slot_card';

// The dialog cases render into one document, so a dialog left over from the previous case would
// make the single-element queries fail.
afterEach(cleanup);

const server = new FakeServer();

/** A gateway whose answers the test hands out one by one. */
function scriptedGames() {
  // Holds the resolve function of each request in the order asked: index 0 is the request made on
  // mounting, index 1 that of the first pull. A test can therefore answer them late or out of
  // order.
  const results: Array<(answer: GameResultModelTotalStarline | null) => void> = [];
  const balances: BalanceResult[] = [];
  let balanceAsks = 0;
  // Typing the two methods with Pick keeps them checked against the real service, although the
  // object is cast to the full type further down.
  const service: Pick<GameResultService, 'fetchGameResultWithTimeStarLine' | 'checkBalance'> = {
    fetchGameResultWithTimeStarLine: () => new Promise<GameResultModelTotalStarline | null>((resolve) => results.push(resolve)),
    checkBalance: async () => {
      balanceAsks++;
      // Prepared balances are handed out in order. Once the queue is empty, each further ask gets
      // a failed result, which tests use as the failure case.
      return balances.shift() ?? { status: false as const };
    },
  };
  return {
    results,
    balances,
    // A getter, because a plain property would copy the count at creation and stay at 0.
    get balanceAsks() {
      return balanceAsks;
    },
    // the screen reads no other request of the service
    service: service as GameResultService,
  };
}

const decoded = (answer: object) => gameResultModelTotalStarlineFromJson(JSON.stringify(answer));

/**
 * Mounts the state without rendering the screen. The first results request is already waiting at
 * index 0 when this returns, and the stored balance is 700 unless a test passes something else.
 */
async function open(stored: Record<string, string> = { money: '700' }) {
  const deps = await fakeServerDeps(server, stored);
  const games = scriptedGames();
  const state = new HomePageStarlineState({ ...deps, games: games.service }, { gameId: '1', title: 'ZEV Starline', gameTypes: [] });
  state.mount();
  return { deps, games, state };
}

describe('Starline home', () => {
  it('draws the slots of the answer by its server time; a slot without a readable close time is closed and breaks nothing', async () => {
    const { games, state } = await open();
    // Null means there is no answer to draw yet, which is different from the empty array of an
    // answer without slots.
    expect(state.judgedSlots).toBeNull();
    const answer = starlineAnswer(); // 09:30 on the server
    answer.GameResultModel_starline = [
      starlineSlot(1), // closes 09:55
      { ...starlineSlot(2), close_time: undefined as unknown as string },
      { ...starlineSlot(3), close_time: 'soon' },
      { ...starlineSlot(4), close_time: '09:31:00' },
    ];
    games.results[0](decoded(answer));
    await settle();
    // Slot 1 has 25 minutes left at 09:30 and is open. Slot 4 closes just one minute later and
    // already counts as closed, like the two whose close time is absent or unreadable.
    expect(state.judgedSlots!.map((s) => [s.slot.game_name, s.open])).toEqual([
      ['STARLINE 1', true],
      ['STARLINE 2', false],
      ['STARLINE 3', false],
      ['STARLINE 4', false],
    ]);
  });

  it('an empty slot list draws nothing; a failed request says so until a pull asks again', async () => {
    const { games, state } = await open();
    expect(state.results.area).toBe('waiting');
    games.results[0](decoded({ ...starlineAnswer(), GameResultModel_starline: [] }));
    await settle();
    // The empty array must not turn into null, since the slot area draws its ring for null and
    // would then keep spinning.
    expect([state.results.area, state.judgedSlots]).toEqual(['answer', []]);
    await state.refresh();
    games.results[1](null);
    await settle();
    expect([state.results.area, state.judgedSlots]).toEqual(['offline', null]);
    // After the failure the pull replaces the finished request with a new one, so the area goes
    // from the offline text back to the ring.
    await state.refresh();
    expect(state.results.area).toBe('waiting');
  });

  it.each([
    ['a server clock without padding', 'answer', { date_time: '2025-3-5 9:30:00', date: '2025-3-5' }],
    ['a server clock it cannot read', 'offline', { date_time: '5/3/2025 9:30', date: '2025-03-05' }],
    ['a slot list that is not a list', 'offline', { GameResultModel_starline: {} }],
  ])('an answer with %s shows the %s area, never an endless ring', async (_name, shows, over) => {
    // Here the real service runs against the fake server instead of the scripted one, so decoding
    // and the handling of a refused answer are part of the test. Only the Starline results request
    // gets the altered answer, and any other gets an empty object.
    server.reset((fields) => (fields.has('game_result_with_dt_starline') ? json({ ...starlineAnswer(), ...over }) : json({})));
    const state = new HomePageStarlineState(await fakeServerDeps(server), { gameId: '1', title: 'S', gameTypes: [] });
    state.mount();
    await settle();
    expect(state.results.area).toBe(shows);
    // The unpadded clock must still be read as 09:30, with which both slots of the sample answer
    // are open.
    if (shows === 'answer') expect(state.judgedSlots!.map((s) => s.open)).toEqual([true, true]);
  });

  it('pull to refresh always asks again, also while a request is running, and drops the answer it replaced', async () => {
    const { games, state } = await open();
    await state.refresh();
    expect(games.results).toHaveLength(2);
    // The replacing request is answered first and the replaced one fails afterwards. If that late
    // null were accepted, the two slots would vanish and the offline text would appear.
    games.results[1](decoded(starlineAnswer()));
    games.results[0](null);
    await settle();
    expect(state.judgedSlots).toHaveLength(2);
    await state.refresh();
    expect(games.results).toHaveLength(3);
    expect(state.resultsRequest?.state).toBe('waiting');
  });

  it('asks for no balance on opening; a pull stores a good one and leaves the stored one on a failure', async () => {
    const { deps, games, state } = await open();
    // the title follows the store, whoever writes it (a bid placed on a screen above, say)
    const shown: string[] = [];
    // The autorun runs once immediately, which records 700, and again when the store is written.
    // It is stopped before the pull so that only these two values are collected.
    const stop = autorun(() => shown.push(state.money));
    writeBalance(deps.store, '480');
    stop();
    expect(shown).toEqual(['700', '480']);
    expect(games.balanceAsks).toBe(0);
    games.balances.push({ status: true, money: '950', userstatus: 'ok' });
    await state.refresh();
    await settle();
    expect(state.money).toBe('950');
    // The queue of balances is empty now, so this pull gets a failed result and the 950 from the
    // previous pull has to survive.
    await state.refresh();
    await settle();
    expect(deps.store.getString('money')).toBe('950');
  });

  it('a balance that answers a pull after the screen has gone stores nothing', async () => {
    const { deps, games, state } = await open();
    games.balances.push({ status: true, money: '950', userstatus: 'ok' });
    // Deliberately not awaited: the screen has to be disposed while the balance is still on its
    // way. The count of 1 below proves that the request was made, so the unchanged 700 comes from
    // dropping its answer.
    void state.refresh();
    state.dispose();
    await settle();
    expect([games.balanceAsks, deps.store.getString('money')]).toEqual([1, '700']);
  });

  it('offline shows no slots until the monitor reports mobile or wifi, though a pull still asks', async () => {
    const { deps, games, state } = await open();
    deps.connectivity.emit('none');
    expect(state.online).toBe(false);
    await state.refresh();
    // One request from mounting and one from the pull: being offline changes what is shown, not
    // whether a pull asks.
    expect(games.results).toHaveLength(2);
    // A report other than "none" is not enough to count as online; this one leaves the state
    // offline.
    deps.connectivity.emit('bluetooth');
    expect(state.online).toBe(false);
    deps.connectivity.emit('wifi');
    expect(state.online).toBe(true);
  });

  it('the rates card needs four types', async () => {
    const deps = await fakeServerDeps(new FakeServer());
    const types = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), type_name: 't', type_name2: 'T', price: '9.25' }));
    const rates = (n: number) => new HomePageStarlineState(deps, { gameId: '1', title: 'S', gameTypes: types(n) }).rates;
    expect(rates(3)).toBeNull();
    // Ten times the price of 9.25 is 92.5, which the line is expected to show as 93. Six types
    // also show that more than four do no harm.
    expect(rates(6)!.first[0]).toBe('single Digit : 10 KA 93');
  });

  it('a closed slot opens its dialog, dismissible, whose OK closes that dialog only', async () => {
    const { deps, games, state } = await open();
    games.results[0](decoded(starlineAnswer()));
    await settle();
    state.showClosed(state.judgedSlots![0].slot);
    const dialog = deps.nav.top!;
    expect([dialog.kind, dialog.dismissible]).toEqual(['dialog', true]);
    // Building gives a React element that is not rendered, so its props can be read and its OK
    // handler called directly.
    const element = dialog.build() as { props: { slot: { game_name: string }; onOk: () => void } };
    expect(element.props.slot.game_name).toBe('STARLINE 1');
    // A second dialog is put on top so that closing by identity differs from closing the topmost
    // one. OK must remove the lower dialog and leave this one, whose kind is "ownDialog".
    void deps.nav.defaultDialog({ title: 'Alert', middleText: 'above' });
    element.props.onOk();
    expect(deps.nav.routes.map((r) => r.kind)).toEqual(['ownDialog']);
  });

  it.each([
    ['13:05:00', '1:05 PM'],
    [undefined, null],
    ['1 PM', null],
  ])('the closed-slot dialog of a draw time %j shows %j', (time, shown) => {
    // The cast admits the undefined draw time, which the slot's type does not allow.
    const slot = { ...starlineSlot(1), time } as never;
    render(<ClosedSlotDialog slot={slot} onOk={() => undefined} />);
    expect(screen.getByText('Closed for today')).toBeTruthy();
    const texts = [...screen.getByRole('dialog').querySelectorAll('b')].map((b) => b.textContent);
    // A draw time that is absent or unreadable leaves out its bold line altogether, so only the
    // closed text remains and no empty element is drawn.
    expect(texts).toEqual(shown === null ? ['Closed for today'] : [shown, 'Closed for today']);
  });
});
