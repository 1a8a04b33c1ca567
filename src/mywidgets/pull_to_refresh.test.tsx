// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setDebugLogSink } from '../platform/log';
import { PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

function area(onRefresh: () => Promise<unknown> | void, onRowClick = () => undefined) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <button onClick={onRowClick}>row</button>
    </PullToRefresh>,
  );
  return screen.getByText('row');
}

const refreshing = () => document.querySelector('[data-refreshing]')?.getAttribute('data-refreshing');

function mouseDrag(target: Element, distance: number) {
  fireEvent.mouseDown(target, { button: 0, clientY: 100 });
  for (let y = 100; y <= 100 + distance; y += 20) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
}

function touchDrag(target: Element, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  for (let y = 100; y <= 100 + distance; y += 20) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('PullToRefresh', () => {
  it.each([
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ])('a long %s pull refreshes once and shows the indicator until the refresh settles', async (_how, drag) => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const row = area(onRefresh);
    await act(async () => drag(row, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe('true');
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // a pull while one runs starts nothing
    await act(async () => drag(row, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(refreshing()).toBe('false');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a short pull, or an upward drag, does not refresh', async () => {
    const onRefresh = vi.fn();
    const row = area(onRefresh);
    await act(async () => mouseDrag(row, 60));
    await act(async () => {
      fireEvent.mouseDown(row, { button: 0, clientY: 300 });
      fireEvent.mouseMove(window, { clientY: 100 });
      fireEvent.mouseUp(window, { clientY: 100 });
    });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a refresh that fails still closes the indicator, and reaches only the debug log', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((l) => lines.push(l));
    const row = area(() => Promise.reject(new Error('boom')));
    await act(async () => mouseDrag(row, 200));
    restore();
    expect(refreshing()).toBe('false');
    expect(lines.some((l) => l.includes('boom'))).toBe(true);
  });

  it('letting go of a pull over a row is not a tap on it; a plain tap still is', async () => {
    const onRowClick = vi.fn();
    const row = area(() => undefined, onRowClick);
    await act(async () => {
      mouseDrag(row, 200);
      fireEvent.click(row);
    });
    expect(onRowClick).not.toHaveBeenCalled();
    fireEvent.mouseDown(row, { button: 0, clientY: 100 });
    fireEvent.mouseUp(window, { clientY: 100 });
    fireEvent.click(row);
    expect(onRowClick).toHaveBeenCalledTimes(1);
  });
});
