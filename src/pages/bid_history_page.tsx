import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

// Placeholder until this screen is built.
export function BidHistory() {
  return <PlaceholderScreen name="BidHistory" title="Bid History" />;
}
