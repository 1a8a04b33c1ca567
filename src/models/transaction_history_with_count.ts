import { z } from 'zod/mini';
import { answerRecord, objectAnswer, objectListOrEmpty, plainRecord, text } from './json_decoding';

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

const transactionHistoryWithCountSchema = z.object({
  transaction_history_modal: objectListOrEmpty(TransactionHistoryModal.schema),
  total: text(),
});
export type TransactionHistoryWithCount = z.output<typeof transactionHistoryWithCountSchema>;
export const TransactionHistoryWithCount = answerRecord(transactionHistoryWithCountSchema, (page) => ({
  transaction_history_modal: page.transaction_history_modal.map(TransactionHistoryModal.toJson),
  total: page.total,
}));

export const transactionHistoryWithCountFromJson = objectAnswer(TransactionHistoryWithCount);
