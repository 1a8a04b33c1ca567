import { parseDateTime, type ServerDateTime } from '../../models/date_time_text';
import { todayDateText, weekdayDigit } from '../../models/market_time';
import { marketRowStatus, type MarketRuleFields } from './market_row_rule';

const at = (text: string): ServerDateTime => parseDateTime(text)!;

// Thursday 7 March 2024, 14:00:00 on the server's clock
const thursday = at('2024-03-07 14:00:00');

const market = (over: Partial<MarketRuleFields> = {}): MarketRuleFields => ({
  game_name: 'KALYAN',
  result: '123-6',
  open_time: '15:00:00',
  close_time: '17:00:00',
  days: '1-2-3-4-5-6-0-',
  game_on_off: 'yes',
  open_status: true,
  close_status: true,
  ...over,
});

function rule(m: MarketRuleFields, now: ServerDateTime = thursday) {
  return marketRowStatus(m, now, todayDateText(now), weekdayDigit(now));
}

const running = (phase: 'open' | 'close') => ({ playable: true, status: 'Market is Running', phase });
const closed = (phase: '' | 'open' | 'close') => ({ playable: false, status: 'Market is Close for today', phase });

describe('marketRowStatus', () => {
  it.each([
    // the outcome table, row by row
    ['close time under 2 minutes away, flags on', market({ close_time: '14:01:59' }), closed('')],
    ['close time passed, flags on', market({ open_time: '09:00', close_time: '13:00' }), closed('')],
    ["not on today's day list", market({ days: '1-2-3-5-6-' }), closed('')],
    ['switched off', market({ game_on_off: 'no' }), closed('')],
    ['open ahead, open flag only', market({ close_status: false }), running('open')],
    ['open ahead, close flag only', market({ open_status: false }), running('open')],
    ['open ahead, both flags off', market({ open_status: false, close_status: false }), closed('open')],
    ['open passed, close flag on', market({ open_time: '10:00', open_status: false }), running('close')],
    ['open passed, close flag off', market({ open_time: '10:00', close_status: false }), closed('close')],
    // the two-minute edge, to the second
    ['close exactly 120 s ahead', market({ open_time: '10:00', close_time: '14:02:00' }), running('close')],
    ['close 119 s ahead', market({ open_time: '10:00', close_time: '14:01:59' }), closed('')],
    ['open exactly 120 s ahead', market({ open_time: '14:02' }), running('open')],
    ['open 119 s ahead, open flag only', market({ open_time: '14:01:59', close_status: false }), closed('close')],
    ['open 119 s ahead, close flag on', market({ open_time: '14:01:59', open_status: false }), running('close')],
    ['close time without seconds', market({ close_time: '18:30' }), running('open')],
    // a server clock past the close time wins over the flags
    ['server after close, both flags on', market({ open_time: '08:00', close_time: '09:00' }), closed('')],
    // game_on_off is matched exactly
    ['game_on_off "YES"', market({ game_on_off: 'YES' }), closed('')],
    ['game_on_off missing', market({ game_on_off: null }), closed('')],
    ['days missing', market({ days: null }), closed('')],
    // rows that can't be judged are closed, never thrown on
    ['open time "25:00"', market({ open_time: '25:00' }), closed('')],
    ['close time "5 pm"', market({ close_time: '5 pm' }), closed('')],
    ['close time empty', market({ close_time: '' }), closed('')],
    ['open time missing', market({ open_time: null }), closed('')],
    ['name missing', market({ game_name: null }), closed('')],
    ['result missing', market({ result: undefined }), closed('')],
  ])('%s', (_name, m, expected) => {
    expect(rule(m)).toEqual(expected);
  });

  it('measures against the fraction of a second of the server clock', () => {
    const now = at('2024-03-07 14:00:00.500');
    expect(rule(market({ open_time: '10:00', close_time: '14:02:00' }), now)).toEqual(closed(''));
    expect(rule(market({ open_time: '10:00', close_time: '14:02:01' }), now)).toEqual(running('close'));
  });

  describe('on a Sunday', () => {
    const sunday = at('2024-03-10 11:00:00');
    it('the weekday digit is "0"', () => {
      expect(weekdayDigit(sunday)).toBe('0');
      expect(weekdayDigit(thursday)).toBe('4');
    });
    it.each([
      ['1-2-3-4-5-6-', closed('')],
      ['1-2-3-4-5-', closed('')],
      ['1-2-3-4-5-6-0-', running('open')],
      ['0-', running('open')],
    ])('days "%s"', (days, expected) => {
      expect(rule(market({ days }), sunday)).toEqual(expected);
    });
  });

  it('joins times to the server day, not the phone day', () => {
    // just before midnight on the server: a market that opens at 23:59:30 has under 2 minutes left
    const late = at('2024-03-07 23:58:00');
    expect(rule(market({ open_time: '23:59:30', close_time: '23:59:59' }), late)).toEqual(closed(''));
    expect(todayDateText(late)).toBe('2024-03-07');
    expect(todayDateText(at('2024-12-01 00:00'))).toBe('2024-12-01');
  });
});
