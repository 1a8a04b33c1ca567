/*
 * Decodes a JSON array of game times; days and game_on_off must be strings in every row, while
 * other absent fields become null.
 */
import { z } from 'zod/mini';
import { listAnswer, plainRecord, requiredText, text } from './json_decoding';

export const StarlineGameTime = plainRecord(
  z.object({
    id: text(),
    game_id: text(),
    time: text(),
    days: requiredText(),
    show_time: text(),
    game_on_off: requiredText(),
  }),
);
export type StarlineGameTime = z.output<typeof StarlineGameTime.schema>;

export const starlineGameTimeFromJson = listAnswer(StarlineGameTime);
