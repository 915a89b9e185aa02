import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { changeDateFormate1 } from '@/helper/contraints/date_formats';

/** A date that is not "MM-dd-yyyy" is shown as it came. */
function shownDate(date: string): string {
  try {
    return changeDateFormate1(date);
  } catch {
    return date;
  }
}

function Dated({ label, date }: { label: string; date: string }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 12, color: AppColors.greyText }}>{label}</Typography>
      <Typography sx={{ fontWeight: 600 }}>{shownDate(date)}</Typography>
    </Box>
  );
}

/** The period band: "From" and "To" with their "MM-dd-yyyy" dates written "dd/MM/yyyy". */
export function HeaderCWidget({ fromDate, toDate }: { fromDate: string; toDate: string }) {
  return (
    <Box
      data-testid="summary-band"
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        bgcolor: AppColors.summaryBand,
        py: 1,
      }}
    >
      <Dated label="From" date={fromDate} />
      <Dated label="To" date={toDate} />
    </Box>
  );
}
