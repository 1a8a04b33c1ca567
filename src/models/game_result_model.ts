import { z } from 'zod/mini';
import { flagOne, plainRecord, text } from './json_decoding';

/** The market record, handed unchanged from the market list to the game-type choice and the bet screens. */
export const GameResultModel = plainRecord(
  z.object({
    id: text(),
    game_name: text(),
    open_time: text(),
    close_time: text(),
    ot: text(),
    ct: text(),
    game_on_off: text(),
    days: text(),
    price: text(),
    result: text(),
    open_status: flagOne(),
    close_status: flagOne(),
  }),
);
export type GameResultModel = z.output<typeof GameResultModel.schema>;
