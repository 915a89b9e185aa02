/*
 * Draws a wrapping group of round buttons of which one can be marked. The choice is held by the
 * caller: a tap sends the option's text through `onSelect`, and the red mark moves only when a new
 * `selected` comes back.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { BounceWidget } from '../button/bounce_widget';

export interface CircleColorListWidgetProps {
  options: readonly string[];
  /**
   * Matched exactly, case and blanks included; a value outside `options` marks none.
   */
  selected: string;
  onSelect: (option: string) => void;
}

/** Round option buttons with the press bounce; the chosen one red. */
export function CircleColorListWidget({ options, selected, onSelect }: CircleColorListWidgetProps) {
  return (
    <Box
      role="radiogroup"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '15px', rowGap: '10px' }}
    >
      {options.map((option, index) => {
        // The comparison is by text, so equal options are marked together.
        const isChosen = option === selected;
        // The index keeps keys distinct for equal texts: "A" twice gives "0-A" and "1-A".
        return (
          <BounceWidget key={`${index}-${option}`} onTap={() => onSelect(option)}>
            <Box
              role="radio"
              aria-checked={isChosen}
              sx={{
                width: 50,
                height: 50,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                bgcolor: isChosen ? AppColors.gradientEnd : AppColors.surveyMarkOff,
                color: isChosen ? AppColors.white : AppColors.surveyCircleText,
              }}
            >
              {option}
            </Box>
          </BounceWidget>
        );
      })}
    </Box>
  );
}
