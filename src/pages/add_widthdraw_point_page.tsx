import { useEffect, useState } from 'react';
import { useDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import { AddWidthdrawPageState } from './add_widthdraw_point_page/withdraw_state';
import { WithdrawView } from './add_widthdraw_point_page/withdraw_view';

export { AddWidthdrawPageState };

export interface AddWidthdrawPageProps {
  /** The kind of request: a text whose lower-cased form holds "withdraw" gives the withdrawal form. */
  kind: string;
  /** Shown upper-cased in the title bar. */
  title: string;
  /** The request type, "withdraw_money". */
  type: string;
  /** The request type's display name, "Withdrawal Money". */
  typeName: string;
}

/** The screen holds its state; the view observes it. The back key goes home, as the title bar's arrow does. */
export function AddWidthdrawPage({ title }: AddWidthdrawPageProps) {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new AddWidthdrawPageState(deps, title, route.id));
  useEffect(() => {
    state.initState();
    const removeBack = deps.nav.onBackKey(route.id, () => (state.goHome(), true));
    return () => {
      removeBack();
      state.dispose();
    };
  }, [state, deps.nav, route.id]);
  return <WithdrawView state={state} />;
}
