// Types of the stand-in server's exports, for the TypeScript tests that start it in-process.

/** The server script's path on the stand-in, as on the operator's host. */
export declare const scriptPath: '/zev_online/userdataa.php';
/** Path prefix of the SMS code stand-in: point the app's SMS host at `url + smsPathPrefix`. */
export declare const smsPathPrefix: '/sms';
/** Path prefix of the test control endpoints. */
export declare const controlPathPrefix: '/__standin';

/**
 * Operation names a fault can be set on: the selector field of the request, the client's gateway
 * method name (both name the same operation), or "sms" / "setOTP" for the SMS code stand-in.
 */
export type StandInOperation =
  | 'my_genral_query'
  | 'fetchGenralQueryWithRawData'
  | 'my_genral_query_insert_update'
  | 'fetchGenralQueryNormal'
  | 'playbet'
  | 'playBetGame'
  | 'play_bet_starline'
  | 'playBetGameStarline'
  | 'bet_is_done_half_and_full_sangam'
  | 'playBetGameHalfFull'
  | 'myblanace'
  | 'checkBalance'
  | 'appuser'
  | 'logincheck2'
  | 'username'
  | 'createNewUserRef'
  | 'block_upis'
  | 'blockUpi'
  | 'settings'
  | 'fetchSettings'
  | 'funduserid'
  | 'addfundRozarPay'
  | 'add_withdraw_request'
  | 'withdrawReuest'
  | 'get_game_type'
  | 'fetchGameType'
  | 'starline_time_list'
  | 'getStarlineTimeList'
  | 'gettimeupdate_starline'
  | 'checkPlayConditionStarline'
  | 'gettimeupdate'
  | 'checkPlayCondtion'
  | 'startline_game_type'
  | 'fetchGameStarLineGameType'
  | 'game_result_with_dt_last_two'
  | 'fetchGameLastTwoResult'
  | 'game_result_with_dt_starline'
  | 'fetchGameResultWithTimeStarLine'
  | 'game_result_with_dt'
  | 'fetchGameResultWithTime'
  | 'bid_history'
  | 'fetchBidHistory'
  | 'transaction_history'
  | 'fetchTransactionWithCount'
  | 'starline_bid_history'
  | 'getStarlineBidHistory'
  | 'sms'
  | 'setOTP';

/** How an operation fails until the fault is cleared (or for `times` requests). */
export type StandInFault = (
  | { mode: 'status'; status: number; body?: string }
  | { mode: 'notjson' }
  | { mode: 'body'; body: string; status?: number }
  | { mode: 'drop' }
  | { mode: 'slow'; delayMs: number }
  /** No answer until `release`, when the operation is carried out and answered (unless the client gave up). */
  | { mode: 'hold' }
  | { mode: 'late'; delayMs: number }
  | { mode: 'dropAfter' }
  /** The operation is carried out, then this status answers: a gateway's error page for 502 and 504, else `body` or "stand-in fault". */
  | { mode: 'statusAfter'; status: number; body?: string }
  /** The operation is carried out, then a redirect (301, 302, 303, 307, 308) to `location`, by default the script itself. */
  | { mode: 'redirectAfter'; status: number; location?: string }
  /** The operation is carried out and its answer made at once, then kept until `release`. */
  | { mode: 'heldAfter' }
) & { times?: number };

/** One request as the stand-in received it. Token and password values read "***". */
export interface StandInLogEntry {
  method: string;
  /** The path; for the SMS stand-in with the key and the code replaced by "***". */
  path: string;
  /** The selector that chose the operation, "sms", or null. */
  op: string | null;
  /** Form fields (POST) or query parameters (GET) in the order received, values decoded. */
  fields: Array<[name: string, value: string]>;
  /** GET only: the query text as received (still percent-encoded), token values replaced. */
  query?: string;
  /** The answer's HTTP status; absent for a dropped connection. */
  status?: number;
  /** The fault mode that answered (or holds) the request, if any. */
  fault?: StandInFault['mode'];
}

/** What a custom handler gives back. */
export interface StandInAnswer {
  status?: number;
  body?: string;
  type?: string;
}

export interface StandInOptions {
  /** 0 (the default) picks a free port. The stand-in always binds to 127.0.0.1. */
  port?: number;
  /** No console output. */
  quiet?: boolean;
  /** Freezes the server clock at this moment ("YYYY-MM-DD HH:MM[:SS]", local time) before seeding. */
  now?: Date | string;
  /** Replaces operations by selector field, for answers the built-in operations never give. */
  handlers?: Record<
    string,
    (fields: Record<string, string>, context: { fields: Array<[string, string]>; method: string }) => StandInAnswer | Promise<StandInAnswer>
  >;
}

export interface StandInServer {
  /** "http://127.0.0.1:<port>" — the app's server host. */
  readonly url: string;
  readonly port: number;
  /** url + scriptPath. */
  readonly scriptUrl: string;
  /** url + "/sms" — the app's SMS host. */
  readonly smsHost: string;
  /** Every request since the start or the last reset / clearLog, oldest first. */
  readonly log: StandInLogEntry[];
  /** Database back to the seed (times laid out around the clock's now); faults, SMS codes and log cleared. */
  reset(): void;
  setFault(op: StandInOperation, fault: StandInFault): void;
  /** Clears one operation's fault, or all of them. */
  clearFaults(op?: StandInOperation): void;
  /** Lets the requests held by `hold` or `heldAfter` go on, of one operation or all: the number whose clients still waited. */
  release(op?: StandInOperation): number;
  /** The last code sent to a phone number through the SMS stand-in, or null. */
  lastSmsCode(phone: string): string | null;
  /** One read-only statement (MySQL dialect accepted); rows with SQLite's own value types. */
  sql<Row = Record<string, unknown>>(query: string, params?: unknown[] | Record<string, unknown>): Row[];
  clearLog(): void;
  /** Freezes the server clock at a moment, or follows real time again with null. Call reset() to re-seed around it. */
  setClock(at: Date | string | null): Date;
  /** The server clock's present moment. */
  now(): Date;
  close(): Promise<void>;
}

export declare function startDevServer(options?: StandInOptions): Promise<StandInServer>;
