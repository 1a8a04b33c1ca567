import Paper from '@mui/material/Paper';
import { ExpendedCenterText } from './show_expended';

/** One bid of the bet confirmation dialog: number, points and market phase. */
export function ShowGamePlayText({ number, points, phase }: { number: string; points: string; phase: string }) {
  return (
    <Paper elevation={2} data-testid="bid-row" style={{ display: 'flex', padding: '10px 0', margin: '2px 0', borderRadius: 4 }}>
      <ExpendedCenterText text={number} />
      <ExpendedCenterText text={points} />
      <ExpendedCenterText text={phase} />
    </Paper>
  );
}
