/*
 * Creates the password-reset state for the current route, starts it after mounting and hands it to
 * the view.
 */
import { useEffect, useState } from 'react';
import { useDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import { ForgetPasswordState } from './forget_password/forget_password_state';
import { ForgetPasswordView } from './forget_password/forget_password_view';

export { ForgetPasswordState };

/** The screen holds its state; the view observes it. */
export function ForgetPassword() {
  const deps = useDeps();
  const route = useRoute();
  // The initializer form keeps one state across renders, so typed text and codes survive.
  const [state] = useState(() => new ForgetPasswordState(deps, () => route.close()));
  useEffect(() => state.initState(), [state]);
  return <ForgetPasswordView state={state} />;
}
