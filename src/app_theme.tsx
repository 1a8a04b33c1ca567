import type { ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { prefixer, RULESET, type Middleware } from 'stylis';
import { myAccentColor, myPrimaryColorDark } from './utils/mycontant';

// The toolkit's theme and its styling engine are fetched with the first screen or dialog that
// draws toolkit controls, not at start-up: the first screens are drawn with plain elements.

/**
 * Every palette entry of the theme written out in full, so building the theme runs no colour
 * maths: these are the shades the toolkit would derive from the two main colours and its own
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

const onInvalid = /:invalid\b/;

/**
 * Leaves out the style rules that select fields by `:invalid`. The toolkit's fields carry one, a
 * reset of the glow another browser gives an invalid required field, and the WebView draws no such
 * glow. While the page holds any rule on `:invalid`, the browser styles a field again on every
 * keystroke, since each edit may change its validity.
 */
export const withoutInvalidRules: Middleware = (element) => {
  if (element.type !== RULESET || !Array.isArray(element.props)) return;
  const kept = element.props.filter((selector) => !onInvalid.test(selector));
  if (kept.length === element.props.length) return;
  element.props = kept;
  // a rule left with no selector is written out as nothing
  if (kept.length === 0) element.children = [];
};

/** The toolkit's styling engine: its own vendor prefixes, less the rules above. */
const styleCache = createCache({ key: 'zev', stylisPlugins: [withoutInvalidRules, prefixer] });

/** The app's theme for the toolkit controls inside. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
