/*
 * Asks one yes-or-no question and hands the answer to its caller. The pick is local state that
 * starts empty, is replaced by each tap on a Choice button, and unlocks Submit once it is set.
 * Submit passes the pick to `onSubmit` and then calls `onClose`, whereas the corner cross calls
 * `onClose` alone, so closing that way sends no answer.
 */
import Close from '@mui/icons-material/Close';
import Help from '@mui/icons-material/Help';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { touchArea } from '@/widgets/button/touch_area';
import type { DatacollectionViewModel } from '@/app/shared/home/model/datacollection_model';

export interface DataCollectionViewPopupProps {
  /**
   * A null or undefined title or description is replaced by a fixed text, and a missing question
   * by nothing. An empty string counts as present and is shown as it is.
   */
  question: DatacollectionViewModel;
  /** Runs with "Yes" or "No"; the pop-up closes itself afterwards. */
  onSubmit: (answer: string) => void;
  onClose: () => void;
}

/**
 * Each string is at once the button's label, its key and the value given to `onSubmit`, so
 * rewording a label also changes what is submitted. The order here is the order on screen.
 */
const choices = ['No', 'Yes'] as const;

/**
 * Holds no state of its own: the parent compares its pick with the label, so at most one of the
 * two buttons is marked. A second tap on the marked button sets the same value again and does not
 * clear it.
 */
function Choice({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <Button
      variant="outlined"
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        flex: 1,
        color: AppColors.black87,
        borderColor: isSelected ? AppColors.brandRed : AppColors.black12,
        bgcolor: isSelected ? 'rgba(236, 28, 36, 0.06)' : 'transparent',
        borderWidth: isSelected ? 2 : 1,
        textTransform: 'none',
        fontWeight: 600,
      }}
    >
      {label}
    </Button>
  );
}

/** The one-question data-collection pop-up of the home. */
export function DataCollectionViewPopup({
  question,
  onSubmit,
  onClose,
}: DataCollectionViewPopupProps) {
  // The pick lives only while the pop-up is open; nothing is picked at first.
  const [picked, setPicked] = useState<string | null>(null);
  // Missing and empty addresses are treated alike, and the picture box is then left out
  // altogether.
  const image = question.image ?? '';
  return (
    <Box
      sx={{
        width: 350,
        maxWidth: '100%',
        maxHeight: sh(80),
        overflowY: 'auto',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={onClose} size="small" sx={touchArea}>
          <Close />
        </IconButton>
      </Box>
      {image !== '' && (
        <Box
          component="img"
          src={image}
          alt=""
          sx={{ width: '100%', height: 150, objectFit: 'cover', borderRadius: '8px' }}
        />
      )}
      <Typography sx={{ fontWeight: 700, fontSize: 16, mt: 1.5 }}>
        {question.title ?? 'Products Scheme'}
      </Typography>
      <Typography sx={{ fontSize: 14, color: AppColors.black54, mt: 0.5 }}>
        {question.description ?? 'No description available.'}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <Help sx={{ color: AppColors.brandRedText }} />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{question.question ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        {choices.map((choice) => (
          <Choice
            key={choice}
            label={choice}
            isSelected={picked === choice}
            onTap={() => setPicked(choice)}
          />
        ))}
      </Box>
      <Button
        fullWidth
        disabled={picked === null}
        onClick={() => {
          // Submit is disabled while nothing is picked; this check also narrows `picked` from
          // `string | null` to the `string` that `onSubmit` needs.
          if (picked !== null) {
            // The answer goes out before the pop-up closes, and its result is not awaited. If
            // `onSubmit` throws directly, `onClose` is not reached and the pop-up stays open.
            onSubmit(picked);
            onClose();
          }
        }}
        sx={{
          mt: 2,
          height: 44,
          borderRadius: '10px',
          fontWeight: 600,
          color: AppColors.white,
          background: brandGradient,
          '&.Mui-disabled': { background: AppColors.grey, color: AppColors.white },
        }}
      >
        Submit
      </Button>
    </Box>
  );
}
