import type { ReactNode } from 'react';
import type { AppDeps } from '../app_deps';
import { HomePageScreen, ShayariPageScreen } from './routes';

/** A builder of a new home screen, for the whole-stack replacement wherever the user is sent home. */
export function homePageBuilder(): () => ReactNode {
  return () => <HomePageScreen />;
}

/** A builder of a new view-only results home. */
export function shayariPageBuilder(): () => ReactNode {
  return () => <ShayariPageScreen />;
}

/**
 * The routing after a successful login or registration: the betting home for a live account, the
 * view-only home otherwise. The whole stack is replaced, so the back key cannot lead back.
 */
export function gameShow(deps: Pick<AppDeps, 'store' | 'nav'>): void {
  deps.nav.offAll(deps.store.getBool('live') ? homePageBuilder() : shayariPageBuilder());
}
