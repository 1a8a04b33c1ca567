/**
 * Runs `work` once the frame being drawn now is on screen: a screen's first drawing is not held
 * back by what it starts (its requests). The returned function cancels a run that has not begun.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a frame callback runs just before the paint; a task queued from it runs after
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** An effect body that starts `start` after the first paint and ends what it returns on clean-up. */
export function startAfterPaint(start: () => (() => void) | void): () => void {
  let end: (() => void) | void;
  const cancel = afterPaint(() => {
    end = start();
  });
  return () => {
    cancel();
    end?.();
  };
}
