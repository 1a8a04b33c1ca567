import { z } from 'zod/mini';
import { objectAnswer, pageWithCount, plainRecord, text } from './json_decoding';

export const BidHistoryModel = plainRecord(
  z.object({
    bid_id: text(),
    bid_amount: text(),
    game_id: text(),
    status: text(),
    bid_game_number: text(),
    full: text(),
    open_close: text(),
    game_type: text(),
    win_amount: text(),
    date: text(),
    game_type_full: text(),
    usrname: text(),
    game_name: text(),
    createe_at: text(),
  }),
);
export type BidHistoryModel = z.output<typeof BidHistoryModel.schema>;

export const BidHistoryWithCountModel = pageWithCount(BidHistoryModel, 'results', 'count');
export type BidHistoryWithCountModel = z.output<typeof BidHistoryWithCountModel.schema>;

export const bidHistoryWithCountModelFromJson = objectAnswer(BidHistoryWithCountModel);
