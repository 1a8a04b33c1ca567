// The rules every server answer is read by. A decoder either gives a whole record or throws a
// DecodeError; the gateway turns the error into its fallback value, so no screen ever sees a
// half-filled record.
//
// The schemas use zod's functional build (zod/mini): the decoders sit on the login screen's road,
// and it leaves out the method-chaining layer that road would otherwise load.
import { z } from 'zod/mini';
import { parseDateTime, type ServerDateTime } from './date_time_text';

// zod/mini has no messages of its own; with the English ones a DecodeError still names what was
// wrong with the field ("expected string, received number"). An explicit locale set elsewhere wins.
if (!z.config().localeError) z.config(z.locales.en());

type Schema = z.core.$ZodType;

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export class DecodeError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DecodeError';
  }
}

/** A schema whose decoded value is then turned by `fn`; `fn` may report an issue through `ctx`. */
export const transformed = <S extends Schema, O>(schema: S, fn: (value: z.output<S>, ctx: z.core.ParsePayload) => O) =>
  z.pipe(schema, z.transform(fn));

// Schemas are immutable, so each parameterless field kind is built once and shared by every
// record that has such a field: building them is a good part of loading the decoders.

const textField = z._default(z.nullable(z.string()), null);
/** A text field: a string, or null for a JSON null or an absent key; any other JSON type fails. */
export const text = () => textField;

const requiredTextField = z.string();
/** A text field the record cannot do without: absent, null and non-strings all fail. */
export const requiredText = () => requiredTextField;

/** A list of records: a JSON array whose elements are all objects; one bad element fails it all. */
export const objectList = <S extends Schema>(element: S) => z.array(element);

/** A history page's list: an absent or null key is an empty page, anything else follows objectList. */
const objectListOrEmpty = <S extends Schema>(element: S) => transformed(z.nullish(objectList(element)), (rows) => rows ?? []);

const flagOneField = transformed(z.optional(z.unknown()), (value) => value === '1');
/** The server's "1" flag: true for the string "1" alone; any other value, or none, is false. */
export const flagOne = () => flagOneField;

/** An enumeration read through its text table; an unknown value of any type gives null, never a failure. */
export const enumText = <T>(values: { readonly map: ReadonlyMap<string, T> }) =>
  transformed(z.optional(z.unknown()), (value) => (typeof value === 'string' ? (values.map.get(value) ?? null) : null));

const dateTimeField = transformed(z.string(), (value, ctx): ServerDateTime => {
  const parsed = parseDateTime(value);
  if (parsed === null) {
    ctx.issues.push({ code: 'custom', message: 'not a date-time', input: value });
    return z.NEVER;
  }
  return parsed;
});
/** A required date-time text in the server's form (see parseDateTime). */
export const dateTime = () => dateTimeField;

function describe(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  const where = issue.path.length > 0 ? issue.path.join('.') : 'answer';
  return `${where}: ${issue.message}`;
}

/** Decodes one already-parsed JSON value. */
export function decodeValue<S extends Schema>(schema: S, json: unknown): z.output<S> {
  const result = z.safeParse(schema, json);
  if (!result.success) throw new DecodeError(describe(result.error), { cause: result.error });
  return result.data;
}

/** Decodes a whole answer text. */
export function decodeText<S extends Schema>(schema: S, answer: string): z.output<S> {
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch {
    // the parser's message quotes the answer, which may carry account data
    throw new DecodeError('answer is not JSON');
  }
  return decodeValue(schema, json);
}

export interface AnswerRecord<S extends Schema> {
  readonly schema: S;
  fromJson(json: unknown): z.output<S>;
  toJson(record: z.output<S>): JsonMap;
}

export function answerRecord<S extends Schema>(schema: S, toJson: (record: z.output<S>) => JsonMap): AnswerRecord<S> {
  return { schema, fromJson: (json) => decodeValue(schema, json), toJson };
}

/** A record of plain texts and flags, written back in the order of its fields. */
export function plainRecord<S extends z.ZodMiniObject>(schema: S): AnswerRecord<S> {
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
  <S extends Schema>(record: AnswerRecord<S>) =>
  (answer: string): z.output<S> =>
    decodeText(record.schema, answer);

/** The decoder of an answer that is a JSON array of records, kept in the server's order. */
export function listAnswer<S extends Schema>(record: AnswerRecord<S>): (answer: string) => z.output<S>[] {
  const schema = objectList(record.schema);
  return (answer) => decodeText(schema, answer);
}

type PageShape<L extends string, C extends string, S extends Schema> = Record<L, ReturnType<typeof objectListOrEmpty<S>>> &
  Record<C, typeof textField>;
type PageRecord<L extends string, C extends string, S extends Schema> = AnswerRecord<z.ZodMiniObject<PageShape<L, C, S>>>;

/** One page of a paged history: its rows under `listKey` (see objectListOrEmpty) and the server's count of all rows, a text. */
export function pageWithCount<L extends string, C extends string, S extends Schema>(
  row: AnswerRecord<S>,
  listKey: L,
  countKey: C,
): PageRecord<L, C, S> {
  const shape = { [listKey]: objectListOrEmpty(row.schema), [countKey]: textField } as unknown as PageShape<L, C, S>;
  return answerRecord(z.object(shape), (page) => {
    const values = page as Record<string, unknown>;
    return { [listKey]: (values[listKey] as z.output<S>[]).map(row.toJson), [countKey]: values[countKey] as string | null };
  });
}
