import { useState } from 'react';
import { startOfDay } from 'date-fns';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { Navigator } from '../../platform/navigation';
import { useRoute } from '../../platform/navigation';
import { pickerFirstDay, pickerLastDay, pickerOpeningDay } from '../../utils/date_forms';

/** Asks for a day, opening on the selected one: the picked day at midnight, or undefined when cancelled. */
export type PickDay = (selected: Date) => Promise<Date | undefined>;

function DayPickerDialog({ opening, last }: { opening: Date; last: Date }) {
  const route = useRoute();
  const [value, setValue] = useState<Date | null>(opening);
  return (
    <div role="dialog" aria-label="Select date" style={{ background: '#fff', borderRadius: 4 }}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticDatePicker
          value={value}
          onChange={setValue}
          minDate={pickerFirstDay}
          maxDate={last}
          onAccept={(day) => route.close(day ? startOfDay(day) : undefined)}
          onCancel={() => route.close(undefined)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </div>
  );
}

/** The history's calendar picker as a dialog on the navigation stack; it always opens inside its range. */
export function starlineDayPicker(nav: Navigator, today: () => Date = () => new Date()): PickDay {
  return (selected) => {
    const now = today();
    return nav.dialog<Date>(() => <DayPickerDialog opening={pickerOpeningDay(selected, now)} last={pickerLastDay(now)} />);
  };
}
