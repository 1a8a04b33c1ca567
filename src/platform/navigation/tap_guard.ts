import { useCallback, useContext, useSyncExternalStore, type SyntheticEvent } from 'react';
import { reaction } from 'mobx';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './route_context';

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
  return {
    ...settlingMarks(nav.isSettling(routeId)),
    onPointerDownCapture: hold,
    onMouseDownCapture: hold,
    onClickCapture: hold,
  };
}

/** A settling layer lets no pointer reach its content, so nothing under a finger reacts to it. */
export const settlingContent = { pointerEvents: 'none' } as const;

function settlingMarks(settling: boolean) {
  return { 'aria-disabled': settling || undefined, 'data-settling': settling || undefined };
}

export interface SettlingLayerProps {
  'aria-disabled'?: true;
  'data-settling'?: true;
  style?: typeof settlingContent;
}

const never = () => () => undefined;

/**
 * For a layer a route draws in a portal outside its own element (a suggestion list, a select's
 * menu, a side drawer): the route's settling marks and its no-pointer rule, to spread on the
 * portal's root. The route's own element already swallows such a layer's taps (React hands portal
 * events up the tree it was drawn from), but nothing on the page would say so: a driver or a
 * screen reader would see a usable layer whose taps go nowhere. Outside a route it marks nothing.
 */
export function useSettlingLayer(): SettlingLayerProps {
  const nav = useContext(NavigatorContext);
  const routeId = useContext(RouteContext)?.id;
  const subscribe = useCallback(
    (changed: () => void) => (nav && routeId !== undefined ? reaction(() => nav.isSettling(routeId), changed) : never()),
    [nav, routeId],
  );
  const settling = useSyncExternalStore(subscribe, () => (nav && routeId !== undefined ? nav.isSettling(routeId) : false));
  return settling ? { ...settlingMarks(true), style: settlingContent } : {};
}
