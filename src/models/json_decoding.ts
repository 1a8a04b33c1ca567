// The rules every server answer is read by. A decoder either gives a whole record or throws a
// DecodeError; the gateway turns the error into its fallback value, so no screen ever sees a
// half-filled record.
import { z } from 'zod';
import { parseDateTime, type ServerDateTime } from './date_time_text';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export class DecodeError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DecodeError';
  }
}

/** A text field: a string, or null for a JSON null or an absent key; any other JSON type fails. */
export const text = () => z.string().nullable().default(null);

/** A text field the record cannot do without: absent, null and non-strings all fail. */
export const requiredText = () => z.string();

/** A list of records: a JSON array whose elements are all objects; one bad element fails it all. */
export const objectList = <S extends z.ZodType>(element: S) => z.array(element);

/** A history page's list: an absent or null key is an empty page, anything else follows objectList. */
export const objectListOrEmpty = <S extends z.ZodType>(element: S) =>
  objectList(element)
    .nullish()
    .transform((rows) => rows ?? []);

/** The server's "1" flag: true for the string "1" alone; any other value, or none, is false. */
export const flagOne = () =>
  z
    .unknown()
    .optional()
    .transform((value) => value === '1');

/** An enumeration read through its text table; an unknown value of any type gives null, never a failure. */
export const enumText = <T>(values: { readonly map: ReadonlyMap<string, T> }) =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'string' ? (values.map.get(value) ?? null) : null));

/** A required date-time text in the server's form (see parseDateTime). */
export const dateTime = () =>
  z.string().transform((value, ctx): ServerDateTime => {
    const parsed = parseDateTime(value);
    if (parsed === null) {
      ctx.issues.push({ code: 'custom', message: 'not a date-time', input: value });
      return z.NEVER;
    }
    return parsed;
  });

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  const where = issue.path.length > 0 ? issue.path.join('.') : 'answer';
  return `${where}: ${issue.message}`;
}

/** Decodes one already-parsed JSON value. */
export function decodeValue<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw new DecodeError(describe(result.error), { cause: result.error });
  return result.data;
}

/** Decodes a whole answer text. */
export function decodeText<S extends z.ZodType>(schema: S, answer: string): z.output<S> {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch {
    // the parser's message quotes the answer, which may carry account data
    throw new DecodeError('answer is not JSON');
  }
  return decodeValue(schema, json);
}

export interface AnswerRecord<S extends z.ZodType> {
  readonly schema: S;
  fromJson(json: unknown): z.output<S>;
  toJson(record: z.output<S>): JsonMap;
}

export function answerRecord<S extends z.ZodType>(
  schema: S,
  toJson: (record: z.output<S>) => JsonMap,
): AnswerRecord<S> {
  return { schema, fromJson: (json) => decodeValue(schema, json), toJson };
}

/** A record of plain texts and flags, written back in the order of its fields. */
export function plainRecord<S extends z.ZodObject>(schema: S): AnswerRecord<S> {
  const keys = Object.keys(schema.shape);
  return answerRecord(schema, (record) => {
    const values = record as Record<string, JsonValue>;
    const out: JsonMap = {};
    for (const key of keys) out[key] = values[key];
    return out;
  });
}

/** The decoder of an answer that is one JSON object. */
export const objectAnswer =
  <S extends z.ZodType>(record: AnswerRecord<S>) =>
  (answer: string): z.output<S> =>
    decodeText(record.schema, answer);

/** The decoder of an answer that is a JSON array of records, kept in the server's order. */
export function listAnswer<S extends z.ZodType>(record: AnswerRecord<S>): (answer: string) => z.output<S>[] {
  const schema = objectList(record.schema);
  return (answer) => decodeText(schema, answer);
}
