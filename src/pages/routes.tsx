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
export const AddFundScreen = lazyScreen<import('./add_fund').AddFundProps>(() => import('./add_fund'), 'AddFund');
export const AddWidthdrawPageScreen = lazyScreen<import('./add_widthdraw_point_page').AddWidthdrawPageProps>(() => import('./add_widthdraw_point_page'), 'AddWidthdrawPage');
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
