import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import failedUrl from '../assets/json/failed.json?url';
import successUrl from '../assets/json/success.json?url';
import type { MoneyOutcome } from '../services/gateway_sender';
import { LottieView } from '../mywidgets/lottie_view';
import { ExpendedCenterText } from '../mywidgets/show_expended';
import { ShowGamePlayText } from '../mywidgets/show_game_play_text';
import { myPrimaryColor } from '../utils/mycontant';
import { mainFrameLook, type FrameLook } from './balance_card';

/**
 * The sizes in which a market's bet screen differs from the main market's: the corners and room
 * of the confirmation and result dialogs, and the frame's (`frame`). The road hands it on.
 */
export interface BetDialogLook {
  confirmRadius: number;
  /** Room above and below the confirmation header's text. */
  confirmHeaderPadding: number;
  successRadius: number;
  /** CSS padding of the success box. */
  successPadding: string;
  /** The gaps above and below the text of a result box. */
  resultTextGap: number;
  frame: FrameLook;
}

/** The main market's dialogs and frame: every screen's unless its road names another look. */
export const mainDialogLook: BetDialogLook = {
  confirmRadius: 12,
  confirmHeaderPadding: 12,
  successRadius: 12,
  successPadding: '16px 0',
  resultTextGap: 12,
  frame: mainFrameLook,
};

/** What one row of the confirmation dialog shows for one bid. */
export interface BetConfirmLine {
  number: string;
  price: number;
  phase: string;
}

/** One row of the confirmation dialog for one bid. */
export function betConfirmRow(bid: BetConfirmLine, key: number) {
  return <ShowGamePlayText key={key} number={bid.number} points={String(bid.price)} phase={bid.phase} />;
}

// On a narrow phone a long figure goes under its label, and breaks only where it is wider than its half
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '0 8px',
        padding: '6px 4px',
      }}
    >
      <span style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>{label}</span>
      <b style={{ minWidth: 0, overflowWrap: 'anywhere', textAlign: 'center' }}>{value}</b>
    </div>
  );
}

// The list keeps room for one bid however short the window; what then does not fit scrolls with
// the whole dialog, so the totals and both buttons stay in reach.
const oneBidRow = 56;

export interface BetConfirmProps {
  /** The header band: the market's name and the screen date. */
  title: string;
  /** The heading of the rows' third column. */
  thirdColumn?: string;
  bids: readonly BetConfirmLine[];
  /** The points of all the bids together. */
  total: number;
  /** The wallet before the deduction; null when no balance that reads as a whole number is held. */
  balance: number | null;
  look?: BetDialogLook;
  onCancel: () => void;
  onSubmitBet: () => void;
}

/** The bet confirmation dialog: the bids, the totals, the wallet before and after. */
export function BetConfirmDialog({
  title,
  thirdColumn = 'Type',
  bids,
  total,
  balance,
  look = mainDialogLook,
  onCancel,
  onSubmitBet,
}: BetConfirmProps) {
  const before = balance?.toString() ?? '';
  const after = balance === null ? '' : String(balance - total);
  return (
    <div
      role="dialog"
      aria-label="Bet confirmation"
      style={{
        width: 'calc(100vw - 10px)',
        height: '91vh',
        background: '#EEEEEE',
        borderRadius: look.confirmRadius,
        display: 'flex',
        flexDirection: 'column',
        overflowX: 'hidden',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          background: myPrimaryColor,
          color: '#fff',
          fontSize: 20,
          textAlign: 'center',
          padding: `${look.confirmHeaderPadding}px 8px`,
        }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', padding: '8px 0' }}>
        <ExpendedCenterText text="Digit" />
        <ExpendedCenterText text="Points" />
        <ExpendedCenterText text={thirdColumn} />
      </div>
      <div style={{ flex: '1 1 0', minHeight: oneBidRow, overflowY: 'auto', padding: '0 6px' }}>
        {bids.map((bid, i) => betConfirmRow(bid, i))}
      </div>
      <div style={{ display: 'flex' }}>
        <Labelled label="Total Bids" value={String(bids.length)} />
        <Labelled label={'Total Bid\nAmount'} value={String(total)} />
      </div>
      <Divider />
      <div style={{ display: 'flex' }}>
        <Labelled label={'Wallet\nBalance\nBefore\nDeduction'} value={before} />
        <Labelled label={'Wallet\nBalance\nAter\nDeduction'} value={after} />
      </div>
      <p style={{ color: 'red', fontWeight: 'bold', textAlign: 'center', margin: '6px 8px' }}>
        *Note: Bid once played cannot be cancelled*
      </p>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0 14px' }}>
        <Button variant="contained" onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="contained" color="success" onClick={onSubmitBet}>
          Submit Bet
        </Button>
      </div>
    </div>
  );
}

const ringSize = 36;

/** The content of the bet wait dialog: a gap of 20, the ring, a gap of 20, the text. */
export function BetWaitContent() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 20, paddingLeft: 20 }}>
      {/* the ring's thickness is in units of a 44-wide box: this draws a stroke 4 wide */}
      <CircularProgress size={ringSize} thickness={(4 * 44) / ringSize} />
      <span>please Wait Bet is Processing</span>
    </div>
  );
}

/** What the result box says for each outcome of a bet request. */
const betResultTexts: Record<MoneyOutcome, { label: string; text: string }> = {
  placed: { label: 'Bet placed', text: 'Your Bids Placed Successfully' },
  refused: { label: 'Bet failed', text: 'Your Bids Placed Failed' },
  noAnswer: { label: 'No answer', text: 'No answer from the server. Your bids may have been placed: check My Bids before you bet again.' },
};

/**
 * The success or failure box with its animation and "Ok"; a bet without an answer shows the
 * failure's look. `look` gives both boxes the gaps around their text, and the success box its
 * corners and room; the failure box keeps the main market's.
 */
export function BetResultDialog({
  outcome,
  onOk,
  look = mainDialogLook,
}: {
  outcome: MoneyOutcome;
  onOk: () => void;
  look?: BetDialogLook;
}) {
  const success = outcome === 'placed';
  const { label, text } = betResultTexts[outcome];
  const box = success ? look : mainDialogLook;
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        width: 'calc(100vw - 30px)',
        background: '#fff',
        borderRadius: box.successRadius,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: box.successPadding,
        boxSizing: 'border-box',
      }}
    >
      <LottieView src={success ? successUrl : failedUrl} width={100} height={100} loop={false} label={success ? 'success' : 'failed'} />
      <p
        style={{
          color: success ? 'green' : 'red',
          fontSize: 18,
          fontWeight: 'bold',
          margin: `${look.resultTextGap}px 8px`,
          textAlign: 'center',
        }}
      >
        {text}
      </p>
      <Button variant="contained" onClick={onOk} style={{ width: 250, height: 35 }}>
        Ok
      </Button>
    </div>
  );
}
