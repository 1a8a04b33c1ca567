import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { AppDeps } from '../../app_deps';
import type { StarlineGameType } from '../../models/starline_game_type';
import { debugLog } from '../../platform/log';
import { launchServerLink } from '../../platform/launcher/launch_link';
import { refreshBalance } from '../../services/stored_balance';
import { sqlText } from '../../utils/sql_escape';
import { loadContactDetail } from '../contact_detail';
import { answerRows, cellText, cellWholeNumber, type Row } from '../raw_select_rows';

/** The version text this client reports; the server's app_version row is compared with it. */
export const clientVersion = '1.0.0';

export type HomeSideRequestDeps = Pick<AppDeps, 'store' | 'nav' | 'launcher' | 'games' | 'general'>;

/**
 * The home screen's requests beside the market list: the notice line and the Starline name, the
 * administrator's contact details, the update check, the newest unread notice, the balance and
 * the Starline rates. Each changes only what its own answer brings; a failed one changes nothing.
 */
export class HomeSideRequests {
  noticeLine = '';
  /** Handed to the personal notices: empty until the unread-notice answer, "0" after it. */
  noticeMarker = '';
  adminPhone = '';
  adminChat = '';
  howToPlayLink = '';
  starlineTypes: readonly StarlineGameType[] = [];

  /** `shown`: whether the screen is still up, so a late answer opens no dialog over the next one. */
  constructor(
    private readonly deps: HomeSideRequestDeps,
    private readonly shown: () => boolean,
  ) {
    makeAutoObservable<HomeSideRequests, 'deps' | 'shown'>(
      this,
      { deps: false, shown: false, starlineTypes: observableRef },
      { autoBind: true },
    );
  }

  /** Every request in the screen's opening order. */
  startAll(): void {
    this.getNotice();
    this.getContactDetail();
    this.getAppVersion();
    this.getNumberOffNotifiaction();
    this.getBalance();
    this.getGameTypePrice();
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
      if (!this.shown()) return;
      debugLog('version', version, clientVersion);
      void this.deps.nav.defaultDialog({
        title: 'New Update',
        middleText: 'Please Update App',
        barrierDismissible: cellText(row.is_require) === '0',
        actions: [{ label: 'Ok', onPressed: () => void launchServerLink(this.deps.launcher, shareLink ?? '', 'update') }],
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
      if (rows.length === 0 || !this.shown()) return;
      const { nav } = this.deps;
      // "Ok" closes this dialog and nothing above or below it
      const notice = nav.defaultDialog({
        title: 'Notice',
        middleText: cellText(rows[0].notice) ?? '',
        barrierDismissible: true,
        actions: [{ label: 'Ok', onPressed: () => this.markNoticesRead(notice.id) }],
      });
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
}
