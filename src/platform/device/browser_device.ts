// A stand-in Android phone for the browser: development runs, tests and benchmarks only. Every use
// of it stands behind __STAND_IN_PHONE__, so a release bundle holds none of it.
// It records what the app does to the phone (tray notifications, opened links, vibrations) and
// lets a test drive what the phone does to the app (push messages, connectivity, back key, the
// installed UPI payment apps and how each payment ends).
// Tests reach it as `window.zevDevice`, which exists only in the stand-in builds.

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  notification?: PushNotificationPart;
  data: Record<string, string>;
}

/** A notification in the tray, its texts as the phone shows them. */
export interface TrayNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  group: string;
  bigText: string;
  contentTitle: string;
}

export type Connectivity = 'wifi' | 'mobile' | 'none';

export interface UpiAppInfo {
  packageName: string;
  name: string;
  /** An image address (data: URL) for the app's icon. */
  icon: string;
}

/** How the next payment ends: the app's answer text, or an error of the bridge's kinds. */
export type UpiOutcome = { answer: string } | { error: 'appNotInstalled' | 'userCancelled' | 'nullResponse' | 'unknown' };

/** A payment the app handed to a payment app on this phone. */
export interface UpiPaymentSeen {
  app: string;
  link: string;
  outcome: UpiOutcome;
}

function iconOf(letter: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" rx="14" fill="${colour}"/><text x="30" y="40" font-size="30" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">${letter}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The payment apps of a fresh stand-in phone (drawn here, not the real apps' marks). */
export const standInUpiApps: UpiAppInfo[] = [
  { packageName: 'test.pay.alpha', name: 'Alpha Pay', icon: /* @__PURE__ */ iconOf('A', '#5E35B1') },
  { packageName: 'test.pay.bharat', name: 'Bharat UPI', icon: /* @__PURE__ */ iconOf('B', '#00897B') },
  { packageName: 'test.pay.amazon', name: 'Amazon Pay', icon: /* @__PURE__ */ iconOf('Z', '#F57C00') },
];

type Listener<T> = (value: T) => void;

class Channel<T> {
  private listeners = new Set<Listener<T>>();
  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T) {
    for (const l of [...this.listeners]) l(value);
  }
  get size() {
    return this.listeners.size;
  }
}

export class BrowserDevice {
  platform = 'android';
  pushToken: string | null = 'browser-device-push-token';
  initialMessage: PushMessage | null = null;
  readonly tray: TrayNotification[] = [];
  /** Every notification posted, in order, those a later one replaced in the tray included. */
  readonly posted: TrayNotification[] = [];
  readonly channels: { id: string; name: string; importance: number }[] = [];
  readonly openedLinks: string[] = [];
  /** Link prefixes the phone has no app for. */
  unopenable: string[] = [];
  readonly vibrations: number[][] = [];
  connectivity: Connectivity = 'wifi';
  upiApps: UpiAppInfo[] = [...standInUpiApps];
  /** When set, listing the payment apps fails. */
  upiListFails = false;
  /** How the coming payments end, first one first; once empty, each payment succeeds. */
  readonly upiOutcomes: UpiOutcome[] = [];
  readonly upiPayments: UpiPaymentSeen[] = [];
  private upiCount = 0;

  readonly foreground = new Channel<PushMessage>();
  readonly opened = new Channel<PushMessage>();
  readonly connectivityChanges = new Channel<Connectivity>();
  readonly backKey = new Channel<void>();

  /** A push message arrives while the app runs (or, with opened, its notification is tapped). */
  deliverPush(message: { title?: string; body?: string; data?: Record<string, string> }, how: 'foreground' | 'opened' = 'foreground') {
    const msg: PushMessage = {
      notification: message.title === undefined && message.body === undefined ? undefined : { title: message.title, body: message.body },
      data: message.data ?? {},
    };
    (how === 'opened' ? this.opened : this.foreground).emit(msg);
  }

  setConnectivity(next: Connectivity) {
    this.connectivity = next;
    this.connectivityChanges.emit(next);
  }

  pressBack() {
    this.backKey.emit();
  }

  /** A payment app takes the payment: the outcome queued by a test, or a success. */
  pay(app: string, link: string): UpiOutcome {
    this.upiCount += 1;
    const tr = new URL(link.replace(/^upi:/, 'https:')).searchParams.get('tr') ?? '';
    const outcome = this.upiOutcomes.shift() ?? {
      answer: `txnId=STANDIN${this.upiCount}&responseCode=00&Status=SUCCESS&txnRef=${encodeURIComponent(tr)}&ApprovalRefNo=AP${this.upiCount}`,
    };
    this.upiPayments.push({ app, link, outcome });
    return outcome;
  }

  canOpen(url: string): boolean {
    return !this.unopenable.some((p) => url.startsWith(p));
  }
}

// pure: a bundle that never uses the stand-in phone leaves it out (see the top of this file)
export const browserDevice = /* @__PURE__ */ new BrowserDevice();

declare global {
  interface Window {
    zevDevice?: BrowserDevice;
  }
}

if (__STAND_IN_PHONE__ && typeof window !== 'undefined') {
  window.zevDevice = browserDevice;
}
