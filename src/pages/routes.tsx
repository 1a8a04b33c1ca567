import type { ComponentType } from 'react';
import { retryingLazy } from '../platform/navigation/load_failure';
import { themedLazy } from '../themed_lazy';

// Screens are loaded on first use, so start-up loads little; a load that fails (offline) may be
// tried again from the notice the navigator shows in the screen's place. Each is marked with its
// name, which end-to-end tests find it by. A screen comes with the toolkit's theme around it,
// except the first screens, which are drawn with plain elements so start-up need not fetch the
// toolkit's styling engine (a toolkit part inside one brings the theme along itself).
function lazyScreen<P extends object>(load: () => Promise<Record<string, unknown>>, name: string, { plain = false } = {}) {
  const loadScreen = async () => (await load())[name] as ComponentType<P>;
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
  return Screen;
}

export const LoginPageScreen = lazyScreen(() => import('./login_page'), 'LoginPage', { plain: true });
export const HomePageScreen = lazyScreen(() => import('./home_page'), 'HomePage', { plain: true });
export const AddFundScreen = lazyScreen<import('./add_fund').AddFundProps>(() => import('./add_fund'), 'AddFund');
export const AddWidthdrawPageScreen = lazyScreen<import('./add_widthdraw_point_page').AddWidthdrawPageProps>(() => import('./add_widthdraw_point_page'), 'AddWidthdrawPage');
export const AddPointHistoryScreen = lazyScreen(() => import('./add_point_history'), 'AddPointHistory');
export const WithdrawPointHistoryScreen = lazyScreen(() => import('./withdraw_point_history'), 'WithdrawPointHistory');
export const BidHistoryScreen = lazyScreen(() => import('./bid_history_page'), 'BidHistory');
export const TransactionHistoryScreen = lazyScreen(() => import('./transaction_history'), 'TransactionHistory');
export const HomePageStarlineScreen = lazyScreen<import('./home_page_starline').HomePageStarlineProps>(() => import('./home_page_starline'), 'HomePageStarline');
export const GameTypeSelectScreen = lazyScreen<import('./game_type_select').GameTypeSelectProps>(() => import('./game_type_select'), 'GameTypeSelect');
export const ShayariPageScreen = lazyScreen(() => import('./shayari_page'), 'ShayariPage');
export const GameRatePageScreen = lazyScreen(() => import('./game_rate_page'), 'GameRatePage');
export const NoticeBoardPageScreen = lazyScreen(() => import('./notice_board_page'), 'NoticeBoardPage');
export const PersolNotifiactionScreen = lazyScreen<import('./persol_notifiaction').PersolNotifiactionProps>(() => import('./persol_notifiaction'), 'PersolNotifiaction');
export const ComingSoonScreen = lazyScreen(() => import('./coming_soon'), 'ComingSoon');
export const AccountPageScreen = lazyScreen(() => import('./account_page'), 'AccountPage');
export const ContactInfoPageBankScreen = lazyScreen<import('./contact_info_page_bank').BankDetail>(() => import('./contact_info_page_bank'), 'ContactInfoPageBank');
export const ContactInfoPagePasswordScreen = lazyScreen(() => import('./contact_info_page_password'), 'ContactInfoPagePassword');
export const SignUPFinalPageScreen = lazyScreen(() => import('./sign_up_final_page'), 'SignUPFinalPage');
export const ForgetPasswordScreen = lazyScreen(() => import('./forget_password'), 'ForgetPassword');
export const ForgetPasswordFinalScreen = lazyScreen<import('./forget_password_final').ForgetPasswordFinalProps>(() => import('./forget_password_final'), 'ForgetPasswordFinal');
export const SingleAnkPageScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./single_ank_page'), 'SingleAnkPage');
export const JodiPageScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketOnlyBetProps>(() => import('./jodi_page1'), 'JodiPage');
export const JodiRedPageScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketOnlyBetProps>(() => import('./jodi_red_page'), 'JodiRedPage');
export const SinglePanaPageScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./single_pana_page'), 'SinglePanaPage');
export const DoublePanaPageScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./double_pana_page'), 'DoublePanaPage');
export const TriplePanaPageScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./triple_pana_page'), 'TriplePanaPage');
export const HalfSangamScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketOnlyBetProps>(() => import('./half_sangam_page'), 'HalfSangam');
export const FullSangamPageScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketOnlyBetProps>(() => import('./full_sangam_page'), 'FullSangamPage');
export const QuickCrossScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketOnlyBetProps>(() => import('./quick_cross_page'), 'QuickCross');
export const SPMotorScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./motar_sp'), 'SPMotor');
export const DPMotorScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./motar_dp'), 'DPMotor');
export const SPDPTPMotorScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./motar_sp_dp_tp'), 'SPDPTPMotor');
export const JodiFamilyScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketOnlyBetProps>(() => import('./motar_jodi_family'), 'JodiFamily');
export const PanaFamilyScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./motar_pana_family'), 'PanaFamily');
export const CyclePattiScreen = lazyScreen<import('../bet_road/bet_screen_props').MarketBetProps>(() => import('./motor_cycle_patti'), 'CyclePatti');
export const GameTypeSelectStarlineScreen = lazyScreen<import('./game_type_select_starline').GameTypeSelectStarlineProps>(() => import('./game_type_select_starline'), 'GameTypeSelectStarline');
export const SingleAnkPageStarlineScreen = lazyScreen<import('../bet_road/starline_market_config').StarlineBetProps>(() => import('./single_ank_page_starline'), 'SingleAnkPageStarline');
export const SinglePanaPageStarlineScreen = lazyScreen<import('../bet_road/starline_market_config').StarlineBetProps>(() => import('./single_pana_page_starline'), 'SinglePanaPageStarline');
export const DoublePanaPageStarlineScreen = lazyScreen<import('../bet_road/starline_market_config').StarlineBetProps>(() => import('./double_pana_page_starline'), 'DoublePanaPageStarline');
export const TriplePanaPageStarlineScreen = lazyScreen<import('../bet_road/starline_market_config').StarlineBetProps>(() => import('./triple_pana_page_starline'), 'TriplePanaPageStarline');
export const BidHistoryStarlineScreen = lazyScreen(() => import('./bid_history_page_starline'), 'BidHistoryStarline');
