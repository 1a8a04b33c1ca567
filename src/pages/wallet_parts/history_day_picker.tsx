import { useState } from 'react';
import { startOfDay } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { Navigator } from '../../platform/navigation';
import { useRoute } from '../../platform/navigation';
import { chipDayText, pickerFirstDay, pickerLastDay, pickerOpeningDay } from '../../utils/date_forms';
import { myWhite } from '../../utils/mycontant';

/** Picks a day for a history screen: the picked day at midnight, or undefined when cancelled. */
export type PickDay = (chosen: Date) => Promise<Date | undefined>;

/** The picked day when it differs from the chosen one as a moment; null for a cancel or the same moment. */
export async function pickNewDay(pickDay: PickDay, chosen: Date): Promise<Date | null> {
  const picked = await pickDay(chosen);
  return picked && picked.getTime() !== chosen.getTime() ? picked : null;
}

// The picker's own OK reports only a value that differs from the one it opened on, so confirming
// the opening day would do nothing; our own buttons hand back whatever day stands selected.
function DayPickerDialog({ opening, last }: { opening: Date; last: Date }) {
  const route = useRoute();
  const [value, setValue] = useState<Date | null>(opening);
  return (
    <Box sx={{ bgcolor: myWhite, borderRadius: 1 }} role="dialog" aria-label="Select date">
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          value={value}
          onChange={setValue}
          minDate={pickerFirstDay}
          maxDate={last}
          slotProps={{ actionBar: { actions: [] } }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => route.close(undefined)}>Cancel</Button>
        <Button onClick={() => route.close(value ? startOfDay(value) : undefined)}>OK</Button>
      </DialogActions>
    </Box>
  );
}

/** The calendar picker of the history screens, as a dialog on the navigation stack. */
export function historyDayPicker(nav: Navigator, today: () => Date = () => new Date()): PickDay {
  return (chosen) => {
    const now = today();
    return nav.dialog<Date>(() => <DayPickerDialog opening={pickerOpeningDay(chosen, now)} last={pickerLastDay(now)} />).closed;
  };
}

/** The date box: a timer icon and the day with a blank on each side, cut with an ellipsis. */
export function HistoryDateBox({
  day,
  onTap,
  fontSize = 12,
  width = '40%',
}: {
  day: Date;
  onTap: () => void;
  fontSize?: number;
  width?: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Choose day"
      sx={{ width, height: 40, flexShrink: 0, borderRadius: 2, bgcolor: '#E0E0E0', justifyContent: 'flex-start', px: 1, gap: 0.5 }}
    >
      <AccessTime sx={{ fontSize: 20 }} />
      <Typography data-testid="history-day" noWrap sx={{ fontSize, whiteSpace: 'pre' }}>
        {chipDayText(day)}
      </Typography>
    </ButtonBase>
  );
}
