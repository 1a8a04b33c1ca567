import { useEffect, useState } from 'react';
import { useDeps } from '../app_deps';
import { startAfterPaint } from '../utils/after_paint';
import { LoginPageState } from './login_page/login_state';
import { LoginView } from './login_page/login_view';

export { LoginPageState };

/** The screen holds its state; the view observes it. */
export function LoginPage() {
  const deps = useDeps();
  const [state] = useState(() => new LoginPageState(deps));
  // the contact request starts once the screen is on screen, so it never holds back its drawing
  useEffect(() => startAfterPaint(() => state.initState()), [state]);
  return <LoginView state={state} />;
}
