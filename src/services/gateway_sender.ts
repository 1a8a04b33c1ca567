import type { FormFields, HttpClient } from '../platform/http';
import { debugLog, maskSecrets } from '../platform/log';
import { serverScriptUrl, settings } from '../settings';

/** What came back: an answer with any status, or nothing at all (no network, broken connection). */
export type GatewayAnswer =
  { readonly kind: 'answer'; readonly status: number; readonly body: string } | { readonly kind: 'noAnswer'; readonly error: unknown };

export type QueryParams = ReadonlyArray<readonly [string, string]>;

export interface SendOptions {
  /** Values of this request that must not reach the log even if the server echoes them. */
  readonly mask?: readonly string[];
  readonly headers?: Record<string, string>;
}

/** The access token field, read at send time so a test can point the settings elsewhere. */
export function tkField(): readonly [string, string] {
  return ['tk', settings.tk];
}

export function gktokenField(): readonly [string, string] {
  return ['gktoken', settings.gktoken];
}

/**
 * The GET address: the token first, then each parameter, values placed as they are; the whole
 * text is then read as a URI, which percent-encodes what may not stand in a query.
 */
export function scriptGetAddress(params: QueryParams): string {
  let text = `${serverScriptUrl()}?tk=${settings.tk}`;
  for (const [name, value] of params) text += `&${name}=${value}`;
  return encodeURI(text);
}

/** The body of a 200 answer, or null for any other status or no answer: the status rule. */
export function okBody(answer: GatewayAnswer): string | null {
  return answer.kind === 'answer' && answer.status === 200 ? answer.body : null;
}

// "yes" as a word of its own, case-sensitive as the script writes it: "yesterday" or "eyes" are
// not the word, but "no yes" and "yes_limit" hold it.
const yesWord = /(?<!\p{L})yes(?!\p{L})/u;

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * What a request that moves money came to. placed: the server says it did it. refused: the
 * script answered and said no. noAnswer: the outcome is unknown, so it may or may not have been
 * done (nothing came back, the script failed or a gateway answered for it, a garbled answer).
 */
export type MoneyOutcome = 'placed' | 'refused' | 'noAnswer';

/** The success of a bet list and of the fund record: `{"status":"yes"}`, or the bare word. */
export function saysYes(body: string): boolean {
  return body.trim() === 'yes' || parseJsonObject(body)?.status === 'yes';
}

/** The success of a withdrawal request: a JSON map whose `status` is the boolean true. */
export function statusTrue(body: string): boolean {
  return parseJsonObject(body)?.status === true;
}

/** How a money request's 200 answer tells its success, and what a JSON object that is none may still be. */
export interface SuccessRule {
  succeeded(body: string): boolean;
  /** Whether a 200 JSON object that is no success leaves the outcome open; otherwise it is a refusal. */
  objectUnsure(object: Record<string, unknown>, body: string): boolean;
}

/**
 * Bets and the fund record: the script's "yes" is their success, so a JSON object that holds the
 * word outside a `status` of "yes" may be a success written in another shape (`{"status":true,
 * "msg":"yes"}`); only its `status` "no" refuses it for certain.
 */
export const yesRule: SuccessRule = {
  succeeded: saysYes,
  objectUnsure: (object, body) => object.status !== 'no' && yesWord.test(body),
};

/** The withdrawal: its success is `status` true, and a JSON object with any other `status` is the script's no. */
export const statusTrueRule: SuccessRule = { succeeded: statusTrue, objectUnsure: () => false };

/**
 * The outcome of a money request whose success is a 200 answer that passes `rule`. Only the
 * script's own "no" is a refusal: a 200 JSON object that the rule does not leave open, a 200
 * text that is no JSON and holds no "yes", or a status from 400 to 499. Anything else leaves the
 * outcome open: the script may have done the work before it failed (500 and up, a gateway's
 * error page, a redirect: a 3xx, or the status 0 the browser gives one it did not follow), or its
 * answer did not arrive whole (empty, cut off, a "yes" among other text).
 */
export function moneyOutcome(answer: GatewayAnswer, rule: SuccessRule): MoneyOutcome {
  if (answer.kind === 'noAnswer') return 'noAnswer';
  const { status, body } = answer;
  if (status >= 400 && status <= 499) return 'refused';
  if (status !== 200) return 'noAnswer';
  if (rule.succeeded(body)) return 'placed';
  const object = parseJsonObject(body);
  if (object !== null) return rule.objectUnsure(object, body) ? 'noAnswer' : 'refused';
  const text = body.trim();
  // JSON of another shape, or a JSON text that broke off, is no "no" of the script's; a "yes"
  // among other text may be a success the answer did not bring whole
  const cutOff = text.startsWith('{') || text.startsWith('[');
  return text === '' || isJson(text) || cutOff || yesWord.test(text) ? 'noAnswer' : 'refused';
}

/** A decoder's result, or null when it throws: an undecodable answer counts as a failure. */
export function tryDecode<T>(decode: () => T): T | null {
  try {
    return decode();
  } catch {
    return null;
  }
}

/** A JSON object (not an array, not null), or null. */
export function parseJsonObject(text: string): Record<string, unknown> | null {
  const value = tryDecode((): unknown => JSON.parse(text));
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

// Raw selects and login answers can carry password columns; their values never reach the log.
const passwordMember = /("[^"\\]*pass[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/gi;

export function maskAnswerText(body: string, mask: readonly string[] = []): string {
  return maskSecrets(body.replace(passwordMember, '$1"***"'), mask);
}

/**
 * The one way out to the server script and the SMS service. It never throws: every outcome,
 * connection failures included, comes back as a GatewayAnswer for the caller to map to its
 * fallback. Only the status and the answer text are logged, never fields or addresses.
 */
export class GatewaySender {
  constructor(
    private readonly http: HttpClient,
    private readonly label: string,
  ) {}

  post(operation: string, fields: FormFields, options: SendOptions = {}): Promise<GatewayAnswer> {
    return this.send(operation, options, (http) => http.postForm(serverScriptUrl(), fields, options.headers));
  }

  /** GET to the server script with `tk` first, then the parameters in order. */
  get(operation: string, params: QueryParams, options: SendOptions = {}): Promise<GatewayAnswer> {
    return this.send(operation, options, (http) => http.get(scriptGetAddress(params), options.headers));
  }

  /** GET to an address the caller builds (the SMS service); a build that throws counts as a failure. */
  getAddress(operation: string, address: () => string, options: SendOptions = {}): Promise<GatewayAnswer> {
    return this.send(operation, options, (http) => http.get(address(), options.headers));
  }

  private async send(
    operation: string,
    options: SendOptions,
    request: (http: HttpClient) => Promise<{ status: number; body: string }>,
  ): Promise<GatewayAnswer> {
    const tag = `${this.label}.${operation}`;
    try {
      const { status, body } = await request(this.http);
      debugLog(tag, status, maskAnswerText(body, options.mask));
      return { kind: 'answer', status, body };
    } catch (error) {
      debugLog(tag, 'no answer', error instanceof Error ? error.name : 'error');
      return { kind: 'noAnswer', error };
    }
  }
}
