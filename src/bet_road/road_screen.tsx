import { useLayoutEffect, useState, type ComponentType } from 'react';
import { useDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import type { BetRoadDeps } from './bet_road_state';

/** A bet screen's state class: made from the app's dependencies, the screen's arguments and its own route. */
export type RoadStateClass<S, P> = new (deps: BetRoadDeps, props: P, routeId: number) => S;

/** The component of a bet screen: its state, made once, started before the first paint, drawn by its view. */
export function roadScreen<S extends { initState(): void }, P extends object>(name: string, State: RoadStateClass<S, P>, View: ComponentType<{ state: S }>) {
  function Screen(props: P) {
    const deps = useDeps();
    const route = useRoute();
    const [state] = useState(() => new State(deps, props, route.id));
    const [opened, setOpened] = useState(false);
    // the view is first drawn after the opening steps, still before the first paint, so it is
    // drawn once, filled: an observer drawn before them would take their changes only after the
    // paint, and show the screen empty for a frame
    useLayoutEffect(() => {
      state.initState();
      setOpened(true);
    }, [state]);
    return opened ? <View state={state} /> : null;
  }
  Screen.displayName = name;
  return Screen;
}
