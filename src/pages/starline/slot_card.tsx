import { memo } from 'react';
import Button from '@mui/material/Button';
import type { GameResultModelStarline } from '../../models/Game_result_model_total_starline';
import { slotTimeText } from '../../utils/date_forms';
import { myPrimaryColor } from '../../utils/mycontant';
import './slot_card.css';

interface SlotCardProps {
  slot: GameResultModelStarline;
  open: boolean;
  onPlay: (slot: GameResultModelStarline) => void;
  onClosed: (slot: GameResultModelStarline) => void;
}

const clock = (
  <svg className="zev-slot-clock" viewBox="0 0 24 24" aria-hidden>
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M12 7v5l3.5 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);
const playMark = (
  <svg viewBox="0 0 24 24" aria-hidden>
    <path d="M8 5v14l11-7z" fill="currentColor" />
  </svg>
);
const closeMark = (
  <svg viewBox="0 0 24 24" aria-hidden>
    <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
  </svg>
);

/** One Starline slot: its status, close time and result, and a Play or Closed button. */
export const SlotCard = memo(function SlotCard({ slot, open, onPlay, onClosed }: SlotCardProps) {
  return (
    <div className="zev-slot" data-slot={slot.game_name} data-open={open ? 'true' : 'false'}>
      <span className="zev-slot-status">{open ? 'Market is Open' : 'Market is Closed'}</span>
      <div className="zev-slot-body">
        {clock}
        <div className="zev-slot-text">
          <div className="zev-slot-ct">{slot.ct ?? ''}</div>
          <div className="zev-slot-result">{slot.result}</div>
        </div>
      </div>
      {open ? (
        <button type="button" className="zev-slot-button" onClick={() => onPlay(slot)}>
          {playMark}
          {'Play '}
        </button>
      ) : (
        <button type="button" className="zev-slot-button" data-closed="" onClick={() => onClosed(slot)}>
          {closeMark}
          {'Closed '}
        </button>
      )}
    </div>
  );
});

/** The closed-slot dialog: the draw time (none when it does not read) and "Closed for today". */
export function ClosedSlotDialog({ slot, onOk }: { slot: GameResultModelStarline; onOk: () => void }) {
  const time = slotTimeText(slot.time);
  return (
    <div
      role="dialog"
      aria-label="Slot closed"
      style={{
        background: '#fff',
        borderRadius: 8,
        padding: '16px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        minWidth: 220,
      }}
    >
      {time !== '' && <b style={{ color: myPrimaryColor, fontSize: 18, textAlign: 'center' }}>{time}</b>}
      <b style={{ color: myPrimaryColor, fontSize: 16, textAlign: 'center' }}>Closed for today</b>
      <Button
        onClick={onOk}
        sx={{
          width: 100,
          borderRadius: '20px',
          bgcolor: myPrimaryColor,
          color: '#fff',
          fontSize: 20,
          fontWeight: 'bold',
          '&:hover': { bgcolor: myPrimaryColor },
        }}
      >
        OK
      </Button>
    </div>
  );
}
