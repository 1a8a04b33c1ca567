import { useEffect, useState } from 'react';
import { useDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import { SignUPFinalPageState } from './sign_up_final_page/sign_up_state';
import { SignUpView } from './sign_up_final_page/sign_up_view';

export { SignUPFinalPageState };

/** The screen holds its state; the view observes it. */
export function SignUPFinalPage() {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new SignUPFinalPageState(deps, () => route.close()));
  useEffect(() => state.initState(), [state]);
  return <SignUpView state={state} />;
}
