import { z } from 'zod/mini';
import { listAnswer, plainRecord, text } from './json_decoding';

export const StarlineGameType = plainRecord(z.object({ id: text(), type_name: text(), type_name2: text(), price: text() }));
export type StarlineGameType = z.output<typeof StarlineGameType.schema>;

export const starlineGameTypeFromJson = listAnswer(StarlineGameType);
