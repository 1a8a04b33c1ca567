// Whatever the server sends, a decoder gives a complete record or throws a DecodeError. Each answer
// kind is described here independently of its schema, as the kinds of its keys; the description
// says both which inputs must be accepted and what a decoded record must look like.
import fc from 'fast-check';
import { addWithDrawModelFromJson } from './add_withdraw_model';
import { starlineBidHistoryModelFromJson } from './bid_history_starline_model';
import { bidHistoryWithCountModelFromJson } from './bid_history_with_count_model';
import { blockUpisFromJson } from './block_upis';
import * as fx from './fixtures/answers';
import { Days, gameAndTypeFromJson, GameOnOff } from './game_and_type_model';
import { gameLastTwoResultModelFromJson } from './game_last_two_result_model';
import { gameRateModelFromJson } from './game_rate_model';
import { gameResultModelTotalFromJson } from './game_result_model_total';
import { gameResultModelTotalStarlineFromJson } from './Game_result_model_total_starline';
import { getTransationFromJson } from './get_transaction_model';
import { DecodeError } from './json_decoding';
import { personalNotifiactionModelFromJson } from './personal_notification_model';
import { rulesFromJson } from './rules_model';
import { settingsModelFromJson } from './settings_model';
import { starlineGameTimeFromJson } from './starline_game_time_modal';
import { starlineGameTypeFromJson } from './starline_game_type';
import { transactionHistoryWithCountFromJson } from './transaction_history_with_count';
import { userCreateModelFromJson } from './user_create_model';

type Kind =
  | 'text'
  | 'required'
  | 'flag'
  | 'maybeBool'
  | 'dateTime'
  | 'checkedNotKept'
  | { oneOf: readonly string[] }
  | { object: Fields }
  | { list: Fields }
  | { listOrEmpty: Fields };
type Fields = Record<string, Kind>;

const texts = (...names: string[]): Fields => Object.fromEntries(names.map((n) => [n, 'text' as const]));
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// true: must decode; false: must fail; 'either': depends on a check the description leaves out (date forms)
type Verdict = true | false | 'either';
const all = (verdicts: Verdict[]): Verdict => (verdicts.includes(false) ? false : verdicts.includes('either') ? 'either' : true);

function accepts(value: unknown, kind: Kind): Verdict {
  if (kind === 'text') return value === undefined || value === null || typeof value === 'string';
  if (kind === 'required' || kind === 'checkedNotKept') return typeof value === 'string';
  if (kind === 'flag' || (typeof kind === 'object' && 'oneOf' in kind)) return true;
  if (kind === 'maybeBool') return value === undefined || value === null || typeof value === 'boolean';
  if (kind === 'dateTime') return typeof value === 'string' ? 'either' : false;
  if ('object' in kind) return isObject(value) && all(Object.entries(kind.object).map(([k, f]) => accepts(value[k], f)));
  if ('listOrEmpty' in kind && (value === undefined || value === null)) return true;
  const fields = 'list' in kind ? kind.list : kind.listOrEmpty;
  return Array.isArray(value) && all(value.map((row) => accepts(row, { object: fields })));
}

function isComplete(value: unknown, kind: Kind): boolean {
  if (kind === 'text') return value === null || typeof value === 'string';
  if (kind === 'required') return typeof value === 'string';
  if (kind === 'flag') return typeof value === 'boolean';
  if (kind === 'maybeBool') return value === null || typeof value === 'boolean';
  if (kind === 'checkedNotKept') return false;
  if (kind === 'dateTime') {
    return isObject(value) && value.at instanceof Date && !Number.isNaN(value.at.getTime()) && typeof value.isUtc === 'boolean';
  }
  if ('oneOf' in kind) return value === null || kind.oneOf.includes(value as string);
  if ('object' in kind) {
    const kept = Object.entries(kind.object).filter(([, f]) => f !== 'checkedNotKept');
    return (
      isObject(value) &&
      Object.keys(value).sort().join() ===
        kept
          .map(([k]) => k)
          .sort()
          .join() &&
      kept.every(([k, f]) => isComplete(value[k], f))
    );
  }
  const fields = 'list' in kind ? kind.list : kind.listOrEmpty;
  return Array.isArray(value) && value.every((row) => isComplete(row, { object: fields }));
}

const market = {
  ...texts('id', 'game_name', 'open_time', 'close_time', 'ot', 'ct', 'game_on_off', 'days', 'price', 'result'),
  open_status: 'flag',
  close_status: 'flag',
} satisfies Fields;
const slot = {
  ...texts('id', 'time', 'ct', 'result_time', 'close_time', 'nextday', 'mor'),
  days: 'required',
  game_on_off: 'required',
  game_name: 'required',
  result: 'required',
  result2: 'checkedNotKept',
} satisfies Fields;
const userRow = texts(...Object.keys(fx.userData()));

const answers: { name: string; decode: (text: string) => unknown; kind: Kind; valid: () => unknown }[] = [
  {
    name: 'gameAndTypeFromJson',
    decode: gameAndTypeFromJson,
    kind: {
      object: {
        GameTypeModel: { list: texts('id', 'name', 'fname') },
        Game: {
          list: {
            ...texts('id', 'game_name', 'open_time', 'close_time', 'price'),
            game_on_off: { oneOf: Object.values(GameOnOff) },
            days: { oneOf: Object.values(Days) },
          },
        },
      },
    },
    valid: fx.gameAndTypeAnswer,
  },
  {
    name: 'gameResultModelTotalFromJson',
    decode: gameResultModelTotalFromJson,
    kind: { object: { date_time: 'dateTime', date: 'dateTime', time: 'text', GameResultModel: { list: market } } },
    valid: () => fx.marketsAnswer(3),
  },
  {
    name: 'gameResultModelTotalStarlineFromJson',
    decode: gameResultModelTotalStarlineFromJson,
    kind: {
      object: {
        date_time: 'dateTime',
        date: 'dateTime',
        time: 'required',
        GameResultModel_starline: { list: slot },
        lastResult_starline: { object: { name: 'required', result: 'text', time: 'text' } },
      },
    },
    valid: fx.starlineAnswer,
  },
  {
    name: 'gameLastTwoResultModelFromJson',
    decode: gameLastTwoResultModelFromJson,
    kind: { list: { gamename: 'required', result: 'required' } },
    valid: fx.lastTwoResultsAnswer,
  },
  {
    name: 'starlineGameTimeFromJson',
    decode: starlineGameTimeFromJson,
    kind: { list: { ...texts('id', 'game_id', 'time', 'show_time'), days: 'required', game_on_off: 'required' } },
    valid: fx.starlineTimesAnswer,
  },
  {
    name: 'starlineGameTypeFromJson',
    decode: starlineGameTypeFromJson,
    kind: { list: texts('id', 'type_name', 'type_name2', 'price') },
    valid: fx.starlineTypesAnswer,
  },
  {
    name: 'userCreateModelFromJson',
    decode: userCreateModelFromJson,
    kind: { object: { status: 'maybeBool', data: { object: userRow } } },
    valid: fx.userCreateAnswer,
  },
  { name: 'rulesFromJson', decode: rulesFromJson, kind: { list: texts('text') }, valid: fx.rulesAnswer },
  { name: 'blockUpisFromJson', decode: blockUpisFromJson, kind: { list: texts('id', 'upi') }, valid: fx.blockUpisAnswer },
  {
    name: 'settingsModelFromJson',
    decode: settingsModelFromJson,
    kind: { list: texts('id', 'type', 'name', 'value') },
    valid: fx.settingsAnswer,
  },
  {
    name: 'getTransationFromJson',
    decode: getTransationFromJson,
    kind: { list: texts(...Object.keys(fx.pointAddRowsAnswer()[0])) },
    valid: fx.pointAddRowsAnswer,
  },
  {
    name: 'bidHistoryWithCountModelFromJson',
    decode: bidHistoryWithCountModelFromJson,
    kind: { object: { results: { listOrEmpty: texts(...Object.keys(fx.bid())) }, count: 'text' } },
    valid: () => fx.bidHistoryPage(3),
  },
  {
    name: 'transactionHistoryWithCountFromJson',
    decode: transactionHistoryWithCountFromJson,
    kind: { object: { transaction_history_modal: { listOrEmpty: texts(...Object.keys(fx.passbookEntry())) }, total: 'text' } },
    valid: fx.passbookPage,
  },
  {
    name: 'starlineBidHistoryModelFromJson',
    decode: starlineBidHistoryModelFromJson,
    kind: {
      list: {
        ...texts('game_id', 'user_id', 'bid_amount', 'bid_number', 'win_amount', 'time', 'date', 'created_at'),
        win_loose: 'required',
        game_type: 'required',
        game_type_full: 'required',
        usrname: 'required',
        name: 'required',
      },
    },
    valid: fx.starlineBidsAnswer,
  },
  { name: 'gameRateModelFromJson', decode: gameRateModelFromJson, kind: { list: texts('fname', 'price') }, valid: fx.gameRatesAnswer },
  {
    name: 'personalNotifiactionModelFromJson',
    decode: personalNotifiactionModelFromJson,
    kind: { list: { ...texts('id', 'notice', 'notice_to', 'title'), date: 'dateTime' } },
    valid: fx.noticesAnswer,
  },
  {
    name: 'addWithDrawModelFromJson',
    decode: addWithDrawModelFromJson,
    kind: { list: texts(...Object.keys(fx.withdrawalsAnswer()[0])) },
    valid: fx.withdrawalsAnswer,
  },
];

type Path = (string | number)[];

function pathsOf(value: unknown, at: Path = []): Path[] {
  const inner = Array.isArray(value)
    ? value.flatMap((v, i) => pathsOf(v, [...at, i]))
    : isObject(value)
      ? Object.entries(value).flatMap(([k, v]) => pathsOf(v, [...at, k]))
      : [];
  return [at, ...inner];
}

const REMOVE = Symbol('remove');

function mutate(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement === REMOVE ? undefined : replacement;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  const next = mutate(copy[head], rest, replacement);
  if (rest.length === 0 && replacement === REMOVE) {
    if (Array.isArray(copy)) copy.splice(head as number, 1);
    else delete copy[head];
  } else copy[head] = next;
  return copy;
}

// replacements that hit the interesting cases more often than a plain JSON value would
const replacement = fc.oneof(
  fc.constant(REMOVE),
  fc.constantFrom(null, '1', '0', '', 1, 0, true, false, [], {}, [{}], 'yes', '1-2-3-4-5-', '2024-03-07', '07-03-2024'),
  fc.jsonValue({ maxDepth: 2 }),
);

function check(decode: (text: string) => unknown, kind: Kind, input: unknown) {
  const text = JSON.stringify(input) ?? 'undefined';
  // judged on what the decoder reads: JSON turns array holes into nulls and drops undefined
  const verdict = input === undefined ? false : accepts(JSON.parse(text), kind);
  let decoded: unknown;
  try {
    decoded = decode(text);
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    expect(verdict).not.toBe(true);
    return;
  }
  expect(verdict).not.toBe(false);
  expect(isComplete(decoded, kind)).toBe(true);
}

describe.each(answers)('$name', ({ decode, kind, valid }) => {
  it('decodes its well-formed answer completely', () => {
    expect(accepts(valid(), kind)).not.toBe(false);
    expect(isComplete(decode(JSON.stringify(valid())), kind)).toBe(true);
  });

  it('gives a complete record or a DecodeError for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (input) => check(decode, kind, input)),
      { numRuns: 300 },
    );
  });

  it('gives a complete record or a DecodeError for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        try {
          expect(isComplete(decode(text), kind)).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodeError);
        }
      }),
      { numRuns: 100 },
    );
  });

  it('follows the key rules when its well-formed answer is spoilt', () => {
    const paths = pathsOf(valid());
    const mutation = fc.tuple(fc.constantFrom(...paths), replacement);
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) => {
        const input = mutations.reduce<unknown>((value, [path, by]) => mutate(value, path, by), valid());
        check(decode, kind, input);
      }),
      { numRuns: 400 },
    );
  });
});
