import type { AccountScreens } from './app_deps';
import { LoginPageScreen, ShayariPageScreen } from './pages/routes';

export const accountScreens: AccountScreens = {
  viewOnlyHome: () => <ShayariPageScreen />,
  login: () => <LoginPageScreen />,
};
