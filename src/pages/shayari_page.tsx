import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

// Placeholder until this screen is built.
export function ShayariPage() {
  return <PlaceholderScreen name="ShayariPage" title="Results (view only)" />;
}
