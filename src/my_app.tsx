import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { DepsContext, type AppDeps } from './app_deps';
import { NavigatorView } from './platform/navigation';
import type { KeyValueStore } from './platform/store';
import { HomePageScreen, LoginPageScreen, ShayariPageScreen } from './pages/routes';
import { myAccentColor, myPrimaryColorDark } from './utils/mycontant';

export const appTitle = 'ZEV Online';

/**
 * Every palette entry of the theme written out in full, so building the theme at start-up runs no
 * colour maths: these are the shades the toolkit would derive from the two main colours and its own
 * defaults (a test holds them to that).
 */
export const appPalette = {
  mode: 'light',
  primary: { main: myPrimaryColorDark, light: 'rgb(60, 113, 146)', dark: 'rgb(8, 54, 83)', contrastText: '#fff' },
  secondary: { main: myAccentColor, light: 'rgb(73, 187, 255)', dark: 'rgb(19, 119, 178)', contrastText: 'rgba(0, 0, 0, 0.87)' },
  error: { main: '#d32f2f', light: '#ef5350', dark: '#c62828', contrastText: '#fff' },
  warning: { main: '#ed6c02', light: '#ff9800', dark: '#e65100', contrastText: '#fff' },
  info: { main: '#0288d1', light: '#03a9f4', dark: '#01579b', contrastText: '#fff' },
  success: { main: '#2e7d32', light: '#4caf50', dark: '#1b5e20', contrastText: '#fff' },
} as const;

/** Light theme with the app's colours; it also serves as the dark theme, so both look alike. */
export const appTheme = createTheme({
  palette: appPalette,
  transitions: { duration: { standard: 200 } },
  components: {
    // button labels show as written; a screen that wants capitals says so
    MuiButton: { defaultProps: { color: 'primary' }, styleOverrides: { root: { textTransform: 'none' } } },
  },
});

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
      {/* the page's base look (margins, box model, font, colours) is plain CSS in main.css */}
      <ThemeProvider theme={appTheme}>
        <NavigatorView nav={deps.nav} />
      </ThemeProvider>
    </DepsContext.Provider>
  );
}
