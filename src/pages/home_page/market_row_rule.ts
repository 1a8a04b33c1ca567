import { calendarFields, localDayAt, type ServerDateTime } from '../../models/date_time_text';

export type MarketPhase = 'open' | 'close' | '';

export const marketRunning = 'Market is Running';
export const marketClosed = 'Market is Close for today';

export interface MarketRowStatus {
  playable: boolean;
  status: typeof marketRunning | typeof marketClosed;
  /** "open" or "close"; empty only where the rule stops before choosing, and such a row is never playable. */
  phase: MarketPhase;
}

/** The fields of a market record the rule reads; a text the server left out is null or absent. */
export interface MarketRuleFields {
  game_name?: string | null;
  open_time?: string | null;
  close_time?: string | null;
  days?: string | null;
  game_on_off?: string | null;
  result?: string | null;
  open_status: boolean;
  close_status: boolean;
}

/** The server's day as the rule joins times to it: "2024-03-07", the year as it is. */
export function todayDateText(serverNow: ServerDateTime): string {
  const f = calendarFields(serverNow);
  return `${f.year}-${String(f.month).padStart(2, '0')}-${String(f.day).padStart(2, '0')}`;
}

/** "1" for Monday up to "6" for Saturday, "0" for Sunday, as the markets' day lists write them. */
export function weekdayDigit(serverNow: ServerDateTime): string {
  return String(calendarFields(serverNow).weekday);
}

/**
 * Whether fewer than two whole minutes are left before `time` today (also when it has passed),
 * or null when the time does not read as a time of day.
 */
export function underTwoMinutes(time: string | null | undefined, serverNow: ServerDateTime, today: string): boolean | null {
  const at = localDayAt(today, time);
  if (at === null) return null;
  return Math.trunc((at.at.getTime() - serverNow.at.getTime()) / 60_000) < 2;
}

const closed = (phase: MarketPhase): MarketRowStatus => ({ playable: false, status: marketClosed, phase });

/**
 * The market-row rule: whether a market can be played now, what its row says, and which draw
 * the bids are for. Only the server's clock counts; the phone's plays no part.
 */
export function marketRowStatus(market: MarketRuleFields, serverNow: ServerDateTime, today: string, weekday: string): MarketRowStatus {
  const closeSoon = underTwoMinutes(market.close_time, serverNow, today);
  const openSoon = underTwoMinutes(market.open_time, serverNow, today);
  // a row the server sent half-filled can't be judged, so it can't be played either
  if (closeSoon === null || openSoon === null || market.game_name == null || market.result == null) return closed('');

  const anyFlag = market.open_status || market.close_status;
  if (closeSoon) return closed('');

  const runsToday = typeof market.days === 'string' && market.days.includes(weekday) && market.game_on_off === 'yes';
  if (!runsToday) return closed('');

  if (openSoon) return market.close_status ? { playable: true, status: marketRunning, phase: 'close' } : closed('close');
  return anyFlag ? { playable: true, status: marketRunning, phase: 'open' } : closed('open');
}
