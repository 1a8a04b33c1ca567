// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { BetFrameWarmUp } from './bet_frame_warm_up';

afterEach(cleanup);

describe('BetFrameWarmUp', () => {
  it('draws the frame out of sight a moment after it is mounted, and only the first time in the app’s life', () => {
    vi.useFakeTimers();
    try {
      const first = render(<BetFrameWarmUp />);
      expect(first.container.innerHTML).toBe('');
      act(() => vi.advanceTimersByTime(300));
      const box = screen.getByLabelText('Points for 00', { selector: 'input' });
      expect(box.closest('[hidden]')).not.toBeNull();
      expect(screen.queryAllByRole('button')).toEqual([]);
      // the closed sheet it styles leaves no surface behind
      expect(document.querySelector('.MuiDrawer-paper, .MuiModal-root')).toBeNull();
      first.unmount();

      const again = render(<BetFrameWarmUp />);
      act(() => vi.advanceTimersByTime(1000));
      expect(again.container.innerHTML).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});
