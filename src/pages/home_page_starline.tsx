import { createElement, useLayoutEffect, useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import { useDeps, type AppDeps } from '../app_deps';
import type { GameResultModelStarline, GameResultModelTotalStarline } from '../models/Game_result_model_total_starline';
import type { StarlineGameType } from '../models/starline_game_type';
import { TitleBar } from '../mywidgets/title_bar';
import { PullToRefresh } from '../mywidgets/pull_to_refresh';
import { debugLog } from '../platform/log';
import { myPrimaryColor, myWhite } from '../utils/mycontant';
import { ScreenLife } from '../utils/screen_life';
import { BidHistoryStarlineScreen, GameTypeSelectStarlineScreen } from './routes';
import { ClosedSlotDialog, SlotCard } from './starline/slot_card';
import { ratesLines, starlineSlotOpen, type RatesLines } from './starline/slot_rule';
import { ResultsList, type ResultsRequest } from './results_list';
import { refreshBalance, storedBalanceText } from '../services/stored_balance';

export interface HomePageStarlineProps {
  /** The Starline game, "1". */
  gameId: string;
  /** Shown upper-cased in the title bar. */
  title: string;
  /** The game types with their rates, as the home screen held them at the tap (may be empty). */
  gameTypes: readonly StarlineGameType[];
}

export type HomePageStarlineDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'connectivity'>;

/** A slot with its status by the server's clock of the answer it came in. */
export interface JudgedSlot {
  slot: GameResultModelStarline;
  open: boolean;
}

export class HomePageStarlineState {
  // the area shows the ring until the first answer, and only a pull asks again after a failure
  readonly results = new ResultsList<GameResultModelTotalStarline>(() => this.getResultsWithTime(), {
    beforeFirstRequest: 'waiting',
    askAgainWhenBackOnline: false,
  });

  private readonly life = new ScreenLife();
  private subscriptions: Array<() => void> = [];

  constructor(
    private readonly deps: HomePageStarlineDeps,
    readonly props: HomePageStarlineProps,
  ) {
    makeAutoObservable<HomePageStarlineState, 'deps' | 'life' | 'subscriptions'>(
      this,
      { deps: false, props: false, results: false, life: false, subscriptions: false },
      { autoBind: true },
    );
  }

  /** The stored balance; the store is observable, so the title follows every write of it. */
  get money(): string {
    return storedBalanceText(this.deps.store);
  }

  get rates(): RatesLines | null {
    return ratesLines(this.props.gameTypes);
  }

  get online(): boolean {
    return this.results.online;
  }

  get resultsRequest(): ResultsRequest<GameResultModelTotalStarline> | null {
    return this.results.request;
  }

  /** The slots of the answer with their status, or null while there is no answer to draw. */
  get judgedSlots(): JudgedSlot[] | null {
    const answer = this.results.answer;
    if (answer === null) return null;
    const now = answer.date_time;
    return answer.GameResultModel_starline.map((slot) => ({ slot, open: starlineSlotOpen(slot, now) }));
  }

  /** Starts the screen's work once and (re)subscribes connectivity on every mount. */
  mount(): () => void {
    if (this.life.open()) this.initState();
    else this.subscribeConnectivity();
    return () => this.dispose();
  }

  dispose(): void {
    this.life.close();
    for (const off of this.subscriptions.splice(0)) off();
  }

  initState(): void {
    this.subscribeConnectivity();
    this.startResults();
  }

  private subscribeConnectivity(): void {
    this.subscriptions.push(this.results.listen(this.deps.connectivity));
  }

  getResultsWithTime(): Promise<GameResultModelTotalStarline | null> {
    return this.deps.games.fetchGameResultWithTimeStarLine();
  }

  /** A new request becomes the list's; the answer of one it replaced is dropped. */
  startResults(): void {
    this.results.start();
  }

  async getBalance(): Promise<void> {
    try {
      // an answer after the screen has gone stores nothing
      await refreshBalance(this.deps.games, this.deps.store, () => !this.life.gone);
    } catch (e) {
      debugLog('balance', e);
    }
  }

  /** Pull to refresh: always asks again, and lets the indicator go without waiting for answers. */
  refresh(): Promise<void> {
    this.startResults();
    void this.getBalance();
    return Promise.resolve();
  }

  openSlot(slot: GameResultModelStarline): void {
    void this.deps.nav.push(() => createElement(GameTypeSelectStarlineScreen, { slot }));
  }

  showClosed(slot: GameResultModelStarline): void {
    const { nav } = this.deps;
    const shown = nav.dialog(() => createElement(ClosedSlotDialog, { slot, onOk: () => nav.close(shown.id) }));
  }

  openBidHistory(): void {
    void this.deps.nav.push(() => createElement(BidHistoryStarlineScreen));
  }
}

const Balance = observer(function Balance({ state }: { state: HomePageStarlineState }) {
  return (
    <>
      <AccountBalanceWallet aria-hidden />
      <span data-testid="balance" style={{ marginLeft: 6, fontWeight: 'bold' }}>
        {state.money}
      </span>
    </>
  );
});

const rateText = { color: 'grey', fontSize: 12, fontWeight: 'bold' } as const;

function RatesCard({ lines }: { lines: RatesLines }) {
  const row = ([left, right]: [string, string]) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 10px' }}>
      <span style={rateText}>{left}</span>
      <span style={rateText}>{right}</span>
    </div>
  );
  return (
    <div data-testid="rates" style={{ background: '#fff', borderRadius: 8, margin: '6px 8px', boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}>
      {row(lines.first)}
      <Divider />
      {row(lines.second)}
    </div>
  );
}

const SlotArea = observer(function SlotArea({ state }: { state: HomePageStarlineState }) {
  const shows = state.results.area;
  const slots = state.judgedSlots;
  if (shows === 'offline') return <p style={{ textAlign: 'center', padding: 24 }}>No Internet Connection</p>;
  if (shows === 'waiting' || slots === null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress sx={{ color: myPrimaryColor }} aria-label="Loading slots" />
      </div>
    );
  }
  return (
    <div data-testid="slots" className="zev-slots">
      {slots.map(({ slot, open }, i) => (
        <SlotCard key={i} slot={slot} open={open} onPlay={state.openSlot} onClosed={state.showClosed} />
      ))}
    </div>
  );
});

/** The Starline home: the rates and the day's slots with their status. */
export const HomePageStarline = observer(function HomePageStarline(props: HomePageStarlineProps) {
  const deps = useDeps();
  const [state] = useState(() => new HomePageStarlineState(deps, props));
  // started before the first paint, so the not-started state is never drawn
  useLayoutEffect(() => state.mount(), [state]);
  const rates = state.rates;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <TitleBar look="light" title={props.title.toUpperCase()} back="ownRoute" end={<Balance state={state} />} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={state.refresh} strokeWidth={2.5}>
          <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: 10 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 10px' }}>
              <span style={{ color: myPrimaryColor, fontSize: 18 }}>Rates</span>
              <Button variant="contained" onClick={state.openBidHistory} sx={{ fontSize: 18, textTransform: 'none', color: myWhite }}>
                Bid History
              </Button>
            </div>
            {rates && <RatesCard lines={rates} />}
            <div style={{ height: 10 }} />
            <SlotArea state={state} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});
