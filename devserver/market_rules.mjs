// When a market or a Starline slot takes bids. The margins match what the client shows: a draw
// closes two minutes before its time, so a row the home screen offers is also one the server takes.
import { secondsUntil, weekdayDigit } from './clock.mjs';

const marginSeconds = 120;

/** The play condition of a main market: {playstatus} and, when it takes bids, {playoc}. */
export function marketPlayCondition(market, now) {
  if (!market || market.game_on_off !== 'yes' || !String(market.days).includes(weekdayDigit(now))) return { playstatus: false };
  if (secondsUntil(now, market.close_time) < marginSeconds) return { playstatus: false };
  const open = market.open_status === '1';
  const close = market.close_status === '1';
  if (secondsUntil(now, market.open_time) >= marginSeconds) {
    if (open && close) return { playstatus: true, playoc: 'open' };
    if (open) return { playstatus: true, playoc: 'open_only' };
    if (close) return { playstatus: true, playoc: 'close' };
    return { playstatus: false };
  }
  return close ? { playstatus: true, playoc: 'close' } : { playstatus: false };
}

/** Whether a bid on the given draw ("open" or "close") is taken under a play condition. */
export function drawTakesBids(condition, draw) {
  if (!condition.playstatus) return false;
  if (draw === 'open') return condition.playoc === 'open' || condition.playoc === 'open_only';
  if (draw === 'close') return condition.playoc === 'open' || condition.playoc === 'close';
  return false;
}

/** A Starline slot takes bids until two minutes before its close time, on its days, when switched on. */
export function slotIsOpen(slot, now) {
  return (
    Boolean(slot) &&
    secondsUntil(now, slot.close_time) >= marginSeconds &&
    String(slot.days).includes(weekdayDigit(now)) &&
    slot.game_on_off === 'yes'
  );
}
