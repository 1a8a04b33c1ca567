import { z } from 'zod/mini';
import { listAnswer, plainRecord, text } from './json_decoding';

export const AddWithDrawModel = plainRecord(
  z.object({
    wr_id: text(),
    w_user_id: text(),
    r_money: text(),
    r_type: text(),
    r_type2: text(),
    payment_type: text(),
    payment_link: text(),
    status: text(),
    created_at: text(),
    update_at: text(),
  }),
);
export type AddWithDrawModel = z.output<typeof AddWithDrawModel.schema>;

export const addWithDrawModelFromJson = listAnswer(AddWithDrawModel);
