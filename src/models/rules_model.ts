/*
 * Decodes a JSON array of rows whose single text may be null.
 */
import { z } from 'zod/mini';
import { listAnswer, plainRecord, text } from './json_decoding';

export const Rules = plainRecord(z.object({ text: text() }));
export type Rules = z.output<typeof Rules.schema>;

export const rulesFromJson = listAnswer(Rules);
