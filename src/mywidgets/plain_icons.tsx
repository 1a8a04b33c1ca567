// Small line-art icons drawn as inline SVG for screens drawn without the component toolkit; they
// take the text colour, and are hidden from assistive tech (the button around one carries the name).
import type { ReactNode } from 'react';

function Icon({ className, children }: { className: string; children: ReactNode }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export type IconProps = { className: string };

export function PersonIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20v-1c0-3.1 4-5 8-5s8 1.9 8 5v1z" />
    </Icon>
  );
}

export function LockIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path d="M8 10V7.5a4 4 0 0 1 8 0V10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path fillRule="evenodd" d="M7 10h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zm5 4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 1 0 0-3.2z" />
    </Icon>
  );
}

const almond = 'M2 12c2.4-4.4 5.8-7 10-7s7.6 2.6 10 7c-2.4 4.4-5.8 7-10 7s-7.6-2.6-10-7z';

/** An open eye drawn in outline: the password is hidden, pressing shows it. */
export function EyeOutlineIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path d={almond} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </Icon>
  );
}

/** A solid open eye: the password shows, pressing hides it. */
export function EyeSolidIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path fillRule="evenodd" d={almond + 'm10-4.6a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 1 0 0-9.2z'} />
      <circle cx="12" cy="12" r="2.6" />
    </Icon>
  );
}

export function ArrowForwardIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
    </Icon>
  );
}

const handset = 'M6.6 3.5l2.7.5 1.2 4-1.9 1.6c1 2.2 2.8 4 5 5l1.6-1.9 4 1.2.5 2.7c0 1.1-.9 1.9-2 1.9C10.4 18.5 5.5 13.6 4.7 5.5c0-1.1.8-2 1.9-2z';

export function PhoneIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path d={handset} transform="translate(-2.4 -2.4) scale(1.2)" />
    </Icon>
  );
}

/** A round speech bubble with a handset inside: the chat app's link. */
export function ChatBubblePhoneIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path d="M12 3a9 9 0 1 1-4.3 16.9L3.2 21l1.2-4.2A9 9 0 0 1 12 3z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
      <path d={handset} transform="translate(6.6 6.6) scale(0.46)" />
    </Icon>
  );
}

export function PersonOutlineIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <circle cx="12" cy="8" r="3.3" fill="none" stroke="currentColor" strokeWidth="1.9" />
      <path d="M5 19.5v-.6c0-2.5 3.6-4.2 7-4.2s7 1.7 7 4.2v.6z" fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinejoin="round" />
    </Icon>
  );
}

export function WalletIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path fillRule="evenodd" d="M5 4h12a2 2 0 0 1 2 2v1h-7a3 3 0 0 0-3 3v4a3 3 0 0 0 3 3h7v1a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm7 5h9v6h-9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zm3 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 1 0 0-2.8z" />
    </Icon>
  );
}

/** The rupee sign, drawn as strokes. */
export function RupeeIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path d="M7 4.5h10M7 8.5h10M8 4.5h3a4 4 0 0 1 0 8H8l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </Icon>
  );
}
