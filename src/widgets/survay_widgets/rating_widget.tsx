import Box from '@mui/material/Box';
import { memo } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { ChoiceButton } from '../button/choice_button';
import { touchAreaOf } from '../button/touch_area';

export interface RatingWidgetProps {
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
}

// Ten across keep their drawn 30 px: each takes the whole 36 px square it stands in.
const RATING_AREA = touchAreaOf(36);

const box = {
  width: 30,
  height: 30,
  boxSizing: 'border-box',
  borderRadius: '5px',
  border: `1px solid ${AppColors.ratingBoxBorder}`,
  ...RATING_AREA,
} as const;
const chosenBox = { ...box, bgcolor: AppColors.black, color: AppColors.white } as const;
const openBox = { ...box, bgcolor: AppColors.white, color: AppColors.black } as const;

/** One box, redrawn only when its own choice changes. */
const RatingBox = memo(function RatingBox({
  option,
  isChosen,
  onSelect,
}: {
  option: string;
  isChosen: boolean;
  onSelect: (option: string) => void;
}) {
  return (
    <ChoiceButton
      role="radio"
      aria-checked={isChosen}
      onClick={() => onSelect(option)}
      sx={isChosen ? chosenBox : openBox}
    >
      {option}
    </ChoiceButton>
  );
});

/** The survey's rating chooser: small square boxes, the chosen one black. */
export function RatingWidget({ options, selected, onSelect }: RatingWidgetProps) {
  return (
    <Box
      role="radiogroup"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '6px' }}
    >
      {options.map((option, index) => (
        <RatingBox
          key={`${index}-${option}`}
          option={option}
          isChosen={option === selected}
          onSelect={onSelect}
        />
      ))}
    </Box>
  );
}
