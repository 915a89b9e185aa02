import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { clock } from '../../platform/clock';
import { showDialog } from '../../platform/overlays';

const FIRST_DATE = new Date(1900, 7, 1);
const LAST_DATE = new Date(2050, 0, 1);

/** A calendar limited to some days, opening on `initial`. */
export interface DateChoice {
  first: Date;
  last: Date;
  initial: Date;
}

function DatePickerDialog({
  initial,
  first = FIRST_DATE,
  last = LAST_DATE,
  close,
}: {
  initial: Date;
  first?: Date;
  last?: Date;
  close: (date?: Date) => void;
}) {
  const [picked, setPicked] = useState(initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <DateCalendar
        value={picked}
        minDate={first}
        maxDate={last}
        reduceAnimations
        onChange={(date: Date | null) => {
          if (date) {
            setPicked(date);
          }
        }}
      />
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close(startOfDay(picked))}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** The calendar picker from 1 August 1900 to 1 January 2050; the picked day at midnight, or null. */
export async function selectDate(): Promise<Date | null> {
  const initial = startOfDay(clock.now());
  const picked = await showDialog<Date>(
    (close) => <DatePickerDialog initial={initial} close={close} />,
    { dismissible: true, name: 'select_date' },
  );
  return picked ?? null;
}

/** The calendar picker limited to `choice`'s days; the picked day at midnight, or null. */
export async function selectDateIn(choice: DateChoice): Promise<Date | null> {
  const picked = await showDialog<Date>(
    (close) => (
      <DatePickerDialog
        initial={startOfDay(choice.initial)}
        first={startOfDay(choice.first)}
        last={startOfDay(choice.last)}
        close={close}
      />
    ),
    { dismissible: true, name: 'select_date' },
  );
  return picked ?? null;
}
