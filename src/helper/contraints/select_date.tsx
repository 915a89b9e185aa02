/*
 * Shows a calendar in a dialog and resolves to the chosen day at midnight, or null. selectDate
 * cuts the opening day and the limits to midnight and hands them to DatePickerDialog, which keeps
 * the current pick in its own state. Nothing leaves the dialog until a button calls close: OK
 * passes the pick, Cancel passes nothing.
 */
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

function DatePickerDialog({
  initial,
  close,
  first = FIRST_DATE,
  last = LAST_DATE,
}: {
  initial: Date;
  close: (date?: Date) => void;
  /**
   * When selectDate passes undefined for a limit, the parameter default above takes over.
   */
  first?: Date;
  last?: Date;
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
          // The calendar may report null; the earlier pick is then kept, so OK has a date to give.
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

/** Where a picker opens and the days it offers; by default today within the whole range. */
export interface DateRange {
  initial?: Date;
  first?: Date;
  last?: Date;
}

/** The calendar picker from 1 August 1900 to 1 January 2050; the picked day at midnight, or null. */
export async function selectDate(range: DateRange = {}): Promise<Date | null> {
  const initial = startOfDay(range.initial ?? clock.now());
  const picked = await showDialog<Date>(
    (close) => (
      <DatePickerDialog
        initial={initial}
        close={close}
        first={range.first && startOfDay(range.first)}
        last={range.last && startOfDay(range.last)}
      />
    ),
    { dismissible: true, name: 'select_date' },
  );
  // Cancel and dismissal give no date, which callers see as null.
  return picked ?? null;
}
