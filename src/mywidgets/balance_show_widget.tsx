import coin from '../assets/images/coin2.svg';

const white = { color: '#fff', fontWeight: 'bold', fontSize: 20 } as const;

/** The balance line: the coin, "Balance : " and the balance. */
export function BalanceShowWidget({ balance }: { balance: string }) {
  return (
    <div data-testid="balance" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: '6px 0' }}>
      <img src={coin} alt="" width={24} height={24} />
      <span style={white}>Balance : </span>
      <span style={white}>{balance}</span>
    </div>
  );
}
