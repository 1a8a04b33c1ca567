import { lazy, type ComponentType } from 'react';

// Screens are loaded on first use, so start-up loads little. Each is marked with its name, which
// end-to-end tests find it by.
function lazyScreen<P extends object>(load: () => Promise<Record<string, unknown>>, name: string) {
  const Inner = lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
  function Screen(props: P) {
    return (
      <div data-screen={name} style={{ height: '100%' }}>
        <Inner {...props} />
      </div>
    );
  }
  Screen.displayName = name;
  return Screen;
}

export const LoginPageScreen = lazyScreen(() => import('./login_page'), 'LoginPage');
export const HomePageScreen = lazyScreen(() => import('./home_page'), 'HomePage');
export const ShayariPageScreen = lazyScreen(() => import('./shayari_page'), 'ShayariPage');
