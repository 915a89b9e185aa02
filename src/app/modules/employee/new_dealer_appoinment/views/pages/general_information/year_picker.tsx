import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { YearCalendar } from '@mui/x-date-pickers/YearCalendar';
import { enUS } from 'date-fns/locale/en-US';
import { showDialog } from '../../../../../../../platform/overlays';
import type { GeneralInformationController } from '../../../controllers/general_information_controller';

/** "Select Year": a grid of this year and the fifty before it; a tap keeps the year. */
export async function pickYear(c: GeneralInformationController): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur();
  const { first, last } = c.yearRange;
  const marked = c.form.text('yr_establi');
  const picked = await showDialog<Date>(
    (close) => (
      <Box sx={{ p: 1 }}>
        <Typography sx={{ fontWeight: 700, px: 1, pt: 1 }}>Select Year</Typography>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <YearCalendar
            value={/^\d{4}$/.test(marked) ? new Date(Number(marked), 0, 1) : null}
            minDate={first}
            maxDate={last}
            onChange={(date: Date | null) => {
              if (date) {
                close(date);
              }
            }}
          />
        </LocalizationProvider>
      </Box>
    ),
    { name: 'year_picker', dismissible: true },
  );
  if (picked !== undefined) {
    c.pickYear(picked);
  }
}
