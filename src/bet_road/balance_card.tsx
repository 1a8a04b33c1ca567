import { observer } from 'mobx-react-lite';
import { BalanceShowWidget } from '../mywidgets/balance_show_widget';
import { myPrimaryColor } from '../utils/mycontant';

/** The plain balance line of a screen whose state holds the balance as an observable text. */
export const BalanceText = observer(function BalanceText({ state }: { state: { balance: string } }) {
  return <span data-testid="balance-line" style={{ color: '#fff', fontWeight: 'bold', fontSize: 20 }}>{`Balance : ${state.balance}`}</span>;
});

export function balanceText(state: { balance: string }) {
  return <BalanceText state={state} />;
}

/** Which balance line a screen shows: the coin with "Balance : " (`balanceHeader`), or the plain text (`balanceText`). */
export type BalanceLineKind = 'balanceHeader' | 'balanceText';

/** The sizes of the balance card and the date row, which differ between the markets. */
export interface FrameLook {
  /** The gap above the balance card, and the one between it and the date row. */
  gap: number;
  /** Room above and below the balance line inside its card; absent: the line's own. */
  balancePadding?: number;
  /** The date row's width (CSS) and its inner room. */
  dateRowWidth: string;
  dateRowPadding: string;
  /** The gap between the date row and what follows it (the grid); absent: none. */
  gapBelowDateRow?: number;
  /** Whether each half of the date row centres what it holds; otherwise the date sits at the left. */
  centredHalves: boolean;
  /** The calendar drawn at its pixel size divided by this; absent: a fixed 24 by 24 picture. */
  calendarScale?: number;
}

/** The main market's frame: every screen's unless its road names another look. */
export const mainFrameLook: FrameLook = { gap: 8, dateRowWidth: '100%', dateRowPadding: '4px 8px', centredHalves: false };

/**
 * The balance card of every bet screen: a rounded box of the primary colour, nine tenths of the
 * screen wide, holding the balance line centred; redrawn whenever the balance changes.
 */
export const BalanceCard = observer(function BalanceCard({
  source,
  line,
  look = mainFrameLook,
}: {
  source: { balance: string };
  line: BalanceLineKind;
  look?: FrameLook;
}) {
  const padding = look.balancePadding;
  return (
    <div
      data-testid="balance-card"
      style={{
        width: '90%',
        margin: `${look.gap}px auto`,
        padding: padding === undefined ? undefined : `${padding}px 0`,
        background: myPrimaryColor,
        borderRadius: 7,
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {line === 'balanceHeader' ? (
        <BalanceShowWidget balance={source.balance} />
      ) : (
        <div style={{ padding: '6px 0' }}>{balanceText(source)}</div>
      )}
    </div>
  );
});
