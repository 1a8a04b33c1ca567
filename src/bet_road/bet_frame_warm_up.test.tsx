// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { BetFrameWarmUp } from './bet_frame_warm_up';

afterEach(cleanup);

describe('BetFrameWarmUp', () => {
  it('draws the frame out of sight a moment after it is mounted, takes it away again, and only the first time in the app’s life', () => {
    vi.useFakeTimers();
    try {
      const first = render(<BetFrameWarmUp />);
      expect(first.container.innerHTML).toBe('');
      act(() => vi.advanceTimersByTime(300));
      // beside the page, so it is laid out, but shown to no one and out of reach of taps and focus
      const frame = screen.getByTestId('bet-frame-warm-up');
      expect(frame.parentElement).toBe(document.body);
      expect(frame.style).toMatchObject({ position: 'fixed', visibility: 'hidden', pointerEvents: 'none' });
      expect(frame.hasAttribute('inert')).toBe(true);
      expect(frame.querySelector('input[aria-label="Points for 00"]')).not.toBeNull();
      // its suggestion field took a digit, as typed, and opened its list with the two matches
      expect(frame.querySelector<HTMLInputElement>('[data-warm-up="suggestion"] input')?.value).toBe('1');
      const rows = screen.getByTestId('suggestion-layer').querySelectorAll('[role="option"]');
      expect(Array.from(rows, (row) => row.textContent)).toEqual(['128', '137']);
      expect(screen.queryAllByRole('button')).toEqual([]);
      // the closed sheet it styles leaves no surface behind
      expect(document.querySelector('.MuiDrawer-paper, .MuiModal-root')).toBeNull();
      act(() => vi.advanceTimersByTime(0));
      expect(screen.queryByTestId('bet-frame-warm-up')).toBeNull();
      expect(document.body.children).toHaveLength(1);
      expect(document.activeElement).toBe(document.body);
      first.unmount();

      const again = render(<BetFrameWarmUp />);
      act(() => vi.advanceTimersByTime(1000));
      expect(again.container.innerHTML).toBe('');
      expect(screen.queryByTestId('bet-frame-warm-up')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
