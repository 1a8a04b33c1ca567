// Small line-art icons drawn as inline SVG for screens drawn without the component toolkit; they
// take the text colour, and are hidden from assistive tech (the button around one carries the name).
// Each drawing is fixed markup handed to the page whole, so a first screen builds one element an
// icon rather than one per shape.

export type IconProps = { className: string };

function icon(shapes: string) {
  const markup = { __html: shapes };
  return function PlainIcon({ className }: IconProps) {
    return <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false" dangerouslySetInnerHTML={markup} />;
  };
}

export const PersonIcon = icon('<circle cx="12" cy="8" r="4"></circle><path d="M4 20v-1c0-3.1 4-5 8-5s8 1.9 8 5v1z"></path>');

export const LockIcon = icon(
  '<path d="M8 10V7.5a4 4 0 0 1 8 0V10" fill="none" stroke="currentColor" stroke-width="2"></path>' +
    '<path fill-rule="evenodd" d="M7 10h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zm5 4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 1 0 0-3.2z"></path>',
);

const almond = 'M2 12c2.4-4.4 5.8-7 10-7s7.6 2.6 10 7c-2.4 4.4-5.8 7-10 7s-7.6-2.6-10-7z';

/** An open eye drawn in outline: the password is hidden, pressing shows it. */
export const EyeOutlineIcon = icon(
  `<path d="${almond}" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"></path>` +
    '<circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" stroke-width="1.8"></circle>',
);

/** A solid open eye: the password shows, pressing hides it. */
export const EyeSolidIcon = icon(
  `<path fill-rule="evenodd" d="${almond}m10-4.6a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 1 0 0-9.2z"></path><circle cx="12" cy="12" r="2.6"></circle>`,
);

export const ArrowForwardIcon = icon('<path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z"></path>');

const handset =
  'M6.6 3.5l2.7.5 1.2 4-1.9 1.6c1 2.2 2.8 4 5 5l1.6-1.9 4 1.2.5 2.7c0 1.1-.9 1.9-2 1.9C10.4 18.5 5.5 13.6 4.7 5.5c0-1.1.8-2 1.9-2z';

export const PhoneIcon = icon(`<path d="${handset}" transform="translate(-2.4 -2.4) scale(1.2)"></path>`);

/** A round speech bubble with a handset inside: the chat app's link. */
export const ChatBubblePhoneIcon = icon(
  '<path d="M12 3a9 9 0 1 1-4.3 16.9L3.2 21l1.2-4.2A9 9 0 0 1 12 3z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"></path>' +
    `<path d="${handset}" transform="translate(6.6 6.6) scale(0.46)"></path>`,
);

export const PersonOutlineIcon = icon(
  '<circle cx="12" cy="8" r="3.3" fill="none" stroke="currentColor" stroke-width="1.9"></circle>' +
    '<path d="M5 19.5v-.6c0-2.5 3.6-4.2 7-4.2s7 1.7 7 4.2v.6z" fill="none" stroke="currentColor" stroke-width="1.9" stroke-linejoin="round"></path>',
);

export const WalletIcon = icon(
  '<path fill-rule="evenodd" d="M5 4h12a2 2 0 0 1 2 2v1h-7a3 3 0 0 0-3 3v4a3 3 0 0 0 3 3h7v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm7 5h9v6h-9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zm3 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 1 0 0-2.8z"></path>',
);

/** The rupee sign, drawn as strokes. */
export const RupeeIcon = icon(
  '<path d="M7 4.5h10M7 8.5h10M8 4.5h3a4 4 0 0 1 0 8H8l7.5 7.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"></path>',
);
