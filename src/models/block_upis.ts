import { z } from 'zod/mini';
import { listAnswer, plainRecord, text } from './json_decoding';

export const BlockUpis = plainRecord(z.object({ id: text(), upi: text() }));
export type BlockUpis = z.output<typeof BlockUpis.schema>;

export const blockUpisFromJson = listAnswer(BlockUpis);
