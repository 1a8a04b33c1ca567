import { settings } from '../../settings';
import { chatLink, phoneLink } from './admin_links';
import { settingValue, wholeAmount, wholeOrZero } from './money_rules';
import { hasNextPage, pageLabel, rowPageCount, withEmptyLastPage, type PageCount } from './pager';

describe('the pager of the passbook and the bid history', () => {
  // the passbook counts the empty page that Next reaches last; the bid history only pages that hold bids
  // Next on each page the label names must be enabled on every page but the last
  const nextOnEachPage = (total: number, count: PageCount) =>
    Array.from({ length: count(total) }, (_, page) => hasNextPage(page, total, count));
  const allButLast = (pages: number) => Array.from({ length: pages }, (_, page) => page < pages - 1);

  it.each([
    ['the passbook', 0, 1, withEmptyLastPage],
    ['the passbook', 30, 2, withEmptyLastPage],
    ['the passbook', 50, 2, withEmptyLastPage],
    ['the passbook', 100, 3, withEmptyLastPage],
    ['the passbook', 120, 4, withEmptyLastPage],
    ['the bid history', 0, 1, rowPageCount],
    ['the bid history', 50, 1, rowPageCount],
    ['the bid history', 51, 2, rowPageCount],
    ['the bid history', 100, 2, rowPageCount],
    ['the bid history', 120, 3, rowPageCount],
  ] as const)('%s: %i rows make %i pages, and Next stops on the last', (_screen, total, pages, count) => {
    expect(count(total)).toBe(pages);
    expect(nextOnEachPage(total, count)).toEqual(allButLast(pages));
  });

  it('labels the page and the page count, with two trailing blanks', () => {
    expect(pageLabel(0, 0, withEmptyLastPage)).toBe('Page : 1 / 1  ');
    // page 2 of a count that shrank to nothing: the label still names the page the user is on
    expect(pageLabel(1, 0, rowPageCount)).toBe('Page : 2 / 1  ');
    expect(pageLabel(3, 120, withEmptyLastPage)).toBe('Page : 4 / 4  ');
    expect(pageLabel(2, 120, rowPageCount)).toBe('Page : 3 / 3  ');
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
    expect([settingValue(rows, '1'), settingValue(rows, '2'), settingValue(rows, '3'), settingValue(null, '1')]).toEqual([
      '500',
      '250.5',
      null,
      null,
    ]);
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
