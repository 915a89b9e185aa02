/*
 * Draws the period selectors of the order summary: one label, or a pair of dates, between two
 * arrows. Both exported pickers wrap their content in PickerRow, which owns the frame and the
 * arrow buttons. No date is computed or kept here; the caller supplies finished texts, and its
 * callbacks have to bring about new ones.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { touchArea } from '@/widgets/button/touch_area';

/**
 * The arrows have no disabled state, so a limit on the period has to be kept by the callbacks. The
 * icons carry no text, which is why the buttons are named "Previous" and "Next".
 */
function PickerRow({
  onPrevious,
  onNext,
  children,
}: {
  onPrevious: () => void;
  onNext: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `1px solid ${AppColors.requiredBoxBorder}`,
        borderRadius: '8px',
        px: 0.5,
      }}
    >
      <IconButton aria-label="Previous" onClick={onPrevious} size="small" sx={touchArea}>
        <ArrowBackIos fontSize="small" />
      </IconButton>
      {children}
      <IconButton aria-label="Next" onClick={onNext} size="small" sx={touchArea}>
        <ArrowForwardIos fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** A period label between a back and a forward arrow; the label opens the calendar. */
export function OrderDatePicker(props: {
  label: string;
  onPrevious: () => void;
  onLabelTap: () => void;
  onNext: () => void;
}) {
  // textTransform 'none' keeps the label as it was passed, where a Material button would otherwise
  // write it in capitals.
  return (
    <PickerRow onPrevious={props.onPrevious} onNext={props.onNext}>
      <Button
        onClick={props.onLabelTap}
        data-testid="summary-period"
        sx={{ fontWeight: 700, color: 'text.primary', textTransform: 'none', fontSize: 15 }}
      >
        {props.label}
      </Button>
    </PickerRow>
  );
}

/** The week's first and last day between the arrows; the dates themselves do nothing. */
export function WeekDatePicker(props: {
  start: string;
  end: string;
  onPrevious: () => void;
  onNext: () => void;
}) {
  // Uses the same test id as the single label, so a test finds the current period under
  // "summary-period" in either picker.
  return (
    <PickerRow onPrevious={props.onPrevious} onNext={props.onNext}>
      <Typography data-testid="summary-period" sx={{ fontWeight: 600, fontSize: 15 }}>
        {props.start}
        <Box component="span" sx={{ color: AppColors.greyText, mx: 1 }}>
          |
        </Box>
        {props.end}
      </Typography>
    </PickerRow>
  );
}
