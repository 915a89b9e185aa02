import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { ChoiceButton } from '../button/choice_button';
import { staticStyles } from '../../platform/static_styles';

export interface SurveyRadioRowProps {
  text: string;
  isChosen: boolean;
  onTap: () => void;
  width?: number;
  /** Drawn after the option text, 10 apart. */
  trailing?: ReactNode;
}

// A questionnaire has dozens of these marks: rules made once, not styles serialised per tick.
const mark = staticStyles({
  outer: {
    width: 20,
    height: 20,
    flexShrink: 0,
    borderRadius: '50%',
    backgroundColor: AppColors.surveyMarkOff,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    '&[data-chosen="true"]': { backgroundColor: AppColors.gradientEnd },
  },
  inner: {
    width: 10,
    height: 10,
    borderRadius: '50%',
    backgroundColor: AppColors.surveyMarkOff,
    '&[data-chosen="true"]': { backgroundColor: AppColors.white },
  },
});

/** One option with the survey radio mark; the whole row is one tap area. */
export function SurveyRadioRow({ text, isChosen, onTap, width, trailing }: SurveyRadioRowProps) {
  const classes = mark.useClasses();
  return (
    <ChoiceButton
      role="radio"
      aria-checked={isChosen}
      aria-label={text}
      onClick={onTap}
      sx={{ py: '10px', width, justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <div className={classes.outer} data-chosen={isChosen}>
        <div className={classes.inner} data-chosen={isChosen} />
      </div>
      <Typography sx={{ ml: '10px' }}>{text}</Typography>
      {trailing}
    </ChoiceButton>
  );
}
