import { memo } from 'react';
import Button from '@mui/material/Button';
import AccessTime from '@mui/icons-material/AccessTime';
import Close from '@mui/icons-material/Close';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { GameResultModelStarline } from '../../models/Game_result_model_total_starline';
import { slotTimeText } from '../../utils/starline_date_forms';
import { myPrimaryColor, myPrimaryColorDark } from '../../utils/mycontant';

interface SlotCardProps {
  slot: GameResultModelStarline;
  open: boolean;
  onPlay: (slot: GameResultModelStarline) => void;
  onClosed: (slot: GameResultModelStarline) => void;
}

/** One Starline slot: its status, close time and result, and a Play or Closed button. */
export const SlotCard = memo(function SlotCard({ slot, open, onPlay, onClosed }: SlotCardProps) {
  return (
    <div
      data-slot={slot.game_name}
      data-open={open ? 'true' : 'false'}
      style={{ width: '44.2vw', background: '#fff', borderRadius: 10, boxShadow: '0 2px 6px rgba(0,0,0,0.3)', padding: '6px 4px 5px', display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box' }}
    >
      <b style={{ fontSize: 12, color: open ? 'green' : 'black' }}>{open ? 'Market is Open' : 'Market is Closed'}</b>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: myPrimaryColor, width: '100%' }}>
        <AccessTime sx={{ fontSize: 70, color: myPrimaryColor, flexShrink: 0 }} aria-hidden />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 'bold' }}>{slot.ct ?? ''}</div>
          <div style={{ fontSize: 18, fontWeight: 'bold' }}>{slot.result}</div>
        </div>
      </div>
      {open ? (
        <Button onClick={() => onPlay(slot)} startIcon={<PlayArrow />} sx={{ borderRadius: '20px', bgcolor: myPrimaryColorDark, color: '#fff', fontSize: 18, textTransform: 'none', px: 2, '&:hover': { bgcolor: myPrimaryColorDark } }}>
          Play{' '}
        </Button>
      ) : (
        <Button onClick={() => onClosed(slot)} startIcon={<Close />} sx={{ borderRadius: '20px', bgcolor: '#616161', color: '#fff', fontSize: 17, textTransform: 'none', px: 2, '&:hover': { bgcolor: '#616161' } }}>
          Closed{' '}
        </Button>
      )}
    </div>
  );
});

/** The closed-slot dialog: the draw time (none when it does not read) and "Closed for today". */
export function ClosedSlotDialog({ slot, onOk }: { slot: GameResultModelStarline; onOk: () => void }) {
  const time = slotTimeText(slot.time);
  return (
    <div role="dialog" aria-label="Slot closed" style={{ background: '#fff', borderRadius: 8, padding: '16px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, minWidth: 220 }}>
      {time !== '' && <b style={{ color: myPrimaryColor, fontSize: 18, textAlign: 'center' }}>{time}</b>}
      <b style={{ color: myPrimaryColor, fontSize: 16, textAlign: 'center' }}>Closed for today</b>
      <Button onClick={onOk} sx={{ width: 100, borderRadius: '20px', bgcolor: myPrimaryColor, color: '#fff', fontSize: 20, fontWeight: 'bold', '&:hover': { bgcolor: myPrimaryColor } }}>
        OK
      </Button>
    </div>
  );
}
