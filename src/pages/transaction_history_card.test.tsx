// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { TransactionHistoryModal } from '../models/transaction_history_with_count';
import { PassbookCard } from './transaction_history';

// Unmounts the card after each test, because screen searches the whole document and getByTestId
// throws when two cards match.
afterEach(cleanup);

/**
 * A placed debit bid; the tests below state just the fields in which their entry differs from it.
 */
const base: TransactionHistoryModal = {
  c_amount: '100',
  credit: '0',
  debit: '10',
  cd: 'debit',
  amount: '10',
  final_amount: '90',
  time: '07-03-2025 09:10 AM',
  bid_date: '2025-3-7',
  transaction_mode: 'bid place',
  trans_add_withdraw: 'bid',
  comment: 'bid place',
  open_close: 'open',
  game_type_full: 'Jodi',
  game_name: 'ZEV DAY',
  bid_game_number: '19',
  game_mode: 'main',
};

/**
 * Spreads the change over the base entry, so a given field wins even when its value is null. The
 * card element is handed back for checks on its data attributes and whole text.
 */
function card(change: Partial<TransactionHistoryModal>) {
  const { container } = render(<PassbookCard entry={{ ...base, ...change }} />);
  return container.querySelector('[data-testid="passbook-card"]') as HTMLElement;
}

describe('passbook cards', () => {
  it('draws a cancelled bid on light red with its mode line and the bid block', () => {
    // The capital in "Credit" matters: the card must mark this spelling as a credit too.
    const el = card({ transaction_mode: 'bid cancel by admin', cd: 'Credit' });
    expect(el.dataset.cancelled).toBe('true');
    expect(screen.getByTestId('mode-line').textContent).toBe('bid cancel by admin');
    // textContent joins neighbouring elements without a separator, hence "19Type" and "JodiGame"
    // in the expected text.
    expect(screen.getByTestId('bid-block').textContent).toBe('Bid Play :19Type : JodiGame :ZEV DAYMarket :open');
    expect(screen.getByTestId('cd').dataset.credit).toBe('true');
  });

  it('draws a placed bid on white without a mode line', () => {
    const el = card({});
    expect([el.dataset.cancelled, screen.getByTestId('cd').dataset.credit]).toEqual(['false', 'false']);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('mode-line')).toBeNull();
    expect(screen.getByTestId('bid-block')).toBeTruthy();
    expect(el.textContent).toContain('Balance : 90');
  });

  it('puts the win picture beside a win, and leaves out an absent text', () => {
    const el = card({ transaction_mode: 'win', comment: 'win amount', cd: 'credit', final_amount: null });
    expect(screen.getByAltText('win')).toBeTruthy();
    expect(screen.queryByTestId('bid-block')).toBeNull();
    expect(el.textContent).toContain('Balance : ');
    // A null balance must leave its label with nothing after it, not the word "null".
    expect(el.textContent).not.toContain('null');
  });
});
