import { createElement, type ReactNode } from 'react';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import type { GameResultModel } from '../../models/game_result_model';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import type { StarlineGameType } from '../../models/starline_game_type';
import { LocalNotificationService } from '../../notificationservice/local_notification_service';
import { debugLog } from '../../platform/log';
import { launchLink } from '../../platform/launcher/launch_link';
import type { PushMessage } from '../../platform/push';
import { sqlText } from '../../utils/sql_escape';
import { LatestRequest, type AnswerRequest } from '../../utils/latest_request';
import { GameTypeSelectScreen } from '../routes';
import { updateOnlineFlag } from '../update_online_flag';
import type { MarketRowStatus } from './market_row_rule';
import { answerRows, cellText, cellWholeNumber, type Row } from '../raw_select_rows';
import { loadContactDetail } from '../contact_detail';
import { chatLink, phoneLink } from '../wallet_parts/admin_links';
import { refreshBalance } from '../../services/stored_balance';

/** The version text this client reports; the server's app_version row is compared with it. */
export const clientVersion = '1.0.0';

export type HomePageDeps = Pick<AppDeps, 'store' | 'nav' | 'games' | 'general' | 'launcher' | 'connectivity' | 'push' | 'vibrator'>;

/** Where the market list's results request stands; null until one has been started. */
export type ResultsRequest = AnswerRequest<GameResultModelTotal>;

export class HomePageState {
  online = true;
  resultsRequest: ResultsRequest | null = null;
  noticeLine = '';
  /** Handed to the personal notices: empty until the unread-notice answer, "0" after it. */
  noticeMarker = '';
  adminPhone = '';
  adminChat = '';
  howToPlayLink = '';
  starlineTypes: readonly StarlineGameType[] = [];
  drawerOpen = false;

  private readonly latestResults = new LatestRequest();
  private started = false;
  private mounted = false;
  private subscriptions: Array<() => void> = [];

  constructor(private readonly deps: HomePageDeps) {
    makeAutoObservable<HomePageState, 'deps' | 'latestResults' | 'started' | 'mounted' | 'subscriptions'>(
      this,
      {
        deps: false,
        latestResults: false,
        started: false,
        mounted: false,
        subscriptions: false,
        resultsRequest: observableRef,
        starlineTypes: observableRef,
      },
      { autoBind: true },
    );
  }

  // stored values, redrawn whenever any screen writes them

  get money(): string {
    return this.deps.store.getString('money') ?? '';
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

  /**
   * Starts the screen's work the first time it is shown and (re)subscribes the listeners on
   * every mount; the returned function ends the subscriptions when the screen goes away. The
   * market list's request goes first; `later` runs the other opening requests (the view hands
   * it the next frame, so the start-up work comes in two shorter pieces).
   */
  mount(later: (work: () => void) => void = (work) => work()): () => void {
    this.mounted = true;
    if (!this.started) {
      this.started = true;
      this.startMarkets();
      later(() => this.startSideRequests());
    } else {
      this.subscribeConnectivity();
      this.subscribePushStreams();
    }
    return () => this.dispose();
  }

  dispose(): void {
    this.mounted = false;
    for (const off of this.subscriptions.splice(0)) off();
  }

  initState(): void {
    this.startMarkets();
    this.startSideRequests();
  }

  /** The market list's request, and the listeners. */
  private startMarkets(): void {
    this.subscribeConnectivity();
    this.startResults();
    this.subscribePushStreams();
  }

  /** The notices, contact, version, notification count, balance and Starline rates. */
  private startSideRequests(): void {
    this.getNotice();
    this.getContactDetail();
    this.getAppVersion();
    this.getNumberOffNotifiaction();
    this.getBalance();
    this.getGameTypePrice();
    this.deps.push
      .getInitialMessage()
      .then((message) => {
        if (message?.notification) void LocalNotificationService.createanddisplaynotification(message);
      })
      .catch((e: unknown) => debugLog('initial message', e));
  }

  private subscribeConnectivity(): void {
    this.subscriptions.push(
      this.deps.connectivity.onChange((c) => {
        if (updateOnlineFlag(this, c)) this.startResults();
      }),
    );
  }

  private subscribePushStreams(): void {
    const { push } = this.deps;
    this.subscriptions.push(
      push.onMessage((message: PushMessage) => {
        if (!message.notification) return;
        debugLog(message.notification.title, message.notification.body, message.data);
        void LocalNotificationService.createanddisplaynotification(message);
      }),
      push.onMessageOpenedApp((message: PushMessage) => {
        if (!message.notification) return;
        void LocalNotificationService.createanddisplaynotification(message);
        debugLog(message.notification.title, message.notification.body, message.data['_id']);
      }),
    );
  }

  getResultsWithTime(): Promise<GameResultModelTotal | null> {
    return this.deps.games.fetchGameResultWithTime();
  }

  /** A new results request becomes the list's; the answer of one it replaced is dropped. */
  startResults(): void {
    this.resultsRequest = { state: 'waiting' };
    this.latestResults.run(
      () => this.getResultsWithTime(),
      (answer) => this.setResults({ state: 'done', answer }),
    );
  }

  private setResults(request: ResultsRequest): void {
    this.resultsRequest = request;
  }

  private select(query: string): Promise<Row[] | null> {
    return this.deps.general.fetchGenralQueryWithRawData(query).then(answerRows, () => null);
  }

  getNotice(): void {
    void this.select('select notice_id, notice, notice_date from notice').then((rows) => {
      const line = rows && rows.length > 1 ? cellText(rows[1].notice) : null;
      if (line !== null) runInAction(() => (this.noticeLine = line));
    });
    void this.select('select id, name from starline_game').then((rows) => {
      const name = rows && rows.length > 0 ? cellText(rows[0].name) : null;
      if (name === null) return;
      this.deps.store.setString('starline', name);
    });
  }

  getContactDetail(): void {
    void loadContactDetail(this.deps.general, this.deps.store).then((contact) => {
      if (!contact) return;
      runInAction(() => {
        this.adminChat = contact.chat;
        this.adminPhone = contact.phone;
        this.howToPlayLink = contact.youtube;
      });
    });
  }

  getAppVersion(): void {
    void this.select('select id, version, date, massage, share_link, is_require, show_popup from app_version').then((rows) => {
      if (!rows || rows.length === 0) return;
      const row = rows[0];
      const shareLink = cellText(row.share_link);
      const massage = cellText(row.massage);
      if (shareLink !== null) this.deps.store.setString('share', shareLink);
      if (massage !== null) this.deps.store.setString('rozar', massage);
      const version = cellText(row.version);
      if (version === clientVersion) return;
      if (cellWholeNumber(row.show_popup) !== 1) return;
      // an answer that lands after the user has left (logged out) opens nothing over the next screen
      if (!this.mounted) return;
      debugLog('version', version, clientVersion);
      void this.deps.nav.defaultDialog({
        title: 'New Update',
        middleText: 'Please Update App',
        barrierDismissible: cellText(row.is_require) === '0',
        actions: [{ label: 'Ok', onPressed: () => void this.launchPlayStore(shareLink ?? '') }],
      });
    });
  }

  getNumberOffNotifiaction(): void {
    const id = sqlText(this.deps.store.getString('id') ?? '');
    const query =
      'select live_notice.id, notice, date, notice_to, view from user_notice ' +
      'join live_notice on live_notice.id = user_notice.notice_id ' +
      `where user_id = '${id}' and view = 0 order by live_notice.id desc limit 1`;
    void this.select(query).then((rows) => {
      if (!rows) return;
      runInAction(() => (this.noticeMarker = '0'));
      if (rows.length === 0 || !this.mounted) return;
      const { nav } = this.deps;
      let dialogId = -1;
      void nav.defaultDialog({
        title: 'Notice',
        middleText: cellText(rows[0].notice) ?? '',
        barrierDismissible: true,
        actions: [{ label: 'Ok', onPressed: () => this.markNoticesRead(dialogId) }],
      });
      // the dialog is on top right after it opens; "Ok" closes that one and nothing above or below
      dialogId = nav.top?.id ?? -1;
    });
  }

  private markNoticesRead(dialogId: number): void {
    const id = sqlText(this.deps.store.getString('id') ?? '');
    void this.select(`update user_notice set view = '1' where user_id = '${id}'`);
    this.deps.nav.close(dialogId);
  }

  getBalance(): void {
    refreshBalance(this.deps.games, this.deps.store).catch((e: unknown) => debugLog('balance', e));
  }

  getGameTypePrice(): void {
    this.deps.games
      .fetchGameStarLineGameType()
      .then((list) => {
        if (list) runInAction(() => (this.starlineTypes = list));
      })
      .catch((e: unknown) => debugLog('starline types', e));
  }

  /** Pull to refresh: completes at once, so the indicator closes without waiting for the answers. */
  refresh(): Promise<void> {
    this.startResults();
    this.getBalance();
    this.getNumberOffNotifiaction();
    this.getAppVersion();
    return Promise.resolve();
  }

  /** A playable row opens the game-type choice for its draw; a closed one buzzes and says so. */
  tapMarket(market: GameResultModel, row: MarketRowStatus): void {
    if (row.playable) {
      void this.deps.nav.push(() => createElement(GameTypeSelectScreen, { market, phase: row.phase }));
      return;
    }
    this.deps.vibrator.vibrate([0, 500]);
    this.deps.nav.snackbar({ title: 'Action', message: 'Market Closed Try Next Day', durationMs: 3000, floating: true });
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
    return launchLink(this.deps.launcher, link);
  }

  launchURLPhone(): Promise<void> {
    return launchLink(this.deps.launcher, phoneLink(encodeURIComponent(this.adminPhone)));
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
