/*
 * Shows a clock dial in a dialog and resolves to an hour and minute, or null. The dialog holds the
 * pick as a full Date that starts from the clock's current time, and OK hands it back through
 * close. selectTime then keeps just the hours and minutes, so the date part never reaches the
 * caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { clock } from '../../platform/clock';
import { showDialog } from '../../platform/overlays';

function TimePickerDialog({ initial, close }: { initial: Date; close: (time?: Date) => void }) {
  // The dial's own value until OK or Cancel.
  const [picked, setPicked] = useState(initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <StaticTimePicker
        value={picked}
        ampm
        reduceAnimations
        slots={{ actionBar: () => null }}
        onChange={(time: Date | null) => {
          // A null from the picker is ignored, so the last valid time stays picked.
          if (time) {
            setPicked(time);
          }
        }}
      />
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close(picked)}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** The time picker, starting at the current time: the picked hour and minute, or null. */
export async function selectTime(): Promise<{ hours: number; minutes: number } | null> {
  const picked = await showDialog<Date>(
    (close) => <TimePickerDialog initial={clock.now()} close={close} />,
    { dismissible: true, name: 'select_time' },
  );
  // The dial shows AM and PM, but getHours counts from 0 to 23, so 5:08 PM gives hours 17 and
  // minutes 8.
  return picked ? { hours: picked.getHours(), minutes: picked.getMinutes() } : null;
}
