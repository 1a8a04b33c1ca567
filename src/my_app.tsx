import { useLayoutEffect, useState, type ReactNode } from 'react';
import { DepsContext, type AppDeps } from './app_deps';
import { NavigatorView } from './platform/navigation';
import type { KeyValueStore } from './platform/store';
import { HomePageScreen, LoginPageScreen, ShayariPageScreen } from './pages/routes';
import { AppThemeScope } from './themed_lazy';

export const appTitle = 'ZEV Online';

export class MyAppState {
  constructor(private readonly store: KeyValueStore) {}

  /** The first screen, by the stored login state. */
  gameShow(): () => ReactNode {
    const Screen = this.firstScreen();
    return () => <Screen />;
  }

  /** Fetches the first screen's code, so the first drawing of the root draws the screen too. */
  loadFirstScreen(): Promise<void> {
    return this.firstScreen().preload();
  }

  private firstScreen() {
    if (!this.store.getBool('isLoggedIn')) return LoginPageScreen;
    return this.store.getBool('live') ? HomePageScreen : ShayariPageScreen;
  }
}

export function MyApp({ deps }: { deps: AppDeps }) {
  // the first-screen rule runs once, when the root is built, and its screen goes on the stack
  // before the stack is first drawn: the root's first drawing is the screen's, in one pass
  useState(() => {
    if (deps.nav.routes.length === 0) deps.nav.offAll(new MyAppState(deps.store).gameShow());
  });
  useLayoutEffect(() => {
    // the page already has both; writing them again would have the whole page's style checked anew
    if (document.title !== appTitle) document.title = appTitle;
    if (document.documentElement.lang !== 'en-US') document.documentElement.lang = 'en-US';
  }, []);
  return (
    <DepsContext.Provider value={deps}>
      {/* the page's base look (margins, box model, font, colours) is plain CSS in main.css; the
          toolkit's theme comes with each screen and dialog that draws toolkit controls */}
      <NavigatorView nav={deps.nav} overlayScope={AppThemeScope} />
    </DepsContext.Provider>
  );
}
