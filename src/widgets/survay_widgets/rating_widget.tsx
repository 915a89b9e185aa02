import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../helper/contraints/app_colors';

export interface RatingWidgetProps {
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
}

/** The survey's rating chooser: small square boxes, the chosen one black. */
export function RatingWidget({ options, selected, onSelect }: RatingWidgetProps) {
  return (
    <Box
      role="radiogroup"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '5px' }}
    >
      {options.map((option, index) => {
        const isChosen = option === selected;
        return (
          <ButtonBase
            key={`${index}-${option}`}
            role="radio"
            aria-checked={isChosen}
            onClick={() => onSelect(option)}
            sx={{
              width: 30,
              height: 30,
              boxSizing: 'border-box',
              borderRadius: '5px',
              border: `1px solid ${AppColors.ratingBoxBorder}`,
              bgcolor: isChosen ? AppColors.black : AppColors.white,
              color: isChosen ? AppColors.white : AppColors.black,
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
