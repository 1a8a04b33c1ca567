import { readTimeOfDay } from '../utils/time_of_day';
import { calendarFields, isoDateTimeText, localDayAt, parseDateTime, yearMonthDayText } from './date_time_text';

describe('parseDateTime', () => {
  it.each([
    ['2024-03-07 14:05:00', [2024, 3, 7, 14, 5, 0, 0]],
    ['2024-03-07T14:05', [2024, 3, 7, 14, 5, 0, 0]],
    ['2024-03-07', [2024, 3, 7, 0, 0, 0, 0]],
    ['2024-03-07 14:05:09.1234', [2024, 3, 7, 14, 5, 9, 123]],
    ['2024-02-29 23:59:59', [2024, 2, 29, 23, 59, 59, 0]],
    ['0050-01-02', [50, 1, 2, 0, 0, 0, 0]],
    // digits joined by "-", without padding
    ['2025-3-5 12:00:00', [2025, 3, 5, 12, 0, 0, 0]],
    ['2024-3-7', [2024, 3, 7, 0, 0, 0, 0]],
    ['2024-12-5T9:05', [2024, 12, 5, 9, 5, 0, 0]],
  ])('%s is a local date-time', (text, fields) => {
    const value = parseDateTime(text)!;
    expect(value.isUtc).toBe(false);
    const f = calendarFields(value);
    expect([f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond]).toEqual(fields);
    // the same wall-clock reading through the phone's own zone
    expect(value.at.getHours()).toBe(fields[3]);
  });

  it.each([
    ['2024-03-07T14:05:00Z', '2024-03-07T14:05:00.000Z'],
    ['2024-03-07 14:05+05:30', '2024-03-07T08:35:00.000Z'],
    ['2024-03-07T01:00:00-0200', '2024-03-07T03:00:00.000Z'],
    ['2024-03-07T23:30:00.5-01', '2024-03-08T00:30:00.500Z'],
  ])('%s is universal time', (text, instant) => {
    const value = parseDateTime(text)!;
    expect(value.isUtc).toBe(true);
    expect(value.at.toISOString()).toBe(instant);
  });

  it.each([
    '07-03-2024 14:05:00',
    '2024/03/07',
    '24-03-07',
    '2024-003-07',
    '2024--7',
    '2024-3-7 9:5',
    '2024-03-07 14',
    '2024-03-07 14:05:00 ',
    '2024-03-07Z',
    '2024-03-07 14:05:00.',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-07 24:00',
    '2024-03-07 14:60',
    '2024-03-07 14:05+25:00',
    '',
    'today',
  ])('%j is refused', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});

describe('date-time texts written back', () => {
  it.each([
    ['2024-03-07 14:05:00', '2024-03-07T14:05:00.000', '2024-03-07'],
    ['2024-03-07 14:05:09.25', '2024-03-07T14:05:09.250', '2024-03-07'],
    ['0999-12-31 23:59:59.999', '0999-12-31T23:59:59.999', '0999-12-31'],
    ['2024-03-07T23:30:00-01:00', '2024-03-08T00:30:00.000Z', '2024-03-08'],
  ])('%s', (text, iso, day) => {
    const value = parseDateTime(text)!;
    expect(isoDateTimeText(value)).toBe(iso);
    expect(yearMonthDayText(value)).toBe(day);
  });

  it('reads the weekday digit of the server, 0 for Sunday', () => {
    expect(calendarFields(parseDateTime('2024-03-10 10:00')!).weekday).toBe(0);
    expect(calendarFields(parseDateTime('2024-03-11T10:00Z')!).weekday).toBe(1);
  });
});

describe('readTimeOfDay', () => {
  it.each([
    ['14:30:00', [14, 30, 0]],
    ['9:05:00', [9, 5, 0]],
    ['09:05:00', [9, 5, 0]],
    ['13:05', [13, 5, 0]],
    ['0:00', [0, 0, 0]],
    ['23:59:59', [23, 59, 59]],
  ])('%j reads', (text, [hour, minute, second]) => {
    expect(readTimeOfDay(text)).toEqual({ hour, minute, second });
  });

  it.each([
    '24:00:00',
    '13:60',
    '13:05:60',
    '9:5',
    '13:5:00',
    '130:05',
    '1305',
    ' 13:05',
    '13:05 ',
    '1:05 PM',
    '13:05:00.5',
    '',
    null,
    undefined,
  ])('%j is refused', (text) => {
    expect(readTimeOfDay(text)).toBeNull();
  });

  it('joins a time to a day as a local date-time', () => {
    expect(localDayAt('2025-03-05', '9:05:00')!.at).toEqual(new Date(2025, 2, 5, 9, 5, 0));
    expect(localDayAt('2025-03-05', '13:05')!.at).toEqual(new Date(2025, 2, 5, 13, 5, 0));
    expect(localDayAt('2025-03-05', 'soon')).toBeNull();
    expect(localDayAt('5-3-2025', '13:05')).toBeNull();
  });
});
