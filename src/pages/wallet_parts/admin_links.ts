import { settings } from '../../settings';

/** The dialler link of a stored number ("+91…"). */
export const phoneLink = (stored: string): string => `tel:${stored}`;

/**
 * The chat service's link to a stored number with a prefilled text. Both are percent-encoded, so
 * an "&" or "#" typed into a name stays part of the message; the number keeps its leading "+".
 */
export function chatLink(stored: string, text: string): string {
  return `${settings.chatHost}/${encodeURIComponent(stored).replace(/^%2B/, '+')}?text=${encodeURIComponent(text)}`;
}
