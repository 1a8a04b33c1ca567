import { createContext, useContext } from 'react';
import type { Navigator } from './navigator';

export interface RouteHandle {
  id: number;
  /** Closes this route only, if it is still on the stack (a late answer never closes what lies above). */
  close(result?: unknown): boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteHandle | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorView');
  return nav;
}

export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}
