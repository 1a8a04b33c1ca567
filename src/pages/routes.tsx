import { lazy, type ComponentType } from 'react';

// Screens are loaded on first use, so start-up loads little.
function lazyScreen<P extends object>(load: () => Promise<Record<string, unknown>>, name: string) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
}

export const LoginPageScreen = lazyScreen(() => import('./login_page'), 'LoginPage');
export const HomePageScreen = lazyScreen(() => import('./home_page'), 'HomePage');
export const ShayariPageScreen = lazyScreen(() => import('./shayari_page'), 'ShayariPage');
