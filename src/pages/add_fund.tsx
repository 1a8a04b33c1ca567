import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

export interface AddFundProps {
  /** The title bar text; the home screen hands "Add Money". */
  title: string;
}

// Placeholder until this screen is built.
export function AddFund({ title }: AddFundProps) {
  return <PlaceholderScreen name="AddFund" title={title} args={[title]} />;
}
