import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/helper/contraints/app_colors';
import { TOUCH_SIZE, touchArea } from '@/widgets/button/touch_area';

export interface ReportDatePickerProps {
  /** The period shown. */
  label: string;
  onPick?: () => void;
  onNext: () => void;
  onPrevious?: () => void;
  /** Without it the forward arrow stays disabled, whatever `onNext` is. */
  isNextAllowed: boolean;
}

/**
 * The arrows stand at the screen's edges: laid out at the touch size rather than grown past the
 * edge, with the square area (the kit's button is round).
 */
const ARROW_SIZE = { ...touchArea, width: TOUCH_SIZE, height: TOUCH_SIZE } as const;

/** The period switcher row of the reports. */
export function ReportDatePicker({
  label,
  onPick,
  onNext,
  onPrevious,
  isNextAllowed,
}: ReportDatePickerProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton aria-label="Previous" disabled={!onPrevious} onClick={onPrevious} sx={ARROW_SIZE}>
        <ArrowBackIosNew />
      </IconButton>
      <Button disabled={!onPick} onClick={onPick} sx={{ textTransform: 'none' }}>
        <CalendarToday sx={{ fontSize: 15, color: AppColors.black }} />
        <Box component="span" sx={{ ml: '5px', color: AppColors.black, fontWeight: 700 }}>
          {label}
        </Box>
      </Button>
      <IconButton aria-label="Next" disabled={!isNextAllowed} onClick={onNext} sx={ARROW_SIZE}>
        <ArrowForwardIos />
      </IconButton>
    </Box>
  );
}
