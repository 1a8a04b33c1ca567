import { afterPaint, startAfterPaint } from './after_paint';

describe('afterPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const paint = () => frames.splice(0).forEach((cb) => cb(0));

  it('runs the work in a task after the next frame, never before it', () => {
    const work = vi.fn();
    afterPaint(work);
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    paint();
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => paint()],
  ])('a clean-up %s starts nothing; one after the start ends what was started', (_when, before) => {
    const end = vi.fn();
    const start = vi.fn(() => end);
    const cleanUp = startAfterPaint(start);
    before();
    cleanUp();
    paint();
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();

    const later = startAfterPaint(start);
    paint();
    vi.runAllTimers();
    later();
    expect(start).toHaveBeenCalledOnce();
    expect(end).toHaveBeenCalledOnce();
  });
});
