import type { ServerDateTime } from '../../models/date_time_text';
import { todayDateText, underTwoMinutes, weekdayDigit } from '../../models/market_time';

/** The fields of a Starline slot the rule reads; a text the server left out is null or absent. */
export interface StarlineSlotFields {
  close_time?: string | null;
  days?: string | null;
  game_on_off?: string | null;
}

/**
 * Whether a Starline slot takes bids, by the server's clock alone: at least two whole minutes
 * before its close time today, on one of its weekdays, and switched on. A close time that does
 * not read as a time of day leaves the slot closed.
 */
export function starlineSlotOpen(slot: StarlineSlotFields, serverNow: ServerDateTime): boolean {
  const closeSoon = underTwoMinutes(slot.close_time, serverNow, todayDateText(serverNow));
  if (closeSoon !== false) return false;
  return typeof slot.days === 'string' && slot.days.includes(weekdayDigit(serverNow)) && slot.game_on_off === 'yes';
}

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The rate of a Starline type for 10 points: its price times ten, rounded half away from zero
 * (9.25 gives "93"); empty text for a price that is not a number.
 */
export function starlineRate(price: string | null | undefined): string {
  if (typeof price !== 'string' || !decimal.test(price.trim())) return '';
  const tenfold = Number(price.trim()) * 10;
  if (!Number.isFinite(tenfold)) return '';
  const rounded = Math.sign(tenfold) * Math.round(Math.abs(tenfold));
  return String(rounded === 0 ? 0 : rounded);
}

export interface RatesLines {
  first: [string, string];
  second: [string, string];
}

/** The rates card's two rows, or null with fewer than four types (only the first four are read). */
export function ratesLines(types: readonly { price?: string | null }[]): RatesLines | null {
  if (types.length < 4) return null;
  const r = types.slice(0, 4).map((t) => starlineRate(t.price));
  return {
    first: [`single Digit : 10 KA ${r[0]}`, `single Pana : 10 KA ${r[1]}`],
    second: [`Double Pana : 10 KA ${r[2]}`, `Triple Pana : 10 KA ${r[3]}`],
  };
}
