import { starlineBidHistoryModelFromJson, type StarlineBidHistoryModel } from '../models/bid_history_starline_model';
import { bidHistoryWithCountModelFromJson, type BidHistoryWithCountModel } from '../models/bid_history_with_count_model';
import { gameAndTypeFromJson, type GameAndType } from '../models/game_and_type_model';
import { gameLastTwoResultModelFromJson, type GameLastTwoResultModel } from '../models/game_last_two_result_model';
import { GamePlayConditionModel } from '../models/game_play_condition_model';
import { gameResultModelTotalFromJson, type GameResultModelTotal } from '../models/game_result_model_total';
import { gameResultModelTotalStarlineFromJson, type GameResultModelTotalStarline } from '../models/Game_result_model_total_starline';
import { starlineGameTimeFromJson, type StarlineGameTime } from '../models/starline_game_time_modal';
import { starlineGameTypeFromJson, type StarlineGameType } from '../models/starline_game_type';
import { transactionHistoryWithCountFromJson, type TransactionHistoryWithCount } from '../models/transaction_history_with_count';
import { userCreateModelFromJson, type UserCreateModel } from '../models/user_create_model';
import { debugLog } from '../platform/log';
import type { KeyValueStore } from '../platform/store';
import type { GatewayDeps } from './gateway_deps';
import { GatewaySender, maskAnswerText, okBody, parseJsonObject, tkField, tryDecode, type QueryParams } from './gateway_sender';
import { namesUser, writeUserRecord } from './stored_account';
import { balanceToKeep } from './stored_balance';

/** A login's outcome: refused (false), logged in (true), or accepted but not kept by the store. */
export type LoginResult = boolean | 'notSaved';

/** The balance check's result: the answer's `money` and `userstatus` as received, or `status` false. */
export type BalanceResult = { status: true; money: string; userstatus: unknown } | { status: false };

/**
 * Account and game requests: balance with the account state, login, registration, market and
 * Starline lists, play conditions and the histories.
 */
export class GameResultService {
  private readonly send: GatewaySender;

  constructor(private readonly deps: GatewayDeps) {
    this.send = new GatewaySender(deps.http, 'GameResultService');
  }

  private get store(): KeyValueStore {
    return this.deps.store;
  }

  private storedId(): string {
    return this.store.getString('id') ?? '';
  }

  /** The stored session's user id, or null while no one is logged in. */
  private session(): string | null {
    return this.store.getBool('isLoggedIn') ? this.storedId() : null;
  }

  /**
   * The balance, and the account state that comes with it: a view-mode account is sent to the
   * view-only home, a suspended one logged out. The dialogs are not awaited, so the caller goes
   * on with the balance while a dialog is open. Only a logged-in session asks, and its answer
   * counts only while that session is still the stored one.
   */
  async checkBalance(): Promise<BalanceResult> {
    const askedFor = this.session();
    if (askedFor === null) return { status: false };
    const answer = await this.send.post('checkBalance', [['appuserid', askedFor], ['myblanace', 'yes'], tkField()]);
    // an answer for a session that has ended since (a logout, another login) belongs to no one
    if (this.session() !== askedFor) return { status: false };
    const body = okBody(answer);
    const json = body === null ? null : parseJsonObject(body);
    if (json === null) return { status: false };
    const { mystatus, live, money } = json;
    if (typeof mystatus !== 'boolean') return { status: false };
    if (mystatus && typeof live !== 'boolean') return { status: false };

    if (mystatus) {
      this.store.setBool('live', live as boolean);
      if (live === false) this.showViewModeDialog();
    } else {
      this.showSuspendedDialog();
    }
    // the store holds texts: a balance sent as a number is kept as its decimal text; one that
    // does not read as a whole number is no balance, and the one held stays
    const text = balanceToKeep(typeof money === 'number' && Number.isFinite(money) ? String(money) : money);
    return text === null ? { status: false } : { status: true, money: text, userstatus: json.userstatus };
  }

  private showViewModeDialog(): void {
    const { nav, accountScreens } = this.deps;
    void nav.defaultDialog({
      title: 'Alert',
      middleText: 'Your Account Chnage to view mode',
      barrierDismissible: false,
      actions: [{ label: 'Ok', onPressed: () => nav.offAll(() => accountScreens.viewOnlyHome()) }],
    });
  }

  private showSuspendedDialog(): void {
    const { nav, store, accountScreens } = this.deps;
    void nav.defaultDialog({
      title: 'Alert',
      middleText: 'Your Account is suspended',
      barrierDismissible: false,
      actions: [
        {
          label: 'Ok',
          onPressed: () => {
            store.setBool('isLoggedIn', false);
            nav.offAll(() => accountScreens.login());
          },
        },
      ],
    });
  }

  /**
   * Logs in; on success the user record is stored (never the password). An account that is not
   * active gets its record but no session: `isLoggedIn` stays false, so the next start asks for
   * a login again. 'notSaved' when the store could not keep the record: no session then either.
   */
  async logincheck2(userName: string, password: string, deviceToken: string): Promise<LoginResult> {
    const answer = await this.send.post(
      'logincheck2',
      [['appuser', userName], ['apppass', password], ['fmctoken', deviceToken], tkField()],
      { mask: [password] },
    );
    // the login answer is read whatever its status
    if (answer.kind !== 'answer') return false;
    const json = parseJsonObject(answer.body);
    if (json === null || typeof json.status !== 'boolean') return false;
    if (!json.status) return false;
    const data = json.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
    const record = data as Record<string, unknown>;
    if (!namesUser(record)) return false;
    // the session is stored only once the record it stands on has been saved, so a store that
    // fails part-way leaves nothing that routes the next start into a half-written account
    const mark = this.store.mark();
    writeUserRecord(this.store, record, true);
    if (!(await this.store.savedSince(mark))) return 'notSaved';
    this.store.setBool('isLoggedIn', record.status === 'active');
    if (await this.store.savedSince(mark)) return true;
    this.store.setBool('isLoggedIn', false);
    return 'notSaved';
  }

  /** Registers a new user; on success the user record is stored (never the password). */
  async createNewUserRef(deviceToken: string, password: string, phone: string, userName: string): Promise<boolean> {
    const mask = [password];
    const answer = await this.send.post(
      'createNewUserRef',
      [['username', userName], ['password', password], ['phone', phone], ['fmctoken', deviceToken], ['ref', ''], tkField()],
      { mask },
    );
    if (answer.kind !== 'answer') return false;
    if (answer.status !== 200) {
      debugLog('Catch Registrer error 2', maskAnswerText(answer.body, mask));
      return false;
    }
    let record: UserCreateModel;
    try {
      record = userCreateModelFromJson(answer.body);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      debugLog('Catch Registrer error 3', maskAnswerText(message, mask));
      return false;
    }
    if (record.status !== true) {
      debugLog('Catch Registrer error 1', maskAnswerText(answer.body, mask));
      return false;
    }
    // a "success" that names no user is no account to log in to: refused, and nothing stored
    if (!namesUser(record.data)) {
      debugLog('Registration answer without a user id', maskAnswerText(answer.body, mask));
      return false;
    }
    this.store.setBool('isLoggedIn', true);
    writeUserRecord(this.store, record.data, false);
    return true;
  }

  async fetchGameType(): Promise<GameAndType | null> {
    return this.getDecoded('fetchGameType', [['get_game_type', 'yes']], gameAndTypeFromJson);
  }

  async getStarlineTimeList(): Promise<StarlineGameTime[] | null> {
    return this.getDecoded('getStarlineTimeList', [['starline_time_list', 'true']], starlineGameTimeFromJson);
  }

  /** The play condition of a main market; `playstatus` false and no `playoc` on any failure. */
  async checkPlayCondtion(marketId: number): Promise<GamePlayConditionModel> {
    const answer = await this.send.get('checkPlayCondtion', [['gettimeupdate', String(marketId)]]);
    const body = okBody(answer);
    const json = body === null ? null : parseJsonObject(body);
    if (json === null) return new GamePlayConditionModel();
    const playstatus = optional(json.playstatus, 'boolean');
    const playoc = optional(json.playoc, 'string');
    if (playstatus === undefined || playoc === undefined) return new GamePlayConditionModel();
    return new GamePlayConditionModel({ playstatus: playstatus ?? false, playoc });
  }

  /** Whether a Starline slot takes bets now; false on any failure or when the answer lacks it. */
  async checkPlayConditionStarline(slotTime: string): Promise<boolean> {
    const answer = await this.send.get('checkPlayConditionStarline', [
      ['gettimeupdate_starline', 'true'],
      ['time', slotTime],
    ]);
    const body = okBody(answer);
    const json = body === null ? null : parseJsonObject(body);
    return json !== null && json.playstatus === true;
  }

  async fetchGameStarLineGameType(): Promise<StarlineGameType[] | null> {
    return this.getDecoded('fetchGameStarLineGameType', [['startline_game_type', 'yes']], starlineGameTypeFromJson);
  }

  async fetchGameLastTwoResult(): Promise<GameLastTwoResultModel[] | null> {
    return this.getDecoded('fetchGameLastTwoResult', [['game_result_with_dt_last_two', 'yes']], gameLastTwoResultModelFromJson);
  }

  async fetchGameResultWithTime(): Promise<GameResultModelTotal | null> {
    return this.getDecoded('fetchGameResultWithTime', [['game_result_with_dt', 'yes']], gameResultModelTotalFromJson);
  }

  async fetchGameResultWithTimeStarLine(): Promise<GameResultModelTotalStarline | null> {
    return this.getDecoded(
      'fetchGameResultWithTimeStarLine',
      [
        ['game_result_with_dt_starline', 'yes'],
        ['game_id', '1'],
      ],
      gameResultModelTotalStarlineFromJson,
    );
  }

  /** One page (at most 50 rows) of the bid history; a filter given as null is left out. */
  async fetchBidHistory(
    day: string,
    marketId: string | null,
    gameType: string | null,
    offset: number,
    draw: string | null,
    status: string | null,
    userId: string,
  ): Promise<BidHistoryWithCountModel | null> {
    const params: Array<readonly [string, string]> = [
      ['bid_history', 'yes'],
      ['user_id', userId],
      ['date', day],
    ];
    if (status != null) params.push(['status', status]);
    if (draw != null) params.push(['open_close', draw]);
    if (marketId != null) params.push(['game_id', marketId]);
    if (gameType != null) params.push(['game_type', gameType]);
    params.push(['offset', String(offset)], ['limit', '50']);
    return this.getDecoded('fetchBidHistory', params, bidHistoryWithCountModelFromJson);
  }

  async fetchTransactionWithCount(day: string, limit: string, offset: string): Promise<TransactionHistoryWithCount | null> {
    return this.getDecoded(
      'fetchTransactionWithCount',
      [
        ['transaction_history', 'yes'],
        ['user_id', this.storedId()],
        ['date', day],
        ['limit', limit],
        ['offset', offset],
      ],
      transactionHistoryWithCountFromJson,
    );
  }

  async getStarlineBidHistory(day: string, status: string, slotTime: string, userId: string): Promise<StarlineBidHistoryModel[] | null> {
    return this.getDecoded(
      'getStarlineBidHistory',
      [
        ['starline_bid_history', 'true'],
        ['time', slotTime],
        ['date', day],
        ['status', status],
        ['user_id', userId],
      ],
      starlineBidHistoryModelFromJson,
    );
  }

  private async getDecoded<T>(operation: string, params: QueryParams, decode: (text: string) => T): Promise<T | null> {
    const body = okBody(await this.send.get(operation, params));
    return body === null ? null : tryDecode(() => decode(body));
  }
}

/**
 * A member that may be absent or null (undefined -> null), or of the given type; undefined
 * return means present with another type, which makes the answer undecodable.
 */
function optional<K extends 'boolean' | 'string'>(value: unknown, type: K): (K extends 'boolean' ? boolean : string) | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === type ? (value as K extends 'boolean' ? boolean : string) : undefined;
}
