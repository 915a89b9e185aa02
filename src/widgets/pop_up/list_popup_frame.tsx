/*
 * Draws the panel shared by the list pop-ups and supplies the matching dialog options. The caller
 * passes the options to `showDialog` and renders the frame inside it; a tapped chip sends its text
 * to `onPick`, which can be the dialog's own `close`. The frame neither splits nor filters
 * entries.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '../../helper/contraints/app_colors';
import type { DialogOptions } from '../../platform/overlays';

/** The list pop-ups' panel; a tap outside does not close them, the back key does. */
export const listPopupOptions = (name: string): DialogOptions => ({
  name,
  dismissible: false,
  closesOnBack: true,
  paper: { radius: 15, inset: { x: 20, y: 20 } },
});

/** The gradient header of the list pop-ups, with the search field (if any) and the chips. */
export function ListPopupFrame({
  header,
  search,
  entries,
  onPick,
}: {
  header: string;
  /**
   * Stands between the header and the chips; when left out, nothing takes its place.
   */
  search?: ReactNode;
  /**
   * May hold duplicates, since chips are keyed by position, but `onPick` gets only the text and
   * cannot tell two equal entries apart.
   */
  entries: readonly string[];
  onPick: (entry: string) => void;
}) {
  // The header's rounded corners repeat the paper's radius of 15, so change both together. `pre`
  // on the labels keeps an entry's blanks visible.
  return (
    <Box>
      <Box
        sx={{
          height: 40,
          background: brandGradient,
          borderTopLeftRadius: '15px',
          borderTopRightRadius: '15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ color: AppColors.white, whiteSpace: 'pre' }}>{header}</Typography>
      </Box>
      {search}
      <Box
        data-testid="list-chips"
        sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '5px' }}
      >
        {entries.map((entry, index) => (
          <Chip
            key={index}
            label={entry}
            onClick={() => onPick(entry)}
            sx={{ fontSize: 12, '& .MuiChip-label': { whiteSpace: 'pre' } }}
          />
        ))}
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
