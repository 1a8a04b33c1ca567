import {
  chipDayText,
  dateLineText,
  passbookDayText,
  paddedDayText,
  pickerLastDay,
  pickerOpeningDay,
  shownDayText,
  slashedDayText,
  slotTimeText,
  transactionReferenceTime,
  unpaddedDayText,
} from './date_forms';

describe('date forms', () => {
  it.each([
    [new Date(2024, 11, 25, 13, 30), '251220240130PM'],
    [new Date(2024, 8, 4, 0, 5), '040920241205AM'],
    [new Date(2024, 8, 4, 12, 0), '040920241200PM'],
    [new Date(2024, 8, 4, 11, 59), '040920241159AM'],
  ])('transaction reference time of %s', (at, text) => {
    expect(transactionReferenceTime(at)).toBe(text);
  });

  it('writes each request and display form of 5 March 2024 and 25 December 2024', () => {
    const march = new Date(2024, 2, 5, 14, 7);
    const december = new Date(2024, 11, 25);
    expect([shownDayText(march), unpaddedDayText(march), paddedDayText(march), passbookDayText(march)]).toEqual([
      '5-3-2024',
      '2024-3-5',
      '2024-03-05',
      '2024-03-5',
    ]);
    expect([shownDayText(december), unpaddedDayText(december), paddedDayText(december), passbookDayText(december)]).toEqual([
      '25-12-2024',
      '2024-12-25',
      '2024-12-25',
      '2024-12-25',
    ]);
  });

  it('writes the Starline history day without padding and the chip with a blank each side', () => {
    expect(unpaddedDayText(new Date(2024, 2, 5, 23, 59))).toBe('2024-3-5');
    expect(chipDayText(new Date(2024, 2, 5))).toBe(' 5-3-2024 ');
  });

  it('writes the bet screens’ forms without padding', () => {
    const at = new Date(2025, 2, 7, 9, 5);
    expect([slashedDayText(at), unpaddedDayText(at), dateLineText(at)]).toEqual(['7/3/2025', '2025-3-7', '7 Mar 2025']);
  });

  it.each([
    ['13:05:00', '1:05 PM'],
    ['00:00:00', '12:00 AM'],
    ['12:30:00', '12:30 PM'],
    ['9:15:00', '9:15 AM'],
    ['24:00:00', ''],
    ['13:05', '1:05 PM'],
    ['', ''],
    [null, ''],
  ])('slot time %j shows %j', (hms, shown) => {
    expect(slotTimeText(hms)).toBe(shown);
  });

  it('keeps today choosable after 1 January 2025 and opens inside the range', () => {
    const today = new Date(2026, 11, 26, 15, 0);
    expect(pickerLastDay(today)).toEqual(new Date(2026, 11, 26));
    expect(pickerLastDay(new Date(2024, 5, 1))).toEqual(new Date(2025, 0, 1));
    expect(pickerLastDay(new Date(2026, 11, 26, 13, 4))).toEqual(new Date(2026, 11, 26));
    expect(pickerOpeningDay(today, today)).toEqual(new Date(2026, 11, 26));
    expect(pickerOpeningDay(new Date(2024, 2, 5), today)).toEqual(new Date(2024, 2, 5));
    expect(pickerOpeningDay(new Date(1999, 0, 1), today)).toEqual(new Date(2000, 0, 1));
    // on a phone whose clock runs before 2025 the last day stays fixed
    expect(pickerOpeningDay(new Date(2026, 0, 1), new Date(2024, 5, 1))).toEqual(new Date(2025, 0, 1));
  });
});
