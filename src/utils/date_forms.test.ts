import { passbookDayText, paddedDayText, pickerLastDay, pickerOpeningDay, shownDayText, transactionReferenceTime, unpaddedDayText } from './date_forms';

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
    expect([shownDayText(march), unpaddedDayText(march), paddedDayText(march), passbookDayText(march)]).toEqual(['5-3-2024', '2024-3-5', '2024-03-05', '2024-03-5']);
    expect([shownDayText(december), unpaddedDayText(december), paddedDayText(december), passbookDayText(december)]).toEqual(['25-12-2024', '2024-12-25', '2024-12-25', '2024-12-25']);
  });

  it('keeps today choosable after 1 January 2025 and opens inside the range', () => {
    const today = new Date(2026, 11, 26, 15, 0);
    expect(pickerLastDay(today)).toEqual(new Date(2026, 11, 26));
    expect(pickerLastDay(new Date(2024, 5, 1))).toEqual(new Date(2025, 0, 1));
    expect(pickerOpeningDay(today, today)).toEqual(new Date(2026, 11, 26));
    expect(pickerOpeningDay(new Date(2024, 2, 5), today)).toEqual(new Date(2024, 2, 5));
    expect(pickerOpeningDay(new Date(1999, 0, 1), today)).toEqual(new Date(2000, 0, 1));
    // on a phone whose clock runs before 2025 the last day stays fixed
    expect(pickerOpeningDay(new Date(2026, 0, 1), new Date(2024, 5, 1))).toEqual(new Date(2025, 0, 1));
  });
});
