import type { SyntheticEvent } from 'react';
import type { Navigator } from './navigator';

/**
 * What a route's outermost element carries so that a tap in its first moment on top does nothing
 * (Navigator.takesTaps). The tap itself is swallowed on the way down, timed by the navigator's
 * clock; while the route settles it is also marked disabled, which a test driver waits out.
 * Covers a dialog's portal too: React hands its events to the element it was drawn from.
 */
export function tapGuardProps(nav: Navigator, routeId: number) {
  const hold = (event: SyntheticEvent) => {
    if (nav.takesTaps(routeId)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const settling = nav.isSettling(routeId);
  return {
    'aria-disabled': settling || undefined,
    'data-settling': settling || undefined,
    onPointerDownCapture: hold,
    onMouseDownCapture: hold,
    onClickCapture: hold,
  };
}

/** A settling layer lets no pointer reach its content, so nothing under a finger reacts to it. */
export const settlingContent = { pointerEvents: 'none' } as const;
