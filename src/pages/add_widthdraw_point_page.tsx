import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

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

// Placeholder until this screen is built.
export function AddWidthdrawPage({ kind, title, type, typeName }: AddWidthdrawPageProps) {
  return <PlaceholderScreen name="AddWidthdrawPage" title={title.toUpperCase()} args={[kind, title, type, typeName]} />;
}
