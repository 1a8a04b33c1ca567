/*
 * Decodes a JSON array of results; a row with gamename or result absent or null fails the whole
 * list.
 */
import { z } from 'zod/mini';
import { listAnswer, plainRecord, requiredText } from './json_decoding';

export const GameLastTwoResultModel = plainRecord(z.object({ gamename: requiredText(), result: requiredText() }));
export type GameLastTwoResultModel = z.output<typeof GameLastTwoResultModel.schema>;

export const gameLastTwoResultModelFromJson = listAnswer(GameLastTwoResultModel);
