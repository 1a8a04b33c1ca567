import type { ComponentType, ReactNode } from 'react';
import { retryingLazy, type PreloadableComponent } from './platform/navigation/load_failure';

const loadAppTheme = () => import('./app_theme');

/**
 * A component loaded on first use together with the app's theme, and drawn under it: the theme
 * and the toolkit's styling engine arrive with the first part that needs them.
 */
export function themedLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  return retryingLazy(async () => {
    const [Inner, { AppThemeProvider }] = await Promise.all([load(), loadAppTheme()]);
    function Themed(props: P) {
      return (
        <AppThemeProvider>
          <Inner {...props} />
        </AppThemeProvider>
      );
    }
    return Themed;
  });
}

/** The app's theme around what it holds (dialogs, sheets, the snack bar), fetched on first use. */
export const AppThemeScope: PreloadableComponent<{ children: ReactNode }> = retryingLazy(
  async () => (await loadAppTheme()).AppThemeProvider,
);
