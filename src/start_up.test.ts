import { isValidElement } from 'react';
import { DefaultFirebaseOptions } from './firebase_options';
import { createTheme } from '@mui/material/styles';
import { appPalette, appTheme } from './app_theme';
import { MyAppState } from './my_app';
import { myAccentColor, myPrimaryColorDark } from './utils/mycontant';
import { HomePageScreen, LoginPageScreen, ShayariPageScreen } from './pages/routes';
import { KeyValueStore, MemoryBackend } from './platform/store';

describe('first-screen rule', () => {
  it.each([
    [{}, LoginPageScreen],
    [{ isLoggedIn: 'false', live: 'true' }, LoginPageScreen],
    [{ isLoggedIn: 'true', live: 'true' }, HomePageScreen],
    [{ isLoggedIn: 'true', live: 'false' }, ShayariPageScreen],
    [{ isLoggedIn: 'true' }, ShayariPageScreen],
  ])('%j', async (saved, expected) => {
    const store = await KeyValueStore.open(new MemoryBackend(saved));
    const element = new MyAppState(store).gameShow()();
    expect(isValidElement(element) && element.type).toBe(expected);
  });
});

describe('DefaultFirebaseOptions', () => {
  it('gives the Android options from the settings', () => {
    expect(Object.keys(DefaultFirebaseOptions.forPlatform('android'))).toEqual([
      'apiKey',
      'appId',
      'messagingSenderId',
      'projectId',
      'storageBucket',
    ]);
    expect(DefaultFirebaseOptions.currentPlatform.projectId).not.toBe('');
  });

  it.each(['ios', 'macos', 'windows', 'linux'])('%s has not been configured', (platform) => {
    expect(() => DefaultFirebaseOptions.forPlatform(platform)).toThrow(`have not been configured for ${platform}`);
  });

  it('any other platform is not supported', () => {
    expect(() => DefaultFirebaseOptions.forPlatform('fuchsia')).toThrow('DefaultFirebaseOptions are not supported for this platform.');
  });
});

describe('appTheme', () => {
  it('has the palette the toolkit derives from the app colours', () => {
    const derived = createTheme({
      palette: { mode: 'light', primary: { main: myPrimaryColorDark }, secondary: { main: myAccentColor } },
    }).palette;
    for (const key of ['primary', 'secondary', 'error', 'warning', 'info', 'success'] as const) {
      expect(appTheme.palette[key]).toEqual(derived[key]);
      expect(appPalette[key]).toEqual(derived[key]);
    }
  });
});
