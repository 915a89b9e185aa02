/*
 * Opens the dialogs in which a user picks a partner, a month, a year or a report date. The three
 * list pickers share one row dialog and differ only in title, entries and label, while the date
 * picker wraps a calendar in its own dialog. In both, the value passed to `close` becomes the
 * dialog's result, so callers receive the choice itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import type { TrackingPickers } from '../../controllers/product_traking_home_controller';
import type { PickReportDate } from '../../controllers/report_dates';

/** A titled pop-up of rows, 300 wide; the row tapped, or none when dismissed. */
function pickFromList<T>(title: string, entries: readonly T[], label: (entry: T) => string) {
  // `close` gets the entry, not its label or index, so two partners with the same shop name still
  // give different results.
  return showDialog<T>(
    (close) => (
      <Box sx={{ width: 300, maxWidth: '100%' }}>
        <Typography sx={{ p: '14px', fontSize: 18, fontWeight: 500, whiteSpace: 'pre' }}>
          {title}
        </Typography>
        <Box role="list" aria-label={title.trim()} sx={{ maxHeight: 360, overflowY: 'auto' }}>
          {entries.map((entry, index) => (
            <ButtonBase
              key={index}
              role="listitem"
              onClick={() => close(entry)}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                px: '16px',
                py: '12px',
                borderTop: `1px solid ${AppColors.black12}`,
              }}
            >
              {label(entry)}
            </ButtonBase>
          ))}
        </Box>
      </Box>
    ),
    { name: 'trackingPicker', paper: { radius: 10 } },
  );
}

export const trackingPickers: TrackingPickers = {
  pickPartner: (title, partners) => pickFromList(title, partners, (one) => one.shop_name),
  pickMonth: (months) => pickFromList('Select Month', months, (one) => one.monthName),
  pickYear: (years) => pickFromList('Select Year', years, (one) => one),
};

/** The date picker dialog of the report dates. */
export const pickReportDate: PickReportDate = ({ first, last, initial }) =>
  showDialog<Date>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <DateCalendar
          defaultValue={initial}
          minDate={first}
          maxDate={last}
          reduceAnimations
          onChange={(date: Date | null, state) => {
            // Choosing a year reports a change too, with the state "partial"; closing on that
            // would end the dialog before a day is chosen.
            if (date && state === 'finish') {
              // The calendar carries over the time of `initial`, so a day picked from a 14:30
              // start is cut back to 00:00 local time.
              close(startOfDay(date));
            }
          }}
        />
      </LocalizationProvider>
    ),
    { name: 'reportDatePicker', paper: { radius: 10 } },
  );
