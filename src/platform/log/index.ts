// Debug log: development, test and e2e builds only. Callers never hand it a token, a password or
// the SMS key; as a second line of defence every configured secret is masked before writing.

type Sink = (line: string) => void;

/**
 * The log writes only in the modes named for a developer's and the tests' runs: answer texts hold
 * personal data, and a build in any other mode (a release under another name too) may reach phones.
 */
export function logsInMode(mode: string): boolean {
  return mode === 'development' || mode === 'test' || mode === 'e2e';
}

const enabled = logsInMode(import.meta.env.MODE);
let sink: Sink = (line) => console.debug(line);
let secrets: string[] = [];

/** Values that must never appear in the log (tokens, the SMS key). */
export function registerLogSecrets(values: readonly string[]): void {
  secrets = values.filter((v) => v.length >= 4);
}

/** Tests capture the log through this. Returns a function that restores the previous sink. */
export function setDebugLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function debugLog(...parts: unknown[]): void {
  if (!enabled) return;
  const line = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join(' ');
  sink(maskSecrets(line, secrets));
}

/**
 * The ways a value may come back inside an answer: as typed, JSON-escaped (also as PHP writes
 * it, with "\/" and \uXXXX escapes) and percent-encoded (in either hex case, with spaces as
 * "%20" or "+"). Longest first, so no part of a longer form survives a shorter one's mask.
 */
export function secretForms(value: string): string[] {
  const json = JSON.stringify(value).slice(1, -1);
  const php = json.replace(/\//g, '\\/').replace(/[\u0080-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
  const phpUpperHex = php.replace(/\\u[0-9a-f]{4}/g, (u) => '\\u' + u.slice(2).toUpperCase());
  const percent = encodeURIComponent(value);
  // a form body also encodes ' ! ( ) * and writes spaces as "+"
  const form = new URLSearchParams([['', value]]).toString().slice(1);
  const forms = [value, json, php, phpUpperHex];
  for (const p of [percent, percent.replace(/%20/g, '+'), form])
    forms.push(
      p,
      p.replace(/%[0-9A-F]{2}/g, (h) => h.toLowerCase()),
    );
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

/** The text with every form of every given value replaced by "***". */
export function maskSecrets(text: string, values: readonly string[]): string {
  let masked = text;
  for (const value of values) {
    if (value.length === 0) continue;
    for (const form of secretForms(value)) masked = masked.split(form).join('***');
  }
  return masked;
}

function safeString(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
