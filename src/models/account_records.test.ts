import { addWithDrawModelFromJson } from './add_withdraw_model';
import { starlineBidHistoryModelFromJson } from './bid_history_starline_model';
import { bidHistoryWithCountModelFromJson } from './bid_history_with_count_model';
import { blockUpisFromJson } from './block_upis';
import {
  bid,
  blockUpisAnswer,
  gameRatesAnswer,
  noticesAnswer,
  passbookEntry,
  pointAddRowsAnswer,
  rulesAnswer,
  settingsAnswer,
  starlineBid,
  starlineBidsAnswer,
  userData,
  withdrawalsAnswer,
} from './fixtures/answers';
import { gameRateModelFromJson } from './game_rate_model';
import { getTransationFromJson } from './get_transaction_model';
import { DecodeError } from './json_decoding';
import { PersonalNotifiactionModel, personalNotifiactionModelFromJson } from './personal_notification_model';
import { rulesFromJson } from './rules_model';
import { settingsModelFromJson } from './settings_model';
import { transactionHistoryWithCountFromJson } from './transaction_history_with_count';
import { userCreateModelFromJson } from './user_create_model';

const json = (value: unknown) => JSON.stringify(value);

describe('userCreateModelFromJson', () => {
  it.each([
    ['status true', { status: true, data: userData() }, true],
    ['status false', { status: false, data: userData() }, false],
    ['status null', { status: null, data: userData() }, null],
    ['status absent', { data: userData() }, null],
  ])('%s', (_case, answer, status) => {
    const decoded = userCreateModelFromJson(json(answer));
    expect(decoded.status).toBe(status);
    expect(decoded.data).toEqual(userData());
  });

  it.each([
    ['no data, even with status false', { status: false }],
    ['data null', { status: true, data: null }],
    ['data an array', { status: true, data: [] }],
    ['status the text "true"', { status: 'true', data: userData() }],
    ['status the number 1', { status: 1, data: userData() }],
    ['a user field that is a number', { status: true, data: { ...userData(), money: 0 } }],
  ])('%s fails', (_case, answer) => {
    expect(() => userCreateModelFromJson(json(answer))).toThrow(DecodeError);
  });

  it('never puts the answer text into its error', () => {
    const text = json({ status: true, data: userData() }).slice(0, -1);
    expect(() => userCreateModelFromJson(text)).toThrow(/^answer is not JSON$/);
  });
});

describe('history pages', () => {
  it.each([
    ['only count', { count: '0' }, '0'],
    ['an empty results array', { results: [], count: '3' }, '3'],
    ['results null', { results: null, count: null }, null],
    ['nothing at all', {}, null],
  ])('a bid-history page with %s is an empty list', (_case, answer, count) => {
    expect(bidHistoryWithCountModelFromJson(json(answer))).toEqual({ results: [], count });
  });

  it('keeps the bids in the server order', () => {
    const page = bidHistoryWithCountModelFromJson(json({ results: [bid(2), bid(1), { bid_id: '9' }], count: '3' }));
    expect(page.results.map((b) => b.bid_id)).toEqual(['2', '1', '9']);
    expect(page.results[2].createe_at).toBeNull();
  });

  it.each([
    ['transaction_history_modal null', { transaction_history_modal: null, total: '0' }],
    ['transaction_history_modal absent', { total: '0' }],
    ['an empty transaction_history_modal', { transaction_history_modal: [], total: '0' }],
  ])('a passbook page with %s is an empty list', (_case, answer) => {
    expect(transactionHistoryWithCountFromJson(json(answer))).toEqual({ transaction_history_modal: [], total: '0' });
  });

  it.each([
    ['bid history, results an object', bidHistoryWithCountModelFromJson, { results: bid(), count: '1' }],
    ['bid history, results a text', bidHistoryWithCountModelFromJson, { results: '', count: '0' }],
    ['bid history, count a number', bidHistoryWithCountModelFromJson, { results: [], count: 0 }],
    ['bid history, an array answer', bidHistoryWithCountModelFromJson, []],
    ['passbook, an object list', transactionHistoryWithCountFromJson, { transaction_history_modal: passbookEntry() }],
    ['passbook, total a number', transactionHistoryWithCountFromJson, { transaction_history_modal: [], total: 2 }],
  ] as const)('%s fails', (_case, decode, answer) => {
    expect(() => decode(json(answer))).toThrow(DecodeError);
  });
});

type Row = Record<string, unknown>;
interface HistoryList {
  name: string;
  decode: (answer: string) => unknown;
  rows: readonly Row[];
  /** The answer object that carries `rows`, and the rows read back out of the decoded answer. */
  answer: (rows: unknown[]) => unknown;
  decoded: (answer: never) => readonly Row[];
  /** Keys an entry cannot do without. */
  required: readonly string[];
}
const asList = (rows: unknown[]) => rows;
const historyLists: HistoryList[] = [
  {
    name: 'passbook page',
    decode: transactionHistoryWithCountFromJson,
    rows: [passbookEntry(), passbookEntry()],
    answer: (rows) => ({ transaction_history_modal: rows, total: '2' }),
    decoded: (page: { transaction_history_modal: Row[] }) => page.transaction_history_modal,
    required: [],
  },
  {
    name: 'bid-history page',
    decode: bidHistoryWithCountModelFromJson,
    rows: [bid(2), bid(1)],
    answer: (rows) => ({ results: rows, count: '2' }),
    decoded: (page: { results: Row[] }) => page.results,
    required: [],
  },
  {
    name: 'point-add history',
    decode: getTransationFromJson,
    rows: pointAddRowsAnswer(),
    answer: asList,
    decoded: (rows: Row[]) => rows,
    required: [],
  },
  {
    name: 'withdrawal history',
    decode: addWithDrawModelFromJson,
    rows: withdrawalsAnswer(),
    answer: asList,
    decoded: (rows: Row[]) => rows,
    required: [],
  },
  {
    name: 'Starline bid history',
    decode: starlineBidHistoryModelFromJson,
    rows: starlineBidsAnswer(),
    answer: asList,
    decoded: (rows: Row[]) => rows,
    required: ['win_loose', 'game_type', 'game_type_full', 'usrname', 'name'],
  },
];

describe('history lists: one undecodable element fails the whole answer', () => {
  const badElements: [string, (row: Row) => unknown][] = [
    ['a text field sent as a number', (row) => ({ ...row, [Object.keys(row)[0]]: 5 })],
    ['null', () => null],
    ['an array', (row) => [row]],
    ['a text', () => 'row'],
  ];
  const cases = historyLists.flatMap((list) =>
    badElements.flatMap(([element, make]) =>
      [0, list.rows.length].map((at) => ({ title: `${list.name}, ${element} at ${at === 0 ? 'the start' : 'the end'}`, list, make, at })),
    ),
  );

  it.each(cases)('$title', ({ list, make, at }) => {
    const rows: unknown[] = [...list.rows];
    rows.splice(at, 0, make(list.rows[0]));
    expect(() => list.decode(json(list.answer(rows)))).toThrow(DecodeError);
  });

  it.each(historyLists)('$name: an entry that lacks its other texts is no failure; it reads with no values', (list) => {
    const full = list.rows[0];
    const sparse = Object.fromEntries(list.required.map((key) => [key, full[key]]));
    const rows = list.decoded(list.decode(json(list.answer([...list.rows, sparse]))) as never);
    expect(rows.slice(0, -1)).toEqual(list.rows);
    const last = rows[list.rows.length];
    for (const key of Object.keys(full)) expect(last[key], key).toBe(key in sparse ? full[key] : null);
  });
});

describe('list answers of account and wallet rows', () => {
  const listAnswers = [
    ['rulesFromJson', rulesFromJson, rulesAnswer()],
    ['blockUpisFromJson', blockUpisFromJson, blockUpisAnswer()],
    ['settingsModelFromJson', settingsModelFromJson, settingsAnswer()],
    ['gameRateModelFromJson', gameRateModelFromJson, gameRatesAnswer()],
    ['getTransationFromJson', getTransationFromJson, pointAddRowsAnswer()],
    ['starlineBidHistoryModelFromJson', starlineBidHistoryModelFromJson, starlineBidsAnswer()],
    ['addWithDrawModelFromJson', addWithDrawModelFromJson, withdrawalsAnswer()],
  ] as const;

  it.each(listAnswers)('%s', (_name, decode, rows: readonly Record<string, unknown>[]) => {
    expect(decode(json(rows))).toEqual(rows);
    expect(decode(json([...rows].reverse()))).toEqual([...rows].reverse());
    expect(decode(json(rows.map((row) => ({ ...row, extra: 1 }))))).toEqual(rows);
    expect(decode('[]')).toEqual([]);
    for (const bad of ['no data', '{}', '[null]', '["row"]']) {
      expect(() => decode(bad), bad).toThrow(DecodeError);
    }
  });

  it.each(listAnswers)('%s fails the whole answer for one bad row', (_name, decode, rows: readonly Record<string, unknown>[]) => {
    const [firstKey] = Object.keys(rows[0]);
    expect(() => decode(json([...rows, [rows[0]]]))).toThrow(DecodeError);
    expect(() => decode(json([...rows, { ...rows[0], [firstKey]: 5 }]))).toThrow(DecodeError);
  });

  it('gives no value for absent optional texts', () => {
    expect(settingsModelFromJson('[{"name":"Min Withdraw","value":null}]')).toEqual([
      { id: null, type: null, name: 'Min Withdraw', value: null },
    ]);
  });

  it.each(['win_loose', 'game_type', 'game_type_full', 'usrname', 'name'])('a Starline bid without %s fails the whole answer', (key) => {
    const row: Record<string, unknown> = starlineBid();
    delete row[key];
    expect(() => starlineBidHistoryModelFromJson(json([starlineBid(), row]))).toThrow(DecodeError);
    expect(() => starlineBidHistoryModelFromJson(json([{ ...starlineBid(), [key]: null }, starlineBid()]))).toThrow(DecodeError);
  });
});

describe('personalNotifiactionModelFromJson', () => {
  it('reads the notice date as a local date-time and writes back its day', () => {
    const [notice, dayOnly] = personalNotifiactionModelFromJson(json(noticesAnswer()));
    const at = notice.date.at;
    expect(notice.date.isUtc).toBe(false);
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([2024, 2, 7, 12, 30]);
    expect(PersonalNotifiactionModel.toJson(notice).date).toBe('2024-03-07');
    expect(PersonalNotifiactionModel.toJson(dayOnly).date).toBe('2024-03-08');
  });

  it.each([
    ['no date', { id: '1' }],
    ['date null', { id: '1', date: null }],
    ['date in day-month-year order', { id: '1', date: '07-03-2024' }],
    ['date a number', { id: '1', date: 20240307 }],
  ])('a notice with %s fails the whole answer', (_case, row) => {
    expect(() => personalNotifiactionModelFromJson(json([noticesAnswer()[0], row]))).toThrow(DecodeError);
  });
});
