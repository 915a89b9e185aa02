/*
 * Asks for one day in a calendar dialog and delivers it as a promise. The dialog keeps a draft day
 * that only OK hands over, while Cancel closes with nothing.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { showDialog } from '@/platform/overlays';

function DayDialog(props: { initial: Date; first: Date; last: Date; close: (day?: Date) => void }) {
  // Starts at the given day, so OK without touching the calendar returns that day.
  const [picked, setPicked] = useState(props.initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <DateCalendar
        value={picked}
        minDate={props.first}
        maxDate={props.last}
        reduceAnimations
        onChange={(day: Date | null) => {
          // The calendar may report null; the draft then keeps its previous day, so OK still has a
          // date.
          if (day) {
            setPicked(day);
          }
        }}
      />
      <DialogActions>
        <Button onClick={() => props.close()}>Cancel</Button>
        <Button onClick={() => props.close(startOfDay(picked))}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** The platform-style date dialog of a range; the picked day, or null when cancelled. */
export function pickReturnDay(sheet: {
  /**
   * Should lie between first and last, as it is preselected without a check.
   */
  initial: Date;
  first: Date;
  last: Date;
}): Promise<Date | null> {
  return showDialog<Date>((close) => <DayDialog {...sheet} close={close} />, {
    dismissible: true,
    name: 'return_day',
  }).then((day) => day ?? null);
}
