import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { accountScreens } from './account_screens';
import type { AppDeps } from './app_deps';
import { DefaultFirebaseOptions } from './firebase_options';
import { MyApp, MyAppState } from './my_app';
import * as homePage from './pages/home_page';
import * as loginPage from './pages/login_page';
import { HomePageScreen, LoginPageScreen } from './pages/routes';
import { LocalNotificationService } from './notificationservice/local_notification_service';
import { installBackKey } from './platform/app/back_key';
import { keepFocusedFieldInView } from './platform/app/focused_field';
import { createHttpClient } from './platform/http';
import { launcher } from './platform/launcher';
import { debugLog } from './platform/log';
import { Navigator } from './platform/navigation';
import { connectivity } from './platform/network';
import { pushClient } from './platform/push';
import { defaultStoreBackend, KeyValueStore } from './platform/store';
import { vibrator } from './platform/vibration';
import { gatewayServices } from './services/gateway_services';
import { afterPaint } from './utils/after_paint';
import 'virtual:brand-colours.css';
import './main.css';
// the first screens' style sheets come with the page, so opening the first screen waits for none
import '@fontsource/poppins/700.css';
import './mywidgets/plain_spinner.css';
import './mywidgets/pull_to_refresh.css';
import './pages/login_page/login_view.css';
import './pages/home_page/home_page_view.css';
import './pages/home_page/market_list.css';

// the login and home screens' code is part of start-up (in chunks of their own, fetched beside the
// entry): handed over here, the root draws either in the task that runs start-up, with no wait for
// a module to load and no empty frame before it
LoginPageScreen.provide(loginPage);
HomePageScreen.provide(homePage);

export async function main(): Promise<void> {
  // 1. push messaging, while the store opens; an unsupported platform stops start-up here
  const [store] = await Promise.all([
    KeyValueStore.open(defaultStoreBackend()),
    pushClient.initialize(DefaultFirebaseOptions.currentPlatform),
  ]);
  // 2. first-start defaults, never overwriting
  store.setBoolIfAbsent('isLoggedIn', false);
  store.setBoolIfAbsent('live', false);
  store.setStringIfAbsent('upi', 'no');
  // 3. the first screen's code, so the root draws it in its first frame
  await new MyAppState(store).loadFirstScreen();
  // 4. the root
  const nav = new Navigator();
  const base = { store, nav, http: createHttpClient(), accountScreens };
  const deps: AppDeps = { ...base, ...gatewayServices(base), launcher, connectivity, vibrator, push: pushClient };
  const root = createRoot(document.getElementById('root')!);
  // drawn in one go: the first screen's code is in, and a drawing cut into slices only lets the
  // page's other start-up tasks in between before its first frame
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp deps={deps} />
      </StrictMode>,
    ),
  );
  // 5. notifications finish their set-up while the first screen draws; the back key is taken
  // over once it is on screen (on a phone its listener is fetched and added asynchronously anyway),
  // and so is the keeping of the focused field above the keyboard
  LocalNotificationService.initialize();
  afterPaint(() => {
    installBackKey(nav);
    keepFocusedFieldInView();
  });
}

main().catch((error: unknown) => {
  debugLog('start-up stopped:', error);
  throw error;
});
