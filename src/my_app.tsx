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
  const [state] = useState(() => new MyAppState(deps.store));
  // the first-screen rule runs once, when the root is built
  const [first] = useState(() => state.gameShow());
  // before the first paint, so the first screen is drawn in the root's first frame
  useLayoutEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
    if (deps.nav.routes.length === 0) deps.nav.offAll(first);
  }, [deps.nav, first]);
  return (
    <DepsContext.Provider value={deps}>
      {/* the page's base look (margins, box model, font, colours) is plain CSS in main.css; the
          toolkit's theme comes with each screen and dialog that draws toolkit controls */}
      <NavigatorView nav={deps.nav} overlayScope={AppThemeScope} />
    </DepsContext.Provider>
  );
}
