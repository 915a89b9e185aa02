import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { YearCalendar } from '@mui/x-date-pickers/YearCalendar';
import { enUS } from 'date-fns/locale/en-US';
import { showDialog } from '@/platform/overlays';

export interface YearGridOptions {
  /** The year shown selected (1 January of it), or null for none. */
  selected: Date | null;
  first: Date;
  last: Date;
  /** The dialog's name among the overlays. */
  name: string;
}

/**
 * "Select Year": a grid of the years from `first` to `last`; a tap closes it with that year's
 * date, a tap outside with undefined.
 */
export function showYearGrid({ selected, first, last, name }: YearGridOptions) {
  return showDialog<Date>(
    (close) => (
      <Box sx={{ p: 1 }}>
        <Typography sx={{ fontWeight: 700, px: 1, pt: 1 }}>Select Year</Typography>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <YearCalendar
            value={selected}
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
    { name, dismissible: true },
  );
}

/**
 * "Select Year": a grid of the years from `span` before `year` to `span` after it, `year`
 * selected; a tap closes it with the year, a tap outside with undefined.
 */
export async function pickYearFromGrid(year: number, span = 100): Promise<number | undefined> {
  const picked = await showYearGrid({
    selected: new Date(year, 0, 1),
    first: new Date(year - span, 0, 1),
    last: new Date(year + span, 0, 1),
    name: 'year_grid',
  });
  return picked?.getFullYear();
}
