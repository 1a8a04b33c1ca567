import type { ServerDateTime } from '../../models/date_time_text';
import { underTwoMinutes } from '../../models/market_time';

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
