import { readWhole, type WholeRule } from './whole_number';

// Each rule as one of the app's readers uses it; every row holds the same text read by each rule.
const rules = {
  // a stored balance or the server's: a minus allowed, nothing around it
  balance: { sign: 'minus' },
  // a bet's points, a market or user id: a minus allowed, blanks read past
  points: { sign: 'minus', blanks: 'skipped' },
  // an amount typed into a wallet screen, or the operator's minimum: digits alone
  amount: {},
  // a history's count of rows, only ever shown as a page count
  count: { blanks: 'skipped', beyondExact: 'rounded' },
  // a raw select's column: a plus or a minus, blanks read past
  column: { sign: 'either', blanks: 'skipped' },
} satisfies Record<string, WholeRule>;

const beyond = '99999999999999999999';
const no = null;

//                                   balance   points     amount    count      column
const cases: [text: string | null | undefined, [number | null, number | null, number | null, number | null, number | null]][] = [
  [null, [no, no, no, no, no]],
  [undefined, [no, no, no, no, no]],
  ['', [no, no, no, no, no]],
  ['  ', [no, no, no, no, no]],
  ['0', [0, 0, 0, 0, 0]],
  ['007', [7, 7, 7, 7, 7]],
  ['540', [540, 540, 540, 540, 540]],
  [' 540 ', [no, 540, no, 540, 540]],
  ['\t540\n', [no, 540, no, 540, 540]],
  ['\u00a0540\u2003', [no, 540, no, 540, 540]],
  ['-50', [-50, -50, no, no, -50]],
  [' -50 ', [no, -50, no, no, -50]],
  ['+5', [no, no, no, no, 5]],
  ['--5', [no, no, no, no, no]],
  ['+-5', [no, no, no, no, no]],
  ['-', [no, no, no, no, no]],
  ['4 2', [no, no, no, no, no]],
  ['4.0', [no, no, no, no, no]],
  ['1e3', [no, no, no, no, no]],
  ['0x10', [no, no, no, no, no]],
  // digits of other scripts are not decimal digits here
  ['١٢', [no, no, no, no, no]],
  ['５', [no, no, no, no, no]],
  ['9007199254740991', [9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991, 9007199254740991]],
  ['-9007199254740991', [-9007199254740991, -9007199254740991, no, no, -9007199254740991]],
  ['9007199254740992', [no, no, no, 9007199254740992, no]],
  [beyond, [no, no, no, 1e20, no]],
  ['9'.repeat(400), [no, no, no, Number.POSITIVE_INFINITY, no]],
];

describe('readWhole', () => {
  it.each(cases)('%j reads as %j by the balance, points, amount, count and column rules', (text, expected) => {
    expect(Object.values(rules).map((rule) => readWhole(text, rule))).toEqual(expected);
  });

  it('reads a minus zero as the number it is', () => {
    expect(Object.is(readWhole('-0', rules.points), -0)).toBe(true);
    expect(readWhole('-0', rules.amount)).toBeNull();
  });
});
