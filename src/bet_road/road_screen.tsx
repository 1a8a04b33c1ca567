import { useLayoutEffect, useState } from 'react';
import { useDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import type { BetRoadDeps } from './bet_road_state';

/** A bet screen's state class: made from the app's dependencies, the screen's arguments and its own route. */
export type RoadStateClass<S, P> = new (deps: BetRoadDeps, props: P, routeId: number) => S;

/**
 * A bet screen's state, made once and started before the first paint; null until it has started,
 * when the screen draws nothing. The view is first drawn after the opening steps, still before the
 * first paint, so it is drawn once, filled: an observer drawn before them would take their changes
 * only after the paint, and show the screen empty for a frame.
 */
export function useRoadState<S extends { initState(): void }, P>(State: RoadStateClass<S, P>, props: P): S | null {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new State(deps, props, route.id));
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => {
    state.initState();
    setOpened(true);
  }, [state]);
  return opened ? state : null;
}
