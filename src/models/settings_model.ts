/*
 * Decodes a JSON array of settings; a value sent as a number fails the list.
 */
import { z } from 'zod/mini';
import { listAnswer, plainRecord, text } from './json_decoding';

export const SettingsModel = plainRecord(z.object({ id: text(), type: text(), name: text(), value: text() }));
export type SettingsModel = z.output<typeof SettingsModel.schema>;

export const settingsModelFromJson = listAnswer(SettingsModel);
