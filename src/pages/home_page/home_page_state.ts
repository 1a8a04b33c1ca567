import type { ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import type { AppDeps } from '../../app_deps';
import type { GameResultModel } from '../../models/game_result_model';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import type { StarlineGameType } from '../../models/starline_game_type';
import { launchLink, launchServerLink } from '../../platform/launcher/launch_link';
import { chatLink, phoneLink } from '../wallet_parts/admin_links';
import { storedBalanceText } from '../../services/stored_balance';
import { ScreenLife } from '../../utils/screen_life';
import { HomeListeners } from './home_listeners';
import { HomeSideRequests } from './home_side_requests';
import type { ResultsRequest } from '../results_list';
import { MarketListState } from './market_list_state';
import type { MarketRowStatus } from './market_row_rule';

export type HomePageDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general' | 'launcher' | 'connectivity' | 'push' | 'vibrator'>;

/**
 * The home screen: the market list, the requests beside it and the listeners, started and
 * ended with the screen; the drawer, the links and logout.
 */
export class HomePageState {
  drawerOpen = false;

  readonly markets: MarketListState;
  private readonly side: HomeSideRequests;
  private readonly listeners: HomeListeners;
  private readonly life = new ScreenLife();

  constructor(private readonly deps: HomePageDeps) {
    this.markets = new MarketListState(deps);
    this.side = new HomeSideRequests(deps, () => this.life.shown);
    this.listeners = new HomeListeners(deps, this.markets.results.connectivityChanged);
    makeAutoObservable<HomePageState, 'deps' | 'side' | 'listeners' | 'life'>(
      this,
      { deps: false, markets: false, side: false, listeners: false, life: false },
      { autoBind: true },
    );
  }

  // stored values, redrawn whenever any screen writes them

  get money(): string {
    return storedBalanceText(this.deps.store);
  }
  get username(): string {
    return this.deps.store.getString('username') ?? '';
  }
  get phone(): string {
    return this.deps.store.getString('phone') ?? '';
  }
  /** The Starline display name, "Starline" until the server has named it. */
  get starlineName(): string {
    return this.deps.store.getString('starline') ?? 'Starline';
  }

  // what the market list and the side requests hold, read by the view under the screen's names

  get online(): boolean {
    return this.markets.results.online;
  }
  get resultsRequest(): ResultsRequest<GameResultModelTotal> | null {
    return this.markets.results.request;
  }
  get noticeLine(): string {
    return this.side.noticeLine;
  }
  get noticeMarker(): string {
    return this.side.noticeMarker;
  }
  get adminPhone(): string {
    return this.side.adminPhone;
  }
  get adminChat(): string {
    return this.side.adminChat;
  }
  get howToPlayLink(): string {
    return this.side.howToPlayLink;
  }
  get starlineTypes(): readonly StarlineGameType[] {
    return this.side.starlineTypes;
  }

  /**
   * Starts the screen's work the first time it is shown and (re)subscribes the listeners on
   * every mount; the returned function ends the subscriptions when the screen goes away. The
   * market list's request goes first; `later` runs the other opening requests (the view hands
   * it the next frame, so the start-up work comes in two shorter pieces).
   */
  mount(later: (work: () => void) => void = (work) => work()): () => void {
    if (this.life.open()) {
      this.startMarkets();
      later(() => this.startSideRequests());
    } else {
      this.listeners.subscribeConnectivity();
      this.listeners.subscribePushStreams();
    }
    return () => this.dispose();
  }

  dispose(): void {
    this.life.close();
    this.listeners.dispose();
  }

  /** The start-up sequence, all in one piece: `mount` without a later frame. */
  initState(): () => void {
    return this.mount();
  }

  /** The market list's request, and the listeners. */
  private startMarkets(): void {
    this.listeners.subscribeConnectivity();
    this.markets.results.start();
    this.listeners.subscribePushStreams();
  }

  /** The notices, contact, version, notification count, balance and Starline rates. */
  private startSideRequests(): void {
    this.side.startAll();
    this.listeners.showStartingMessage();
  }

  getResultsWithTime(): Promise<GameResultModelTotal | null> {
    return this.markets.getResultsWithTime();
  }
  startResults(): void {
    this.markets.results.start();
  }
  getNotice(): void {
    this.side.getNotice();
  }
  getContactDetail(): void {
    this.side.getContactDetail();
  }
  getAppVersion(): void {
    this.side.getAppVersion();
  }
  getNumberOffNotifiaction(): void {
    this.side.getNumberOffNotifiaction();
  }
  getBalance(): void {
    this.side.getBalance();
  }
  getGameTypePrice(): void {
    this.side.getGameTypePrice();
  }

  /** Pull to refresh: completes at once, so the indicator closes without waiting for the answers. */
  refresh(): Promise<void> {
    this.markets.results.start();
    this.side.getBalance();
    this.side.getNumberOffNotifiaction();
    this.side.getAppVersion();
    return Promise.resolve();
  }

  tapMarket(market: GameResultModel, row: MarketRowStatus): void {
    this.markets.tapMarket(market, row);
  }

  // navigation and links

  setDrawerOpen(open: boolean): void {
    this.drawerOpen = open;
  }

  goTO(build: () => ReactNode): void {
    this.drawerOpen = false;
    void this.deps.nav.push(build);
  }

  logout(build: () => ReactNode): void {
    this.deps.store.setBool('isLoggedIn', false);
    this.drawerOpen = false;
    this.deps.nav.offAll(build);
  }

  launchPlayStore(link: string): Promise<void> {
    return launchServerLink(this.deps.launcher, link, 'how-to-play');
  }

  launchURLPhone(): Promise<void> {
    return launchLink(this.deps.launcher, phoneLink(this.adminPhone));
  }

  launchURLWhatsApp(): Promise<void> {
    return launchLink(this.deps.launcher, chatLink('+91' + this.adminChat, 'Hi'));
  }

  /** The share link: the chat service with the stored share link and the user's id as referral code. */
  launchURL(): Promise<void> {
    const share = this.deps.store.getString('share') ?? '';
    const id = this.deps.store.getString('id') ?? '';
    const text = `Click on link\n ${share} \n Type Ref Code : ${id}`;
    this.drawerOpen = false;
    return launchLink(this.deps.launcher, chatLink('', text));
  }
}
