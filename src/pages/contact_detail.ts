import type { GenralApiCallService } from '../services/genral_api_call_service';
import type { KeyValueStore } from '../platform/store';
import { debugLog } from '../platform/log';
import { answerRows, cellText } from './raw_select_rows';

export interface ContactDetail {
  /** The administrator's numbers, without the "+91" the store keeps them with. */
  phone: string;
  chat: string;
  /** The how-to-play link, empty when the server has none. */
  youtube: string;
}

export const contactDetailQuery = 'select id, phone as p, whatsapp as w, youtube from admin_detail';

/**
 * The administrator's contact details from the first row, stored as "+91" and the number; null,
 * with nothing stored, when the answer holds no row whose numbers read as texts.
 */
export async function loadContactDetail(
  service: Pick<GenralApiCallService, 'fetchGenralQueryWithRawData'>,
  store: KeyValueStore,
): Promise<ContactDetail | null> {
  const answer = await service.fetchGenralQueryWithRawData(contactDetailQuery);
  debugLog(answer);
  const row = answerRows(answer)?.[0];
  const phone = row ? cellText(row.p) : null;
  const chat = row ? cellText(row.w) : null;
  if (!row || phone === null || chat === null) return null;
  store.setString('admin_whats_app', '+91' + chat);
  store.setString('admin_phone', '+91' + phone);
  return { phone, chat, youtube: cellText(row.youtube) ?? '' };
}
