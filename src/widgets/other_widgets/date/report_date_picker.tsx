import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/helper/contraints/app_colors';

export interface ReportDatePickerProps {
  /** The period shown. */
  label: string;
  onPick?: () => void;
  onNext: () => void;
  onPrevious?: () => void;
  /** Without it the forward arrow stays disabled, whatever `onNext` is. */
  isNextAllowed: boolean;
}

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
      <IconButton aria-label="Previous" disabled={!onPrevious} onClick={onPrevious}>
        <ArrowBackIosNew />
      </IconButton>
      <Button disabled={!onPick} onClick={onPick} sx={{ textTransform: 'none' }}>
        <CalendarToday sx={{ fontSize: 15, color: AppColors.black }} />
        <Box component="span" sx={{ ml: '5px', color: AppColors.black, fontWeight: 700 }}>
          {label}
        </Box>
      </Button>
      <IconButton aria-label="Next" disabled={!isNextAllowed} onClick={onNext}>
        <ArrowForwardIos />
      </IconButton>
    </Box>
  );
}
