/*
 * Lists the given choices as cards in a scrolling dialog and settles with the position of the one
 * selected. A card knows nothing of its position: the opener binds the index into each card's
 * `onSelect`. The index refers to the array as passed in, so the caller must look it up in that
 * same order.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { showDialog } from '../../platform/overlays';
import { BounceWidget } from '../button/bounce_widget';

/** One receiver as the picker shows it. */
export interface RetailerChoice {
  /**
   * Kept to one line on the card; a longer name is cut with an ellipsis.
   */
  name: string;
  /** Code and mobile: code, " ,Mob: ", mobile and " ". */
  codeLine: string;
  /** District, ", " and location. */
  placeLine: string;
  /**
   * Printed as it stands, with no check against a set of known kinds.
   */
  type: string;
}

/** One match as a small card; "Select" runs `onSelect`. */
export function SelectRetailerPopUp({
  choice,
  onSelect,
}: {
  choice: RetailerChoice;
  onSelect: () => void;
}) {
  return (
    <Box
      data-testid="retailer-choice"
      sx={{ bgcolor: 'common.white', borderRadius: 2, boxShadow: 2, p: 1.5, mb: 1 }}
    >
      <Typography noWrap sx={{ color: AppColors.brandRedText, fontWeight: 600 }}>
        {choice.name}
      </Typography>
      <Typography sx={{ fontSize: 13 }}>{choice.codeLine}</Typography>
      <Typography sx={{ fontSize: 13 }}>{choice.placeLine}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Typography sx={{ color: AppColors.brandRedText, fontSize: 13 }}>{choice.type}</Typography>
        <BounceWidget onTap={onSelect}>
          <Box
            role="button"
            sx={{
              border: 1,
              borderColor: AppColors.brandRed,
              borderRadius: 1,
              px: 1.5,
              py: 0.25,
              color: AppColors.brandRedText,
              fontSize: 13,
            }}
          >
            Select
          </Box>
        </BounceWidget>
      </Box>
    </Box>
  );
}

/** The receiver picker over a dimmed screen: the chosen index, or undefined when closed. */
export function openSelectRetailerPopup(
  choices: readonly RetailerChoice[],
): Promise<number | undefined> {
  // The first card gives 0, so callers must compare the result with undefined and not test it for
  // truth. The index in each key keeps keys distinct when two choices share a `codeLine`. An empty
  // list still opens the dialog, with no cards in it.
  return showDialog<number>(
    (close) => (
      <Box sx={{ p: 1, maxHeight: '70vh', overflowY: 'auto' }}>
        {choices.map((choice, index) => (
          <SelectRetailerPopUp
            key={`${choice.codeLine}-${index}`}
            choice={choice}
            onSelect={() => close(index)}
          />
        ))}
      </Box>
    ),
    { name: 'SelectRetailerPopUp' },
  );
}
