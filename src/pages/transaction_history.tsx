import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

// Placeholder until this screen is built.
export function TransactionHistory() {
  return <PlaceholderScreen name="TransactionHistory" title="Passbook" />;
}
