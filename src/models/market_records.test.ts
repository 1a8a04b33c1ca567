/*
 * Pins down, on concrete answers, what the market and Starline decoders return and when they
 * refuse. Sample answers are altered in one respect, encoded to text because the decoders read
 * text, and then compared with an exact record or expected to throw DecodeError. One bad row or
 * required key fails the whole answer, while unknown enumeration texts and odd flag values only
 * give null or false. The clock tests also go back through toJson to show the written form.
 */
import {
  gameAndTypeAnswer,
  lastTwoResultsAnswer,
  market,
  marketsAnswer,
  starlineAnswer,
  starlineSlot,
  starlineTimesAnswer,
  starlineTypesAnswer,
} from './fixtures/answers';
import { Days, daysValues, EnumValues, gameAndTypeFromJson, GameOnOff, gameOnOffValues } from './game_and_type_model';
import { gameLastTwoResultModelFromJson } from './game_last_two_result_model';
import { GameResultModelTotal, gameResultModelTotalFromJson } from './game_result_model_total';
import { GameResultModelTotalStarline, gameResultModelTotalStarlineFromJson } from './Game_result_model_total_starline';
import { DecodeError } from './json_decoding';
import { starlineGameTimeFromJson } from './starline_game_time_modal';
import { starlineGameTypeFromJson } from './starline_game_type';

/**
 * JSON.stringify drops object keys whose value is undefined, so a case that sets a key to
 * undefined tests an absent key.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('gameAndTypeFromJson', () => {
  // The second game has null for game_on_off and still stays in the list with its other fields: an
  // unreadable enumeration does not cost the row.
  it('reads both lists in the server order', () => {
    const answer = gameAndTypeFromJson(json(gameAndTypeAnswer()));
    expect(answer.GameTypeModel.map((t) => t.fname)).toEqual(['Single Ank', 'Jodi']);
    expect(answer.Game.map((g) => [g.id, g.game_on_off, g.days])).toEqual([
      ['1', GameOnOff.YES, Days.THE_12345],
      ['2', null, Days.THE_123456],
    ]);
  });

  // The last column says whether the answer decodes. Both lists must be present, though they may
  // be empty, and a numeric id is refused, not turned into text.
  it.each([
    ['both lists empty', { GameTypeModel: [], Game: [] }, true],
    ['only GameTypeModel', { GameTypeModel: [] }, false],
    ['only Game', { Game: [] }, false],
    ['a null list', { GameTypeModel: null, Game: [] }, false],
    ['a list element that is not an object', { GameTypeModel: ['Jodi'], Game: [] }, false],
    ['a game id that is a number', { GameTypeModel: [], Game: [{ id: 1 }] }, false],
    ['an array answer', [], false],
  ])('%s', (_case, answer, decodes) => {
    const run = () => gameAndTypeFromJson(json(answer));
    // The literal expected here fits only a decoding row with two empty lists; a new decoding row
    // with content would need its own expected value.
    if (decodes) expect(run()).toEqual({ GameTypeModel: [], Game: [] });
    else expect(run).toThrow(DecodeError);
  });

  // Decodes one game that has only the given fields and returns it. A DecodeError would escape and
  // fail the test, so each row below also proves that the value does not break the answer.
  const gameWith = (fields: Record<string, unknown>) => gameAndTypeFromJson(json({ GameTypeModel: [], Game: [fields] })).Game[0];

  // The whole text has to match, the closing dash included: '1-2-3-4-5-6-0-' is known and
  // '1-2-3-4-5-6-0' is not. 'constructor' guards against a lookup that finds names inherited by
  // plain objects.
  it.each([
    ['1-2-3-4-5-', Days.THE_12345],
    ['1-2-3-4-5-6-', Days.THE_123456],
    ['1-2-3-4-5-6-0-', Days.THE_1234560],
    ['1-2-3-4-5-6-0', null],
    ['1-2-3', null],
    ['constructor', null],
    [12345, null],
    [null, null],
    [undefined, null],
  ])('days %j gives %s', (days, expected) => {
    expect(gameWith({ days }).days).toBe(expected);
  });

  // Matching is case-sensitive, so 'YES' gives null just as 'no' does. The boolean and the object
  // show that non-strings are not converted first.
  it.each([
    ['yes', GameOnOff.YES],
    ['no', null],
    ['YES', null],
    ['__proto__', null],
    [true, null],
    [{}, null],
    [undefined, null],
  ])('game_on_off %j gives %s', (game_on_off, expected) => {
    expect(gameWith({ game_on_off }).game_on_off).toBe(expected);
  });
});

describe('EnumValues', () => {
  it('builds the reverse table once and keeps it', () => {
    const table = new EnumValues({ a: 'A', b: 'B' });
    const first = table.reverse;
    expect([...first]).toEqual([
      ['A', 'a'],
      ['B', 'b'],
    ]);
    // toBe compares identity, so a getter that built an equal table on each read would fail here.
    expect(table.reverse).toBe(first);
  });

  it('holds the texts of both enumerations', () => {
    expect(gameOnOffValues.reverse.get(GameOnOff.YES)).toBe('yes');
    // Keys are compared in table order; a days text added to the enumeration has to be added here
    // as well.
    expect([...daysValues.map.keys()]).toEqual(['1-2-3-4-5-', '1-2-3-4-5-6-', '1-2-3-4-5-6-0-']);
  });
});

describe('gameResultModelTotalFromJson', () => {
  it('reads the server clock as a local date-time and the markets in order', () => {
    const answer = gameResultModelTotalFromJson(json(marketsAnswer(3)));
    expect(answer.date_time.isUtc).toBe(false);
    const at = answer.date_time.at;
    // Months count from zero, so 2 is March. The local getters give back 14:05 in whatever zone
    // the test runs, which UTC getters would not.
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([2024, 2, 7, 14, 5]);
    expect(answer.GameResultModel.map((m) => m.id)).toEqual(['1', '2', '3']);
    expect(answer.GameResultModel[0]).toMatchObject({ game_name: 'MARKET 1', open_status: true, close_status: false });
  });

  // Only the string "1" is true. The number 1 and ' 1' give false, so nothing is converted or
  // trimmed, and undefined covers the absent key.
  it.each([
    ['1', true],
    ['0', false],
    [1, false],
    [true, false],
    ['true', false],
    [' 1', false],
    [null, false],
    [undefined, false],
  ])('open_status and close_status %j give %s', (flag, expected) => {
    const answer = marketsAnswer(1);
    answer.GameResultModel[0] = { ...market(), open_status: flag, close_status: flag } as never;
    const [decoded] = gameResultModelTotalFromJson(json(answer)).GameResultModel;
    expect([decoded.open_status, decoded.close_status]).toEqual([expected, expected]);
  });

  it('gives no value for null or absent texts and ignores unknown keys', () => {
    const answer = marketsAnswer(1);
    // Taking result out by destructuring leaves the key absent, while ot is set to null below;
    // both must come back as null.
    const { result: _result, ...row } = market();
    answer.GameResultModel[0] = { ...row, ot: null, extra: 5 } as never;
    delete (answer as Partial<typeof answer>).time;
    const decoded = gameResultModelTotalFromJson(json(answer));
    expect(decoded.time).toBeNull();
    expect(decoded.GameResultModel[0]).toMatchObject({ ot: null, result: null });
    // toMatchObject overlooks surplus keys, so the dropped key needs its own check.
    expect(decoded.GameResultModel[0]).not.toHaveProperty('extra');
  });

  // Each function spoils one thing in a valid answer of two markets. Row defects go into index 1,
  // behind a good first market, to show that the good row is not returned alone. A null date
  // fails, although a null text would not.
  it.each([
    ['a market id that is a number', (a: Record<string, unknown>) => ((a.GameResultModel as object[])[1] = { ...market(), id: 5 })],
    ['a market that is not an object', (a: Record<string, unknown>) => ((a.GameResultModel as unknown[])[1] = '1')],
    ['date_time in day-month-year order', (a: Record<string, unknown>) => (a.date_time = '07-03-2024 14:05:00')],
    ['date_time absent', (a: Record<string, unknown>) => delete a.date_time],
    ['date null', (a: Record<string, unknown>) => (a.date = null)],
    ['GameResultModel absent', (a: Record<string, unknown>) => delete a.GameResultModel],
    ['GameResultModel an object', (a: Record<string, unknown>) => (a.GameResultModel = market())],
    ['time a number', (a: Record<string, unknown>) => (a.time = 1405)],
  ])('%s fails the whole answer', (_case, spoil) => {
    const answer: Record<string, unknown> = marketsAnswer(2);
    spoil(answer);
    expect(() => gameResultModelTotalFromJson(json(answer))).toThrow(DecodeError);
  });

  // The empty text, 'no data' and the cut-off object are not JSON; '[]', 'null' and '"text"' are
  // JSON of the wrong shape. Callers get the same error class for both.
  it.each(['', 'no data', '[]', 'null', '"text"', '{"date_time":'])('answer text %j fails', (text) => {
    expect(() => gameResultModelTotalFromJson(text)).toThrow(DecodeError);
  });
});

describe('server clocks written without padding', () => {
  // Each entry decodes a sample answer with the given fields laid over it and writes the record
  // back, so the expected values are in toJson's form.
  const decode = {
    markets: (a: object) => GameResultModelTotal.toJson(gameResultModelTotalFromJson(json({ ...marketsAnswer(1), ...a }))),
    starline: (a: object) => GameResultModelTotalStarline.toJson(gameResultModelTotalStarlineFromJson(json({ ...starlineAnswer(), ...a }))),
  };

  // Writing back pads the parts and adds what was left out: '2025-11-5 9:05' becomes
  // '2025-11-05T09:05:00.000'. There is no zone suffix, as the clock is local, and date comes back
  // without a time.
  it.each([
    ['markets', '2025-3-5 12:00:00', '2025-3-5', '2025-03-05T12:00:00.000', '2025-03-05'],
    ['starline', '2025-3-5 12:00:00', '2025-3-5', '2025-03-05T12:00:00.000', '2025-03-05'],
    ['markets', '2025-11-5 9:05', '2025-11-5', '2025-11-05T09:05:00.000', '2025-11-05'],
    ['starline', '2025-1-15 9:05:30', '2025-1-15', '2025-01-15T09:05:30.000', '2025-01-15'],
  ] as const)('the %s answer reads date_time %j and date %j', (kind, dateTime, date, dateTimeBack, dateBack) => {
    expect(decode[kind]({ date_time: dateTime, date })).toMatchObject({ date_time: dateTimeBack, date: dateBack });
  });
});

describe('gameResultModelTotalStarlineFromJson', () => {
  it('reads the slots and the last result, leaving result2 out of the record', () => {
    const answer = gameResultModelTotalStarlineFromJson(json(starlineAnswer()));
    expect(answer.time).toBe('09:30');
    expect(answer.GameResultModel_starline).toHaveLength(2);
    expect(answer.GameResultModel_starline[0]).toMatchObject({ id: '1', game_name: 'STARLINE 1', result: '***-*' });
    expect(answer.GameResultModel_starline[0]).not.toHaveProperty('result2');
    expect(answer.lastResult_starline).toEqual({ name: 'STARLINE 0', result: '589-2', time: '09:00 AM' });
  });

  // Of the three keys only name is required; the other two come back as null, not as missing keys.
  it('takes a last result without result and time', () => {
    const answer = { ...starlineAnswer(), lastResult_starline: { name: 'STARLINE 0' } };
    expect(gameResultModelTotalStarlineFromJson(json(answer)).lastResult_starline).toEqual({
      name: 'STARLINE 0',
      result: null,
      time: null,
    });
  });

  // Puts the incomplete slot second, after a whole one, so the cases also show that one bad slot
  // fails the answer.
  const slotWithout = (key: string) => {
    const slot: Record<string, unknown> = starlineSlot(2);
    delete slot[key];
    return { ...starlineAnswer(), GameResultModel_starline: [starlineSlot(1), slot] };
  };

  // result2 must be a string although the record does not keep it. time is required here, whereas
  // the main markets answer takes its absence as null. '9:30' fails as a date_time because it has
  // no date.
  it.each([
    ['a slot without result2', slotWithout('result2')],
    ['a slot whose result2 is null', { ...starlineAnswer(), GameResultModel_starline: [{ ...starlineSlot(), result2: null }] }],
    ['a slot whose result2 is a number', { ...starlineAnswer(), GameResultModel_starline: [{ ...starlineSlot(), result2: 5 }] }],
    ['a slot without days', slotWithout('days')],
    ['a slot without game_on_off', slotWithout('game_on_off')],
    ['a slot without game_name', slotWithout('game_name')],
    ['a slot without result', slotWithout('result')],
    ['a last result whose name is null', { ...starlineAnswer(), lastResult_starline: { name: null } }],
    ['no last result', { ...starlineAnswer(), lastResult_starline: undefined }],
    ['a last result that is an array', { ...starlineAnswer(), lastResult_starline: [] }],
    ['time absent', { ...starlineAnswer(), time: undefined }],
    ['date_time of another form', { ...starlineAnswer(), date_time: '9:30' }],
  ])('%s fails the whole answer', (_case, answer) => {
    expect(() => gameResultModelTotalStarlineFromJson(json(answer))).toThrow(DecodeError);
  });

  // These five strings are the least a slot can have.
  it('takes a slot whose optional texts are all absent', () => {
    const slot = { days: '1-', game_on_off: 'yes', game_name: 'S', result: '-', result2: '-' };
    const [decoded] = gameResultModelTotalStarlineFromJson(
      json({ ...starlineAnswer(), GameResultModel_starline: [slot] }),
    ).GameResultModel_starline;
    // Every absent text must appear as null, since toEqual does not take a missing key for null. A
    // result2 of '-' left in the record would also fail the comparison.
    expect(decoded).toEqual({
      id: null,
      time: null,
      days: '1-',
      game_on_off: 'yes',
      game_name: 'S',
      ct: null,
      result_time: null,
      close_time: null,
      nextday: null,
      mor: null,
      result: '-',
    });
  });
});

describe('list answers of markets and slots', () => {
  // The last column names the keys that may not be null. It is empty for the game types, whose
  // fields are all optional texts, so the loop below does nothing for them.
  it.each([
    ['gameLastTwoResultModelFromJson', gameLastTwoResultModelFromJson, lastTwoResultsAnswer(), ['gamename', 'result']],
    ['starlineGameTimeFromJson', starlineGameTimeFromJson, starlineTimesAnswer(), ['days', 'game_on_off']],
    ['starlineGameTypeFromJson', starlineGameTypeFromJson, starlineTypesAnswer(), []],
  ] as const)('%s', (_name, decode, rows, required) => {
    expect(decode(json(rows))).toEqual(rows);
    expect(decode('[]')).toEqual([]);
    expect(() => decode('{}')).toThrow(DecodeError);
    // An array inside the list is not taken for a record, even when it is empty.
    expect(() => decode('[[]]')).toThrow(DecodeError);
    for (const key of required) {
      // Only the second row is spoilt, so the throw shows that a good first row does not save the
      // list.
      expect(() => decode(json([rows[0], { ...rows[1], [key]: null }]))).toThrow(DecodeError);
    }
  });
});
