import { z } from 'zod/mini';
import { isoDateTimeText, yearMonthDayText } from './date_time_text';
import { answerRecord, dateTime, objectAnswer, objectList, plainRecord, requiredText, text, transformed } from './json_decoding';

export const LastResultStarline = plainRecord(z.object({ name: requiredText(), result: text(), time: text() }));
export type LastResultStarline = z.output<typeof LastResultStarline.schema>;

const gameResultModelStarlineSchema = transformed(
  z.object({
    id: text(),
    time: text(),
    days: requiredText(),
    game_on_off: requiredText(),
    game_name: requiredText(),
    ct: text(),
    result_time: text(),
    close_time: text(),
    nextday: text(),
    mor: text(),
    result: requiredText(),
    // the server must send it, but it only ever repeats result
    result2: requiredText(),
  }),
  ({ result2: _result2, ...slot }) => slot,
);
export type GameResultModelStarline = z.output<typeof gameResultModelStarlineSchema>;
export const GameResultModelStarline = answerRecord(gameResultModelStarlineSchema, (slot) => ({
  id: slot.id,
  time: slot.time,
  days: slot.days,
  game_on_off: slot.game_on_off,
  game_name: slot.game_name,
  ct: slot.ct,
  result_time: slot.result_time,
  close_time: slot.close_time,
  nextday: slot.nextday,
  mor: slot.mor,
  result: slot.result,
  result2: slot.result,
}));

const gameResultModelTotalStarlineSchema = z.object({
  date_time: dateTime(),
  date: dateTime(),
  time: requiredText(),
  GameResultModel_starline: objectList(GameResultModelStarline.schema),
  lastResult_starline: LastResultStarline.schema,
});
export type GameResultModelTotalStarline = z.output<typeof gameResultModelTotalStarlineSchema>;
export const GameResultModelTotalStarline = answerRecord(gameResultModelTotalStarlineSchema, (answer) => ({
  date_time: isoDateTimeText(answer.date_time),
  date: yearMonthDayText(answer.date),
  time: answer.time,
  GameResultModel_starline: answer.GameResultModel_starline.map(GameResultModelStarline.toJson),
  lastResult_starline: LastResultStarline.toJson(answer.lastResult_starline),
}));

export const gameResultModelTotalStarlineFromJson = objectAnswer(GameResultModelTotalStarline);
