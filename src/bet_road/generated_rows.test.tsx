// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { GenratedRow } from '../mywidgets/generated_row';
import { GeneratedRows, GeneratedRowsSheet, generatedRowHeight } from './generated_rows';

// Unmounts the sheet after each test; a leftover sheet would make single-match lookups such as
// "Points for 2" find two fields.
afterEach(cleanup);

/** A sheet of `count` rows numbered 0, 1, 2 …, each with its own points. */
function sheetOf(count: number) {
  const rows = new GeneratedRows();
  rows.replace(Array.from({ length: count }, (_, i) => new GenratedRow(String(i), 100 + i)));
  render(<GeneratedRowsSheet rows={rows} title="SP MOTOR" onCancel={() => undefined} onSubmit={() => undefined} />);
  // The element carrying the row count is also the one that scrolls, so it serves both for reading
  // the count and for firing scroll events.
  const list = screen.getByRole('region', { name: 'SP MOTOR' }).querySelector<HTMLElement>('[data-row-count]')!;
  // Reads the labels from the page at each call, so a list taken before a scroll does not follow
  // it.
  const drawn = () => screen.getAllByTestId('generated-row').map((r) => within(r).getByRole('textbox').getAttribute('aria-label'));
  const scrollTo = (row: number) => {
    // jsdom does no layout, so the position is set by hand and the event fired after it: row 60
    // gives 60 * 49 = 2940, which the scroll handler divides back to 60.
    list.scrollTop = row * generatedRowHeight;
    fireEvent.scroll(list);
  };
  const spacers = () => {
    const inner = list.firstElementChild as HTMLElement;
    return [parseFloat(inner.style.paddingTop || '0'), parseFloat(inner.style.paddingBottom || '0')];
  };
  return { rows, list, drawn, scrollTo, spacers };
}

describe('GeneratedRowsSheet on a long list', () => {
  it('draws the rows in sight, and keeps the list as tall as every row', () => {
    const { list, drawn, spacers } = sheetOf(120);
    expect(list.dataset.rowCount).toBe('120');
    const labels = drawn();
    expect(labels[0]).toBe('Points for 0');
    expect(labels.length).toBeGreaterThan(10);
    expect(labels.length).toBeLessThan(40);
    // the rows not drawn still take their room below the drawn ones
    const [top, bottom] = spacers();
    expect(top).toBe(0);
    // With jsdom's usual window height of 768, the list allows for 615px, or 13 rows, plus a step
    // of 4: 17 rows drawn and 103 as padding, together 120 * 49 = 5880.
    expect(top + bottom + labels.length * generatedRowHeight).toBe(120 * generatedRowHeight);
  });

  it('opens with the rows of its window alone, and draws some past them once it shows', async () => {
    const { drawn } = sheetOf(120);
    const atFirst = drawn();
    await waitFor(() => expect(drawn().length).toBeGreaterThan(atFirst.length));
    // At the top the extra rows can only be added below, since the first index is held at 0, so
    // the earlier labels must remain a prefix.
    expect(drawn().slice(0, atFirst.length)).toEqual(atFirst);
    expect(drawn().length).toBeLessThan(40);
  });

  it('reaches every row by scrolling, with the points typed into a row kept when it is drawn again', () => {
    const { rows, drawn, scrollTo, spacers } = sheetOf(120);
    fireEvent.input(screen.getByRole('textbox', { name: 'Points for 2' }), { target: { value: '55' } });
    scrollTo(60);
    expect(drawn()).toContain('Points for 60');
    expect(drawn()).not.toContain('Points for 2');
    const [top, bottom] = spacers();
    expect(top + bottom + drawn().length * generatedRowHeight).toBe(120 * generatedRowHeight);
    scrollTo(119);
    expect(drawn()).toContain('Points for 119');
    scrollTo(0);
    // The field was removed and built anew in between; its text survives because the row's own
    // controller holds it, which is also where entries() reads it.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Points for 2' }).value).toBe('55');
    expect(rows.entries()[2].points).toBe('55');
  });

  it('keeps the row being typed into drawn, and its field focused, when the list scrolls away from it', () => {
    const { drawn, scrollTo } = sheetOf(120);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Points for 3' });
    act(() => field.focus());
    scrollTo(100);
    expect(drawn()).toContain('Points for 100');
    expect(document.activeElement).toBe(field);
    fireEvent.input(field, { target: { value: '40' } });
    act(() => field.blur());
    // Row 101 rounds down to the step at 100, so the window stays put; row 3 goes because the blur
    // released it.
    scrollTo(101);
    expect(drawn()).not.toContain('Points for 3');
  });

  it('deletes the row tapped, scrolled down the list', () => {
    const { rows, scrollTo } = sheetOf(120);
    scrollTo(80);
    // The button sits at a position within the drawn slice, so this checks that the slice's start
    // is added before the row is removed.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete 85' })));
    expect(rows.rows).toHaveLength(119);
    expect(rows.rows.map((r) => r.number)).not.toContain('85');
    expect(rows.rows[85].number).toBe('86');
    expect(screen.queryByRole('textbox', { name: 'Points for 85' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Points for 86' })).toBeTruthy();
  });
});
