/*
 * Decodes a JSON array of notices, each with a required date, and writes a notice back with that
 * date as year-month-day text. One unreadable date fails the whole list, whereas the other fields
 * may be null.
 */
import { z } from 'zod/mini';
import { yearMonthDayText } from './date_time_text';
import { answerRecord, dateTime, listAnswer, text } from './json_decoding';

const personalNotifiactionModelSchema = z.object({
  id: text(),
  notice: text(),
  date: dateTime(),
  notice_to: text(),
  title: text(),
});
export type PersonalNotifiactionModel = z.output<typeof personalNotifiactionModelSchema>;
export const PersonalNotifiactionModel = answerRecord(personalNotifiactionModelSchema, (notice) => ({
  id: notice.id,
  notice: notice.notice,
  date: yearMonthDayText(notice.date),
  notice_to: notice.notice_to,
  title: notice.title,
}));

export const personalNotifiactionModelFromJson = listAnswer(PersonalNotifiactionModel);
