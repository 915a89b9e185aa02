/*
 * Supplies the priority names and the chip that offers one of them, used by the new ticket form
 * and the filter sheet alike. The chip keeps no state: the caller says whether it is selected and
 * reacts to the tap.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { getColorFromName } from '@/helper/contraints/colour_helpers';
import { titleCase } from '../../controllers/ticket_text';

/**
 * Lower case on purpose of comparison: callers match these with `===`, and `titleCase` is applied
 * for display.
 */
export const PRIORITIES = ['low', 'medium', 'high'] as const;

/** One priority choice: a dot in its colour and its name; the chosen one takes the colour. */
export function buildPriorityChip(name: string, selected: boolean, onSelected: () => void) {
  const colour = getColorFromName(name);
  return (
    <Chip
      key={name}
      clickable
      onClick={onSelected}
      aria-pressed={selected}
      variant="outlined"
      label={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colour }} />
          <Box
            component="span"
            sx={{ color: selected ? colour : 'black', fontWeight: selected ? 500 : 400 }}
          >
            {titleCase(name)}
          </Box>
        </Box>
      }
      sx={{
        bgcolor: 'common.white',
        borderColor: selected ? colour : 'grey.300',
        borderRadius: 999,
      }}
    />
  );
}
