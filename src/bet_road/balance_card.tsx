import { observer } from 'mobx-react-lite';
import { BalanceShowWidget } from '../mywidgets/balance_show_widget';
import { balanceText } from '../mywidgets/bet_routines';
import { myPrimaryColor } from '../utils/mycontant';

/** Which balance line a screen shows: the coin with "Balance : " (`balanceHeader`), or the plain text (`balanceText`). */
export type BalanceLineKind = 'balanceHeader' | 'balanceText';

/**
 * The balance card of every bet screen: a rounded box of the primary colour, nine tenths of the
 * screen wide, holding the balance line centred; redrawn whenever the balance changes.
 */
export const BalanceCard = observer(function BalanceCard({ source, line, padding }: { source: { balance: string }; line: BalanceLineKind; padding?: number }) {
  return (
    <div style={{ width: '90%', margin: '8px auto', padding: padding === undefined ? undefined : `${padding}px 0`, background: myPrimaryColor, borderRadius: 7, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {line === 'balanceHeader' ? <BalanceShowWidget balance={source.balance} /> : <div style={{ padding: '6px 0' }}>{balanceText(source)}</div>}
    </div>
  );
});
