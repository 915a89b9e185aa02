import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { SurveyRadioRow } from './survey_radio_row';

export interface SurveyRadioOptionProps {
  option: string;
  isChosen: boolean;
  /** Handed the option; a stable callback lets a tick redraw only the two options it changes. */
  onSelect: (option: string) => void;
  width?: number;
  /** A small bold explanation after the option text. */
  subText?: string;
}

/** One option of a survey's radio list, redrawn only when its own figures change. */
export const SurveyRadioOption = memo(function SurveyRadioOption({
  option,
  isChosen,
  onSelect,
  width,
  subText,
}: SurveyRadioOptionProps) {
  return (
    <SurveyRadioRow
      text={option}
      width={width}
      isChosen={isChosen}
      onTap={() => onSelect(option)}
      trailing={
        subText === undefined ? undefined : (
          <Typography sx={{ ml: '10px', fontSize: 10, fontWeight: 700 }}>{subText}</Typography>
        )
      }
    />
  );
});
