import { settings } from '../../settings';

// The administrator's numbers come from the server: both links percent-encode them, so whatever
// a number holds stays inside the number and never adds a part of its own to the link; a leading
// "+" stays as it is.
const numberPart = (number: string): string => encodeURIComponent(number).replace(/^%2B/, '+');

/** The dialler link of a number (stored with its "+91", or as the server sends it). */
export const phoneLink = (number: string): string => `tel:${numberPart(number)}`;

/**
 * The chat service's link to a number with a prefilled text. The text is percent-encoded too, so
 * an "&" or "#" typed into a name stays part of the message.
 */
export function chatLink(number: string, text: string): string {
  return `${settings.chatHost}/${numberPart(number)}?text=${encodeURIComponent(text)}`;
}
