import type { AccountScreens } from '../services/gateway_deps';

/** Stand-ins for the screens an account-state answer leads to; tests compare element types. */
export function FakeViewOnlyHome() {
  return <div data-fake-screen="viewOnlyHome" />;
}

export function FakeLogin() {
  return <div data-fake-screen="login" />;
}

export const fakeAccountScreens: AccountScreens = {
  viewOnlyHome: () => <FakeViewOnlyHome />,
  login: () => <FakeLogin />,
};
