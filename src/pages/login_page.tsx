import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

// Placeholder until this screen is built.
export function LoginPage() {
  return <PlaceholderScreen name="LoginPage" title="Login" />;
}
