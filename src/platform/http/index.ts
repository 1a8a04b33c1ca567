import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { settings } from '../../settings';

export interface HttpAnswer {
  status: number;
  body: string;
}

/** No answer at all: no network, a refused or broken connection. */
export class HttpConnectionError extends Error {
  constructor(cause: unknown) {
    super('connection failed');
    this.name = 'HttpConnectionError';
    this.cause = cause;
  }
}

/** No answer within the time limit: the request counts as failed, whatever may still arrive. */
export class HttpTimeoutError extends HttpConnectionError {
  constructor(limitMs: number) {
    super(new Error(`no answer within ${limitMs} ms`));
    this.name = 'HttpTimeoutError';
  }
}

/** The time limit of every request, read when the request starts. */
function timeLimitMs(): number {
  return settings.httpTimeoutMs;
}

export type FormFields = ReadonlyArray<readonly [string, string]>;

export interface HttpClient {
  /** POST of form fields, in the given order, as application/x-www-form-urlencoded UTF-8. */
  postForm(url: string, fields: FormFields, headers?: Record<string, string>): Promise<HttpAnswer>;
  get(url: string, headers?: Record<string, string>): Promise<HttpAnswer>;
}

const formType = 'application/x-www-form-urlencoded; charset=utf-8';

/** The form body exactly as a browser encodes a form: UTF-8, spaces as "+". */
export function encodeForm(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of fields) params.append(name, value);
  return params.toString();
}

export class FetchHttpClient implements HttpClient {
  async postForm(url: string, fields: FormFields, headers: Record<string, string> = {}) {
    return this.send(url, { method: 'POST', headers: { 'Content-Type': formType, ...headers }, body: encodeForm(fields) });
  }
  async get(url: string, headers: Record<string, string> = {}) {
    return this.send(url, { method: 'GET', headers });
  }
  private async send(url: string, init: RequestInit): Promise<HttpAnswer> {
    const limit = timeLimitMs();
    const controller = new AbortController();
    // the limit covers the body too: a server that sends the status and then stalls is no answer
    const timer = setTimeout(() => controller.abort(), limit);
    try {
      let response: Response;
      try {
        // a redirect is never followed: a 307 would post the same bet again, a 302 or 303 would turn
        // it into a GET whose answer reads as a failure, after the server may have done the work
        response = await fetch(url, { ...init, redirect: 'manual', signal: controller.signal });
      } catch (error) {
        throw controller.signal.aborted ? new HttpTimeoutError(limit) : new HttpConnectionError(error);
      }
      let body = '';
      try {
        body = await response.text();
      } catch (error) {
        if (controller.signal.aborted) throw new HttpTimeoutError(limit);
        // the status arrived but the body broke off: the caller sees a body that decodes to nothing
        if (response.status === 200) throw new HttpConnectionError(error);
      }
      // the browser hides a redirect it did not follow: status 0 and no body, which is no 200
      return { status: response.status, body };
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * Android's HttpURLConnection (OkHttp inside) sends a request again by itself, its buffered body
 * too, when a connection that had already carried another request breaks before the answer, and
 * by then the server may have placed the bet. A header cannot keep one request off a pooled
 * connection, but it keeps its own connection out of the pool: so every request asks for its
 * connection to be closed after the answer, nothing is ever pooled, and a bet, a withdrawal or a
 * fund record never rides a reused connection.
 */
export const closeAfterAnswer: Readonly<Record<string, string>> = { Connection: 'close' };

/**
 * The answer's body as text. Android parses a body sent as JSON (`application/json`; for a status
 * of 400 and more also `application/vnd.api+json`) whatever response type was asked for. A string
 * it hands back is the text itself: a body that was no JSON (`yes`, `s`) comes back as it was, and
 * a JSON string (`"yes"`) without its quotes, which is what the script's word says. Objects,
 * arrays, numbers, booleans and null are written back as JSON text.
 */
function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

/**
 * On the phone requests go through the native HTTP stack: the operator's script sends no CORS
 * headers. The form body is handed over as its encoded text, since the native side re-encodes
 * object and URLSearchParams bodies in its own way.
 */
export class NativeHttpClient implements HttpClient {
  async postForm(url: string, fields: FormFields, headers: Record<string, string> = {}) {
    return this.send({ url, method: 'POST', headers: { 'Content-Type': formType, ...headers }, data: encodeForm(fields) });
  }
  async get(url: string, headers: Record<string, string> = {}) {
    return this.send({ url, method: 'GET', headers });
  }
  private async send(asked: { url: string; method: string; headers: Record<string, string>; data?: string }) {
    const options = { ...asked, headers: { ...asked.headers, ...closeAfterAnswer } };
    const limit = timeLimitMs();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the native stack has its own connect and read limits, which do not bound the whole request
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new HttpTimeoutError(limit)), limit);
    });
    try {
      // redirects are not followed here either: the 3xx itself comes back
      const request = CapacitorHttp.request({
        ...options,
        responseType: 'text',
        connectTimeout: limit,
        readTimeout: limit,
        disableRedirects: true,
      });
      const response = await Promise.race([request, timedOut]);
      return { status: response.status, body: answerText(response.data) };
    } catch (error) {
      throw error instanceof HttpConnectionError ? error : new HttpConnectionError(error);
    } finally {
      clearTimeout(timer);
    }
  }
}

export function createHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? new NativeHttpClient() : new FetchHttpClient();
}
