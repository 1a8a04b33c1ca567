import { useEffect, useState } from 'react';
import { useDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import { upiBridge } from '../platform/upi';
import { AddFundState } from './add_fund/add_fund_state';
import { AddFundView } from './add_fund/add_fund_view';

export { AddFundState };

export interface AddFundProps {
  /** The title bar text; the home screen hands "Add Money". */
  title: string;
}

/** The screen holds its state; the view observes it. */
export function AddFund({ title }: AddFundProps) {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new AddFundState({ ...deps, upi: upiBridge }, title, () => route.close(), route.id));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return <AddFundView state={state} />;
}
