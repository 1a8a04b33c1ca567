// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { LottieView } from './lottie_view';

afterEach(() => cleanup());

describe('LottieView', () => {
  it.each([
    ['a loader that fails', () => Promise.reject(new Error('missing'))],
    ['data that is not an animation', async () => ({ default: { hello: 'world' } })],
  ])('%s leaves an empty box of the given size', async (_case, src) => {
    const { getByRole } = render(<LottieView src={src} width={120} height={80} label="Success" />);
    const box = getByRole('img', { name: 'Success' });
    await waitFor(() => expect(box.getAttribute('data-lottie')).toBe('failed'));
    expect([box.style.width, box.style.height]).toEqual(['120px', '80px']);
    expect(box.childElementCount).toBe(0);
  });

  it('an address that answers 404 fails the same way', async () => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const { getByRole } = render(<LottieView src="/assets/json/none.json" width={50} height={50} label="Anim" />);
    await waitFor(() => expect(getByRole('img', { name: 'Anim' }).getAttribute('data-lottie')).toBe('failed'));
    fetchMock.mockRestore();
  });
});
