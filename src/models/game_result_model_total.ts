/*
 * Decodes the list of markets together with the server's clock, and writes both back as JSON. An
 * unreadable date_time or date fails the whole answer. On the way back date keeps its day alone,
 * so "2025-3-5" becomes "2025-03-05".
 */
import { z } from 'zod/mini';
import { isoDateTimeText, yearMonthDayText } from './date_time_text';
import { GameResultModel } from './game_result_model';
import { answerRecord, dateTime, objectAnswer, objectList, text } from './json_decoding';

const gameResultModelTotalSchema = z.object({
  date_time: dateTime(),
  date: dateTime(),
  time: text(),
  GameResultModel: objectList(GameResultModel.schema),
});
export type GameResultModelTotal = z.output<typeof gameResultModelTotalSchema>;
export const GameResultModelTotal = answerRecord(gameResultModelTotalSchema, (answer) => ({
  date_time: isoDateTimeText(answer.date_time),
  date: yearMonthDayText(answer.date),
  time: answer.time,
  GameResultModel: answer.GameResultModel.map(GameResultModel.toJson),
}));

export const gameResultModelTotalFromJson = objectAnswer(GameResultModelTotal);
