import { myPrimaryColorDark } from '../../utils/mycontant';

/** The heading cell of the bid-history tables. */
export function myTableRawHead(text: string) {
  return (
    <td key={text} style={{ verticalAlign: 'middle', border: '1px solid #BDBDBD', padding: '10px 0' }}>
      <div style={{ height: 40, background: myPrimaryColorDark, color: '#fff', fontSize: 15, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{text}</div>
    </td>
  );
}

/** Column shares of the bid tables: game, number, bid, win. */
export const bidColumns = ['50%', '20%', '15%', '15%'] as const;
