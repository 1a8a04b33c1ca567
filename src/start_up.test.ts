import { isValidElement } from 'react';
import { DefaultFirebaseOptions } from './firebase_options';
import { MyAppState } from './my_app';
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
    expect(Object.keys(DefaultFirebaseOptions.forPlatform('android'))).toEqual(['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket']);
    expect(DefaultFirebaseOptions.currentPlatform.projectId).not.toBe('');
  });

  it.each(['ios', 'macos', 'windows', 'linux'])('%s has not been configured', (platform) => {
    expect(() => DefaultFirebaseOptions.forPlatform(platform)).toThrow(`have not been configured for ${platform}`);
  });

  it('any other platform is not supported', () => {
    expect(() => DefaultFirebaseOptions.forPlatform('fuchsia')).toThrow('DefaultFirebaseOptions are not supported for this platform.');
  });
});
