import { z } from 'zod/mini';
import { listAnswer, plainRecord, text } from './json_decoding';

/** A row of the point-add select, under the column names that query gives. */
export const GetTransation = plainRecord(
  z.object({
    id: text(),
    userId: text(),
    cAmount: text(),
    credit: text(),
    debit: text(),
    finalAmount: text(),
    date: text(),
    // already formatted by the server (day-month-year, hour:minute am/pm)
    createdAt: text(),
    comment: text(),
    uids: text(),
  }),
);
export type GetTransation = z.output<typeof GetTransation.schema>;

export const getTransationFromJson = listAnswer(GetTransation);
