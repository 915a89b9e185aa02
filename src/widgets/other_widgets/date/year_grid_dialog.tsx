import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { YearCalendar } from '@mui/x-date-pickers/YearCalendar';
import { enUS } from 'date-fns/locale/en-US';
import { showDialog } from '../../../platform/overlays';

/**
 * "Select Year": a grid of the years from `span` before `year` to `span` after it, `year`
 * selected; a tap closes it with the year, a tap outside with undefined.
 */
export async function pickYearFromGrid(year: number, span = 100): Promise<number | undefined> {
  const picked = await showDialog<Date>(
    (close) => (
      <Box sx={{ p: 1 }}>
        <Typography sx={{ fontWeight: 700, px: 1, pt: 1 }}>Select Year</Typography>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <YearCalendar
            value={new Date(year, 0, 1)}
            minDate={new Date(year - span, 0, 1)}
            maxDate={new Date(year + span, 0, 1)}
            onChange={(date: Date | null) => {
              if (date) {
                close(date);
              }
            }}
          />
        </LocalizationProvider>
      </Box>
    ),
    { name: 'year_grid', dismissible: true },
  );
  return picked?.getFullYear();
}
