// Answer helpers shared by the operation handlers.

export const json = (value, status = 200) => ({ status, body: JSON.stringify(value), type: 'application/json; charset=utf-8' });
export const text = (body, status = 200) => ({ status, body, type: 'text/html; charset=utf-8' });

/** A whole number sent as decimal digits (a text), or null. */
export function digits(value) {
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

export const isText = (v) => typeof v === 'string';
export const isWhole = (v) => Number.isSafeInteger(v);
