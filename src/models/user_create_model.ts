import { z } from 'zod/mini';
import { answerRecord, objectAnswer, plainRecord, text } from './json_decoding';

/** The new user's row; password and user_type are read but never stored or shown. */
export const Data = plainRecord(
  z.object({
    user_id: text(),
    status: text(),
    play: text(),
    usrname: text(),
    phone: text(),
    notice1: text(),
    pnotice: text(),
    password: text(),
    user_type: text(),
    phonepe: text(),
    paytm: text(),
    gpay: text(),
    bank_name: text(),
    account_number: text(),
    ifsc: text(),
    money: text(),
    live: text(),
  }),
);
export type Data = z.output<typeof Data.schema>;

const userCreateModelSchema = z.object({
  status: z._default(z.nullable(z.boolean()), null),
  data: Data.schema,
});
export type UserCreateModel = z.output<typeof userCreateModelSchema>;
export const UserCreateModel = answerRecord(userCreateModelSchema, (answer) => ({
  status: answer.status,
  data: Data.toJson(answer.data),
}));

export const userCreateModelFromJson = objectAnswer(UserCreateModel);
