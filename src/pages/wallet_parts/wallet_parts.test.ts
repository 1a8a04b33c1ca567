import { settings } from '../../settings';
import { chatLink, phoneLink } from './admin_links';
import { settingValue, wholeAmount, wholeOrZero } from './money_rules';
import { hasNextPage, pageCount, pageLabel } from './pager';

describe('the pager of the passbook and the bid history', () => {
  it.each([
    [0, 1, [false]],
    [50, 1, [false]],
    [51, 2, [true, false]],
    [100, 2, [true, false]],
    [120, 3, [true, true, false]],
  ])('%i rows make %i pages; Next on each page: %j', (total, pages, next) => {
    expect(pageCount(total)).toBe(pages);
    expect(next.map((_, page) => hasNextPage(page, total))).toEqual(next);
  });

  it('labels the page and the page count, with two trailing blanks', () => {
    expect(pageLabel(0, 0)).toBe('Page : 1 / 1  ');
    // page 2 of a count that shrank to nothing: the label still names the page the user is on
    expect(pageLabel(1, 0)).toBe('Page : 2 / 1  ');
    expect(pageLabel(2, 120)).toBe('Page : 3 / 3  ');
  });
});

describe('amounts and settings', () => {
  it.each([
    ['0500', 500],
    ['299', 299],
    ['', null],
    ['12a', null],
    ['9007199254740993', null],
    ['12345678901234567890', null],
  ])('amount text %j reads as %j', (text, amount) => {
    expect(wholeAmount(text)).toBe(amount);
  });

  it('reads stored and counted numbers, 0 for anything else', () => {
    expect([wholeOrZero('120'), wholeOrZero(null), wholeOrZero('abc'), wholeOrZero('')]).toEqual([120, 0, 0, 0]);
  });

  it('takes the value of the asked row only', () => {
    const rows = [
      { id: '1', type: 'money', name: 'Min Add Money', value: '500' },
      { id: '2', type: 'money', name: 'Min Withdraw', value: '250.5' },
    ];
    expect([settingValue(rows, '1'), settingValue(rows, '2'), settingValue(rows, '3'), settingValue(null, '1')]).toEqual(['500', '250.5', null, null]);
  });
});

describe('administrator links', () => {
  it('keeps the number and encodes the message', () => {
    expect(phoneLink('+919000000099')).toBe('tel:+919000000099');
    expect(chatLink('+919000000098', 'Hi')).toBe(`${settings.chatHost}/+919000000098?text=Hi`);
    const link = chatLink('+919000000098', 'A & B #1\n Amount: 5');
    expect(link).toBe(`${settings.chatHost}/+919000000098?text=A%20%26%20B%20%231%0A%20Amount%3A%205`);
    expect(decodeURIComponent(new URL(link).searchParams.get('text')!)).toBe('A & B #1\n Amount: 5');
  });
});
