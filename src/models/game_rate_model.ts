/*
 * Decodes a JSON array of rates, where an absent fname or price becomes null.
 */
import { z } from 'zod/mini';
import { listAnswer, plainRecord, text } from './json_decoding';

export const GameRateModel = plainRecord(z.object({ fname: text(), price: text() }));
export type GameRateModel = z.output<typeof GameRateModel.schema>;

export const gameRateModelFromJson = listAnswer(GameRateModel);
