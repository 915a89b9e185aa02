import Box from '@mui/material/Box';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { showBottomSheet } from '@/platform/overlays';

/** The range of the plan calendars. */
export const CALENDAR_FIRST = new Date(2010, 9, 16);
export const CALENDAR_LAST = new Date(2030, 2, 14);

export interface CalendarSheetOptions {
  /** The day drawn as selected. */
  selected?: Date;
  /** The earliest day that can be picked; none: the whole range. */
  firstPickable?: Date;
}

/** A month calendar in a bottom sheet; the day picked (the sheet closes), or none. */
export function pickDayInSheet(options: CalendarSheetOptions = {}): Promise<Date | undefined> {
  return showBottomSheet<Date>(
    (close) => (
      <Box sx={{ bgcolor: 'common.white' }}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <DateCalendar
            value={options.selected ?? null}
            minDate={options.firstPickable ?? CALENDAR_FIRST}
            maxDate={CALENDAR_LAST}
            reduceAnimations
            onChange={(date: Date | null) => {
              if (date) {
                close(startOfDay(date));
              }
            }}
          />
        </LocalizationProvider>
      </Box>
    ),
    { name: 'calendar_sheet' },
  );
}
