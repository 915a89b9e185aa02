import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';

export interface SurveyRadioRowProps {
  text: string;
  isChosen: boolean;
  onTap: () => void;
  width?: number;
  /** Drawn after the option text, 10 apart. */
  trailing?: ReactNode;
}

/** One option with the survey radio mark; the whole row is one tap area. */
export function SurveyRadioRow({ text, isChosen, onTap, width, trailing }: SurveyRadioRowProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={isChosen}
      aria-label={text}
      onClick={onTap}
      sx={{ py: '10px', width, justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: isChosen ? AppColors.gradientEnd : AppColors.surveyMarkOff,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: isChosen ? AppColors.white : AppColors.surveyMarkOff,
          }}
        />
      </Box>
      <Typography sx={{ ml: '10px' }}>{text}</Typography>
      {trailing}
    </ButtonBase>
  );
}
