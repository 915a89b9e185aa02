/*
 * Lists the options as memoised radio rows and leaves the choice to the caller, whose new
 * `selected` moves the mark.
 */
import Box from '@mui/material/Box';
import { SurveyRadioOption } from './survey_radio_option';

export interface YesOrNoCardProps {
  options: readonly string[];
  selected: string;
  /**
   * Handed to the rows unwrapped, so a stable function spares the rows whose mark did not change a
   * redraw.
   */
  onSelect: (option: string) => void;
}

/** Options side by side in a wrapping row of fixed-width radio rows. */
export function YesOrNoCard({ options, selected, onSelect }: YesOrNoCardProps) {
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', width: '100%' }}>
      {options.map((option, index) => (
        <SurveyRadioOption
          key={`${index}-${option}`}
          option={option}
          width={98}
          isChosen={option === selected}
          onSelect={onSelect}
        />
      ))}
    </Box>
  );
}
