// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { PagedRows } from './paged_history';
import { PagedList } from './paged_list';
import { rowPageCount } from './pager';

afterEach(cleanup);

const texts = { failed: 'offline', empty: 'nothing' };

function drawn() {
  const pages = new PagedRows<string>(rowPageCount);
  const { container } = render(<PagedList pages={pages} className="rows" texts={texts} row={(r) => <p data-testid="row">{r}</p>} />);
  const answer = (rows: string[] | null) => act(() => pages.load(Promise.resolve(rows && { rows, total: rows.length })));
  return { container, answer };
}

describe('the list area of a paged history', () => {
  it('draws nothing before the first answer', () => {
    expect(drawn().container.innerHTML).toBe('');
  });

  it.each([
    ['a failed request', null, 'offline'],
    ['a page without rows', [], 'nothing'],
  ])('says so for %s, and draws no rows', async (_case, rows, text) => {
    const { answer } = drawn();
    await answer(['a']);
    await answer(rows);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });

  it('draws each answer with new rows, even when the rows read the same', async () => {
    const { container, answer } = drawn();
    await answer(['a', 'b']);
    const first = screen.getAllByTestId('row');
    expect(container.querySelector('.rows')?.textContent).toBe('ab');
    await answer(['a', 'b']);
    expect(screen.getAllByTestId('row').some((row) => first.includes(row))).toBe(false);
  });
});
