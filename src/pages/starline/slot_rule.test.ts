import { parseDateTime, type ServerDateTime } from '../../models/date_time_text';
import { slotTimeText } from '../../utils/date_forms';
import { ratesLines, starlineRate, starlineSlotOpen, type StarlineSlotFields } from './slot_rule';

const at = (text: string): ServerDateTime => parseDateTime(text)!;

// Wednesday 5 March 2025, 12:00:00 on the server's clock
const wednesday = at('2025-03-05 12:00:00');
const slot = (over: Partial<StarlineSlotFields> = {}): StarlineSlotFields => ({
  close_time: '12:40:00',
  days: '1-2-3-4-5-6-0-',
  game_on_off: 'yes',
  ...over,
});

describe('starlineSlotOpen', () => {
  it.each([
    ['closing in 40 minutes on a listed day, switched on', slot(), wednesday, true],
    ['exactly 2 minutes left', slot({ close_time: '12:02:00' }), wednesday, true],
    ['1 minute 59 seconds left', slot({ close_time: '12:01:59' }), wednesday, false],
    ['close time already past, though it runs today', slot({ close_time: '11:30:00' }), wednesday, false],
    ['close time at this very second', slot({ close_time: '12:00:00' }), wednesday, false],
    ["not on today's weekday", slot({ days: '1-2-4-5-6-0-' }), wednesday, false],
    ['Sunday is "0"', slot({ days: '0-' }), at('2025-03-09 12:00:00'), true],
    ['a slot without "0" is closed all Sunday', slot({ days: '1-2-3-4-5-6-' }), at('2025-03-09 08:00:00'), false],
    ['game_on_off with a capital', slot({ game_on_off: 'Yes' }), wednesday, false],
    ['game_on_off with blanks', slot({ game_on_off: ' yes ' }), wednesday, false],
    ['game_on_off "no"', slot({ game_on_off: 'no' }), wednesday, false],
    ['single-digit month and day: 5 January', slot(), at('2025-01-05 12:00:00'), true],
    ['single-digit month and day: 15 January, same time', slot(), at('2025-01-15 12:00:00'), true],
    ['close time missing', slot({ close_time: null }), wednesday, false],
    ['close time without seconds still reads', slot({ close_time: '12:40' }), wednesday, true],
    ['close time unreadable', slot({ close_time: '12.40 PM' }), wednesday, false],
    ['close time out of range', slot({ close_time: '25:00:00' }), wednesday, false],
    ['days missing', slot({ days: undefined }), wednesday, false],
  ])('%s', (_name, s, now, open) => {
    expect(starlineSlotOpen(s, now)).toBe(open);
  });

  // a close time the dialog can show is one the rule can judge, and the other way round: just
  // after midnight every readable time lies far enough ahead to leave the slot open
  it.each([
    ['9:05:00', '9:05 AM'],
    ['09:05:00', '9:05 AM'],
    ['13:05', '1:05 PM'],
    ['23:59:59', '11:59 PM'],
    ['24:00:00', ''],
    ['13:05:60', ''],
    ['9:5', ''],
    ['1:05 PM', ''],
  ])('close time %j: the rule and the display read it alike', (time, shown) => {
    expect(slotTimeText(time)).toBe(shown);
    expect(starlineSlotOpen(slot({ close_time: time }), at('2025-03-05 00:00:30'))).toBe(shown !== '');
  });
});

describe('rates card', () => {
  it.each([
    ['9.25', '93'],
    ['10', '100'],
    ['9.5', '95'],
    ['9.24', '92'],
    ['0.05', '1'],
    ['-0.25', '-3'],
    [' 14 ', '140'],
    ['abc', ''],
    ['', ''],
    ['1e3', ''],
    [null, ''],
  ])('price %j gives rate %j', (price, rate) => {
    expect(starlineRate(price)).toBe(rate);
  });

  const types = (prices: string[]) => prices.map((price, i) => ({ id: String(i), price }));

  it('needs four types: three give no card', () => {
    expect(ratesLines(types(['9.5', '140', '280']))).toBeNull();
    expect(ratesLines([])).toBeNull();
  });

  it('reads the first four of six by position', () => {
    expect(ratesLines(types(['9.25', '140', '280', '700', '1', '2']))).toEqual({
      first: ['single Digit : 10 KA 93', 'single Pana : 10 KA 1400'],
      second: ['Double Pana : 10 KA 2800', 'Triple Pana : 10 KA 7000'],
    });
  });

  it('shows no rate, never "NaN", for a price that is not a number', () => {
    const lines = ratesLines(types(['x', '140', '', '700']))!;
    expect([...lines.first, ...lines.second].join('|')).not.toContain('NaN');
    expect(lines.first[0]).toBe('single Digit : 10 KA ');
  });
});
