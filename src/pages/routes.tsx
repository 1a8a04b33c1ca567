import type { ComponentType, FunctionComponent } from 'react';
import { retryingLazy, type PreloadableComponent } from '../platform/navigation/load_failure';
import { themedLazy } from '../themed_lazy';

/** A screen whose code is fetched on first use, or ahead of it by `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  displayName: string;
  preload: () => Promise<void>;
  /** The loader behind the screen. */
  inner: PreloadableComponent<P>;
};

/** The props of a screen's component. */
export type ScreenProps<C> = C extends FunctionComponent<infer P extends object> ? P : never;

// Screens are loaded on first use, so start-up loads little; a load that fails (offline) may be
// tried again from the notice the navigator shows in the screen's place. Each is marked with its
// name, which end-to-end tests find it by. A screen comes with the toolkit's theme around it,
// except the first screens, which are drawn with plain elements so start-up need not fetch the
// toolkit's styling engine (a toolkit part inside one brings the theme along itself).
//
// The bet screens are not listed here: each is a row of its game-type choice's table of bet types
// (bet_types.tsx, and the Starline choice's own), which start-up never loads.
//
// A screen is named by its export, which the compiler checks against the module the loader fetches,
// and its props are that export's: a misspelt name or the wrong module fails the type check.
export function lazyScreen<K extends string, M extends Record<K, FunctionComponent<never>>>(
  load: () => Promise<M>,
  name: K,
  { plain = false } = {},
): LazyScreen<ScreenProps<M[K]>> {
  type P = ScreenProps<M[K]>;
  // the export is the component whose props P names; the compiler cannot follow that through M[K]
  const loadScreen = async () => (await load())[name] as unknown as ComponentType<P>;
  const Inner = plain ? retryingLazy<P>(loadScreen) : themedLazy<P>(loadScreen);
  function Screen(props: P) {
    return (
      <div data-screen={name} style={{ height: '100%' }}>
        <Inner {...props} />
      </div>
    );
  }
  Screen.displayName = name;
  /** Fetches the screen's code ahead of its first opening. */
  Screen.preload = Inner.preload;
  Screen.inner = Inner;
  return Screen;
}

/**
 * A first screen: drawn with plain elements, and its module may be handed over by start-up,
 * which imports it directly (`provide`), so the root draws it with no wait for a module to load.
 */
function firstScreen<K extends string, M extends Record<K, FunctionComponent<never>>>(load: () => Promise<M>, name: K) {
  const Screen = lazyScreen(load, name, { plain: true });
  type P = ScreenProps<M[K]>;
  return Object.assign(Screen, {
    provide: (module: M) => Screen.inner.provide(module[name] as unknown as ComponentType<P>),
  });
}

export const LoginPageScreen = firstScreen(() => import('./login_page'), 'LoginPage');
export const HomePageScreen = firstScreen(() => import('./home_page'), 'HomePage');
export const AddFundScreen = lazyScreen(() => import('./add_fund'), 'AddFund');
export const AddWidthdrawPageScreen = lazyScreen(() => import('./add_widthdraw_point_page'), 'AddWidthdrawPage');
export const AddPointHistoryScreen = lazyScreen(() => import('./add_point_history'), 'AddPointHistory');
export const WithdrawPointHistoryScreen = lazyScreen(() => import('./withdraw_point_history'), 'WithdrawPointHistory');
export const BidHistoryScreen = lazyScreen(() => import('./bid_history_page'), 'BidHistory');
export const TransactionHistoryScreen = lazyScreen(() => import('./transaction_history'), 'TransactionHistory');
export const HomePageStarlineScreen = lazyScreen(() => import('./home_page_starline'), 'HomePageStarline');
export const GameTypeSelectScreen = lazyScreen(() => import('./game_type_select'), 'GameTypeSelect');
export const ShayariPageScreen = lazyScreen(() => import('./shayari_page'), 'ShayariPage');
export const GameRatePageScreen = lazyScreen(() => import('./game_rate_page'), 'GameRatePage');
export const NoticeBoardPageScreen = lazyScreen(() => import('./notice_board_page'), 'NoticeBoardPage');
export const PersolNotifiactionScreen = lazyScreen(() => import('./persol_notifiaction'), 'PersolNotifiaction');
export const ComingSoonScreen = lazyScreen(() => import('./coming_soon'), 'ComingSoon');
export const AccountPageScreen = lazyScreen(() => import('./account_page'), 'AccountPage');
export const ContactInfoPageBankScreen = lazyScreen(() => import('./contact_info_page_bank'), 'ContactInfoPageBank');
export const ContactInfoPagePasswordScreen = lazyScreen(() => import('./contact_info_page_password'), 'ContactInfoPagePassword');
export const SignUPFinalPageScreen = lazyScreen(() => import('./sign_up_final_page'), 'SignUPFinalPage');
export const ForgetPasswordScreen = lazyScreen(() => import('./forget_password'), 'ForgetPassword');
export const ForgetPasswordFinalScreen = lazyScreen(() => import('./forget_password_final'), 'ForgetPasswordFinal');
export const GameTypeSelectStarlineScreen = lazyScreen(() => import('./game_type_select_starline'), 'GameTypeSelectStarline');
export const BidHistoryStarlineScreen = lazyScreen(() => import('./bid_history_page_starline'), 'BidHistoryStarline');
