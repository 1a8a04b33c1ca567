// Game lists, results with the server's time, and play conditions.
import { dateText, dateTimeText, secondsUntil, timeText } from '../clock.mjs';
import { rowAsTexts } from '../database.mjs';
import { marketPlayCondition, slotIsOpen } from '../market_rules.mjs';
import { digits, json } from './answers.mjs';

const markets = (db) => db.prepare('SELECT * FROM game ORDER BY myorder, id').all();
const slotsOf = (db, gameId) => db.prepare('SELECT * FROM starline_game_time WHERE game_id = ? ORDER BY time, id').all(gameId);

const serverTime = (now) => ({ date_time: dateTimeText(now), date: dateText(now), time: timeText(now) });

/** `get_game_type`: {GameTypeModel: [{id, name, fname}], Game: [{id, game_name, open_time, close_time, game_on_off, days, price}]}. */
export function gameTypes({ db }) {
  const types = db.prepare('SELECT id, name, fname FROM game_type ORDER BY myorder, id').all().map(rowAsTexts);
  const games = markets(db).map((g) =>
    rowAsTexts({
      id: g.id,
      game_name: g.game_name,
      open_time: g.open_time,
      close_time: g.close_time,
      game_on_off: g.game_on_off,
      days: g.days,
      price: g.price,
    }),
  );
  return json({ GameTypeModel: types, Game: games });
}

/** `starline_time_list`: [{id, game_id, time, days, show_time, game_on_off}]. */
export function starlineTimeList({ db }) {
  return json(
    db.prepare('SELECT id, game_id, time, days, show_time, game_on_off FROM starline_game_time ORDER BY time, id').all().map(rowAsTexts),
  );
}

/** `startline_game_type`: [{id, type_name, type_name2, price}]. */
export function starlineGameTypes({ db }) {
  return json(db.prepare('SELECT id, type_name, type_name2, price FROM starline_game_type ORDER BY id').all().map(rowAsTexts));
}

/** `gettimeupdate`: {playstatus} or {playstatus: true, playoc: "open" | "close" | "open_only"}. */
export function playCondition({ db, clock }, f) {
  const id = digits(f.gettimeupdate);
  const market = id === null ? undefined : db.prepare('SELECT * FROM game WHERE id = ?').get(id);
  return json(marketPlayCondition(market, clock.now()));
}

/** `gettimeupdate_starline` + `time` (a slot's close time): {playstatus}. */
export function playConditionStarline({ db, clock }, f) {
  const now = clock.now();
  const slots = db.prepare('SELECT * FROM starline_game_time WHERE close_time = ?').all(f.time ?? '');
  return json({ playstatus: slots.some((s) => slotIsOpen(s, now)) });
}

/** `game_result_with_dt_last_two`: [{gamename, result}]. */
export function lastResults({ db }) {
  return json(markets(db).map((g) => ({ gamename: g.game_name, result: g.result })));
}

/** `game_result_with_dt`: {date_time, date, time, GameResultModel: [market records]}. */
export function resultsWithTime({ db, clock }) {
  const records = markets(db).map((g) =>
    rowAsTexts({
      id: g.id,
      game_name: g.game_name,
      open_time: g.open_time,
      close_time: g.close_time,
      ot: g.ot,
      ct: g.ct,
      game_on_off: g.game_on_off,
      days: g.days,
      price: g.price,
      result: g.result,
      open_status: g.open_status,
      close_status: g.close_status,
    }),
  );
  return json({ ...serverTime(clock.now()), GameResultModel: records });
}

/** `game_result_with_dt_starline` + `game_id`: {date_time, date, time, GameResultModel_starline, lastResult_starline}. */
export function resultsWithTimeStarline({ db, clock }, f) {
  const now = clock.now();
  const gameId = digits(f.game_id) ?? 1;
  const slots = slotsOf(db, gameId);
  const records = slots.map((s) =>
    rowAsTexts({
      id: s.id,
      time: s.time,
      days: s.days,
      game_on_off: s.game_on_off,
      game_name: s.game_name,
      ct: s.ct,
      result_time: s.result_time,
      close_time: s.close_time,
      nextday: s.nextday,
      mor: s.mor,
      result: s.result,
      result2: s.result,
    }),
  );
  const drawn = slots.filter((s) => !s.result.includes('*') && secondsUntil(now, s.time) <= 0).at(-1);
  const game = db.prepare('SELECT name FROM starline_game WHERE id = ?').get(gameId);
  const last = drawn
    ? { name: drawn.game_name, result: drawn.result, time: drawn.show_time }
    : { name: game?.name ?? '', result: '--', time: '--:--' };
  return json({ ...serverTime(now), GameResultModel_starline: records, lastResult_starline: last });
}
