import { z } from 'zod/mini';
import { listAnswer, plainRecord, requiredText, text } from './json_decoding';

export const StarlineBidHistoryModel = plainRecord(
  z.object({
    game_id: text(),
    user_id: text(),
    bid_amount: text(),
    bid_number: text(),
    win_loose: requiredText(),
    win_amount: text(),
    game_type: requiredText(),
    time: text(),
    date: text(),
    created_at: text(),
    game_type_full: requiredText(),
    usrname: requiredText(),
    name: requiredText(),
  }),
);
export type StarlineBidHistoryModel = z.output<typeof StarlineBidHistoryModel.schema>;

export const starlineBidHistoryModelFromJson = listAnswer(StarlineBidHistoryModel);
