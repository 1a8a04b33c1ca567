import type { AccountScreens } from './services/gateway_deps';
import { LoginPageScreen, ShayariPageScreen } from './pages/routes';

export const accountScreens: AccountScreens = {
  viewOnlyHome: () => <ShayariPageScreen />,
  login: () => <LoginPageScreen />,
};
