/*
 * Draws a calendar icon, a label and a chevron in a box of fixed height, and leaves the tap to the
 * `BounceWidget` around it. The box carries the role and the name but no click handler of its own.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';
import { BounceWidget } from './bounce_widget';

/** A date label in a rounded white box 45 % of the screen wide; a tap runs `onTap`, if any. */
export function DateButton({ label, onTap }: { label: string; onTap?: () => void }) {
  // The wrapper gets a function even when `onTap` is absent, so such a tap does nothing.
  return (
    <BounceWidget onTap={() => onTap?.()}>
      <Box
        role="button"
        aria-label={label}
        sx={{
          width: sw(45),
          height: 47,
          bgcolor: 'common.white',
          border: `1px solid ${AppColors.ledgerBox}`,
          borderRadius: '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <CalendarToday fontSize="small" />
        <Typography sx={{ fontSize: 13 }}>{label}</Typography>
        <ChevronRight />
      </Box>
    </BounceWidget>
  );
}
