import Box from '@mui/material/Box';
import { AppColors } from './app_colors';
import { ColorFormatError, hexToColor } from './colour_helpers';

/** The fill of a swatch; a code the server got wrong leaves the ring empty, not the screen broken. */
function swatchFill(text: string): string {
  try {
    return hexToColor(text);
  } catch (error) {
    if (error instanceof RangeError || error instanceof ColorFormatError) {
      return 'transparent';
    }
    throw error;
  }
}

/** A round swatch of a product colour code inside a white ring; it fills the place it is put in. */
export function buildColor(text: string) {
  return (
    <Box
      data-testid="colour-swatch"
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        bgcolor: swatchFill(text),
        border: `2px solid ${AppColors.white}`,
        boxSizing: 'border-box',
      }}
    />
  );
}
