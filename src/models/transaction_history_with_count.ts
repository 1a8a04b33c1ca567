import { z } from 'zod/mini';
import { objectAnswer, pageWithCount, plainRecord, text } from './json_decoding';

export const TransactionHistoryModal = plainRecord(
  z.object({
    c_amount: text(),
    credit: text(),
    debit: text(),
    cd: text(),
    amount: text(),
    final_amount: text(),
    time: text(),
    bid_date: text(),
    transaction_mode: text(),
    trans_add_withdraw: text(),
    comment: text(),
    open_close: text(),
    game_type_full: text(),
    game_name: text(),
    bid_game_number: text(),
    game_mode: text(),
  }),
);
export type TransactionHistoryModal = z.output<typeof TransactionHistoryModal.schema>;

export const TransactionHistoryWithCount = pageWithCount(TransactionHistoryModal, 'transaction_history_modal', 'total');
export type TransactionHistoryWithCount = z.output<typeof TransactionHistoryWithCount.schema>;

export const transactionHistoryWithCountFromJson = objectAnswer(TransactionHistoryWithCount);
