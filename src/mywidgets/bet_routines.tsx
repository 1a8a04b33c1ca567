import { observer } from 'mobx-react-lite';
import { debugLog } from '../platform/log';

/** A heading cell of a generated-number sheet: an equal share of its row, the text centred in white. */
export function headingMethod(text: string) {
  return (
    <div key={text} role="columnheader" style={{ flex: '1 1 0', textAlign: 'center', color: '#fff' }}>
      {text}
    </div>
  );
}

/** The check of a pana suggestion field: exactly three characters, else "Not valid". */
export function panaLengthValidator(text: string): string | null {
  return text.length === 3 ? null : 'Not valid';
}

/** The submit callback of every suggestion field. */
export function printSubmittedValue(value: string): void {
  debugLog(`onSubmitted value: ${value}`);
}

/** The plain balance line of a screen whose state holds the balance as an observable text. */
export const BalanceText = observer(function BalanceText({ state }: { state: { balance: string } }) {
  return <span data-testid="balance-line" style={{ color: '#fff', fontWeight: 'bold', fontSize: 20 }}>{`Balance : ${state.balance}`}</span>;
});

export function balanceText(state: { balance: string }) {
  return <BalanceText state={state} />;
}
