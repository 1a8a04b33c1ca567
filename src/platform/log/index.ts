// Debug log: development and test builds only. Callers never hand it a token, a password or
// the SMS key; as a second line of defence every configured secret is masked before writing.

type Sink = (line: string) => void;

const enabled = import.meta.env.MODE !== 'production';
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
  let line = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join(' ');
  for (const s of secrets) line = line.split(s).join('***');
  sink(line);
}

function safeString(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
