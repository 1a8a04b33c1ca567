import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import iwatchImage from '../assets/images/iwatch.svg';
import { chipDayText } from '../utils/date_forms';
import { myPrimaryColorDark, myWhite } from '../utils/mycontant';
import './wallet_parts/history_rows.css';

/** One choice of a history filter: what the menu shows and what the request carries. */
export interface FilterItem {
  label: string;
  value: string;
}

/** The result filter of both bid histories. */
export const statusItems: readonly FilterItem[] = [
  { label: 'All', value: 'all' },
  { label: 'Win', value: 'win' },
  { label: 'Loose', value: 'loose' },
  { label: 'Pending', value: 'pending' },
];

/** Column shares of the bid tables: game, number, bid, win. */
export const bidColumns = ['50%', '20%', '15%', '15%'] as const;

/** The heading cell of the bid-history tables, one of a grid laid out on `bidColumns`. */
export function myTableRawHead(text: string) {
  return (
    <Box key={text} sx={{ display: 'flex', alignItems: 'center', border: '1px solid #9E9E9E', py: '10px', boxSizing: 'border-box' }}>
      <Box sx={{ height: 40, width: '100%', bgcolor: myPrimaryColorDark, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: myWhite, fontSize: 15 }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/** The heading row of the bid-history tables. */
export function BidTableHead({ px = 0 }: { px?: number }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: bidColumns.join(' '), px }}>
      {['Game', 'Number', 'Bid', 'Win'].map(myTableRawHead)}
    </Box>
  );
}

/** The date chip of both bid histories: the watch picture and the day, on a rounded yellow chip. */
export function BidDateChip({ day, onTap, testId }: { day: Date; onTap: () => void; testId: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Choose day"
      sx={{ flex: 1, minWidth: 0, height: 40, borderRadius: 5, bgcolor: '#FFEB3B', gap: 0.5, px: 1 }}
    >
      <img src={iwatchImage} alt="" width={24} height={24} />
      <Typography data-testid={testId} noWrap sx={{ fontSize: 16, whiteSpace: 'pre' }}>
        {chipDayText(day)}
      </Typography>
    </ButtonBase>
  );
}

/**
 * A points figure of a bid table's narrow Bid and Win columns: from six digits on (an ordinary
 * Full Sangam win) it is drawn smaller, and one still too wide for its column breaks into lines,
 * so that it shows whole on the narrowest phone.
 */
export function BidFigure({ text }: { text: string | null }) {
  const shown = text ?? '';
  return (
    <span className="zev-bid-figure" data-long={shown.length > 5 || undefined}>
      {shown}
    </span>
  );
}
