import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

// Placeholder until this screen is built.
export function HomePage() {
  return <PlaceholderScreen name="HomePage" title="Home" />;
}
