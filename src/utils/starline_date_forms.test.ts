import { slotTimeText, starlineChipDayText, starlineHistoryDayText, starlinePickerLastDay, starlinePickerOpeningDay } from './starline_date_forms';

describe('Starline date forms', () => {
  it.each([
    ['13:05:00', '1:05 PM'],
    ['00:00:00', '12:00 AM'],
    ['12:30:00', '12:30 PM'],
    ['9:15:00', '9:15 AM'],
    ['24:00:00', ''],
    ['13:05', ''],
    ['', ''],
    [null, ''],
  ])('slot time %j shows %j', (hms, shown) => {
    expect(slotTimeText(hms)).toBe(shown);
  });

  it('writes the history day without padding and the chip with a blank each side', () => {
    expect(starlineHistoryDayText(new Date(2024, 2, 5, 23, 59))).toBe('2024-3-5');
    expect(starlineChipDayText(new Date(2024, 2, 5))).toBe(' 5-3-2024 ');
  });

  it('the picker ends on the later of 1 January 2025 and today, and opens inside its range', () => {
    expect(starlinePickerLastDay(new Date(2024, 5, 1))).toEqual(new Date(2025, 0, 1));
    const today = new Date(2026, 11, 26, 13, 4);
    expect(starlinePickerLastDay(today)).toEqual(new Date(2026, 11, 26));
    // opening on today, which lies after the fixed last day, still opens
    expect(starlinePickerOpeningDay(today, today)).toEqual(new Date(2026, 11, 26));
    expect(starlinePickerOpeningDay(new Date(1999, 0, 1), today)).toEqual(new Date(2000, 0, 1));
  });
});
