// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { gameResultModelTotalFromJson } from '../../models/game_result_model_total';
import { FakeServer, fakeServerDeps } from '../../test/fake_server';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import type { ResultsRequest } from '../results_list';
import { MarketListState } from './market_list_state';
import { MarketList } from './market_list';

/**
 * Only the dependencies come from this server. The tests below write the request into the state
 * themselves, so no answer has to travel through it.
 */
const server = new FakeServer();

/**
 * A raw record as it arrives, with texts even for the two status flags. With the 14:00 clock of
 * the answer below, the defaults give a playable row: opening is an hour away, Thursday's digit 4
 * is in the day list and both flags are on.
 */
const market = (over: Record<string, unknown>) => ({
  id: '1',
  game_name: 'KALYAN',
  open_time: '15:00:00',
  close_time: '17:00:00',
  ot: '03:00 PM',
  ct: '05:00 PM',
  game_on_off: 'yes',
  days: '1-2-3-4-5-6-0-',
  price: '10',
  result: '123-6',
  open_status: '1',
  close_status: '1',
  ...over,
});

/**
 * Goes through JSON text and the real decoder, so the component gets decoded records rather than
 * hand-built ones. The fixed clock keeps the row statuses independent of the day the tests run.
 */
const answer = (markets: unknown[]) =>
  gameResultModelTotalFromJson(JSON.stringify({ date_time: '2024-03-07 14:00:00', date: '2024-03-07', GameResultModel: markets }));

/**
 * Puts the list straight into one situation by writing the request and the connection before the
 * first render. The state is returned so that a test can change it afterwards.
 */
async function list(request: ResultsRequest<GameResultModelTotal> | null, online = true) {
  const state = new MarketListState(await fakeServerDeps(server));
  runInAction(() => {
    state.results.request = request;
    state.results.online = online;
  });
  render(<MarketList state={state} />);
  return state;
}

// Without this, rows of an earlier test would stay in the shared document and be counted by the
// queries for buttons and images.
afterEach(cleanup);

describe('the market list shows', () => {
  const rows = answer([market({ game_name: 'KALYAN' })]);

  it.each([
    ['the offline text while offline, even with an answer', { state: 'done', answer: rows } as const, false, 'offline'],
    ['the ring before the first request has started', null, true, 'progress'],
    ['the indicator while waiting', { state: 'waiting' } as const, true, 'progress'],
    ['the offline text after a failed request', { state: 'done', answer: null } as const, true, 'offline'],
    ['the rows of an answer', { state: 'done', answer: rows } as const, true, 'rows'],
  ])('%s', async (_name, request, online, shows) => {
    await list(request, online);
    // The three checks run for every case, so each one also proves that the other two displays are
    // absent.
    expect(screen.queryByText('No Internet Connection') !== null).toBe(shows === 'offline');
    expect(screen.queryByRole('progressbar') !== null).toBe(shows === 'progress');
    expect(screen.queryByText('KALYAN') !== null).toBe(shows === 'rows');
  });

  it('an empty list of markets, not the offline text', async () => {
    await list({ state: 'done', answer: answer([]) });
    // An answer without markets is still an answer: the container is drawn with no children,
    // whereas a null answer leads to the offline text.
    expect(screen.getByTestId('market-list').children.length).toBe(0);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('the last answer again when the connection comes back', async () => {
    const state = await list({ state: 'done', answer: rows }, false);
    // No new answer is supplied here, so the rows can come only from the one kept while offline.
    // The act call lets the observer render again before the next line looks.
    act(() => runInAction(() => (state.results.online = true)));
    expect(screen.getByText('KALYAN')).toBeTruthy();
  });
});

describe('a market row', () => {
  it('shows times, name, result and status, and a row it cannot judge as closed', async () => {
    await list({
      state: 'done',
      answer: answer([
        market({ game_name: 'RUNNING' }),
        market({ game_name: 'SHUT', open_status: '0', close_status: '0' }),
        market({ game_name: 'BROKEN', close_time: 'soon' }),
        market({ game_name: null, result: null }),
      ]),
    });
    const cards = screen.getAllByRole('button');
    // At 14:00 the first row runs for its 15:00 opening. SHUT has both flags off, BROKEN has a
    // close time that cannot be read, and the last lacks its name and result, so three of the four
    // are closed.
    expect(cards.map((c) => c.getAttribute('data-playable'))).toEqual(['true', 'false', 'false', 'false']);
    expect(cards[0].textContent).toContain('Open: 03:00 PM');
    expect(cards[0].textContent).toContain('Close: 05:00 PM');
    expect(cards[0].textContent).toContain('123-6');
    expect(cards[0].textContent).toContain('Market is Running');
    expect(screen.getAllByText('Market is Close for today').length).toBe(3);
    expect(screen.getAllByRole('img', { name: 'Play' }).length).toBe(1);
    expect(screen.getAllByRole('img', { name: 'Closed' }).length).toBe(3);
  });
});
