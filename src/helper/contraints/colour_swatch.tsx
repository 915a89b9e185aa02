import Box from '@mui/material/Box';
import { AppColors } from './app_colors';
import { hexToColor } from './colour_helpers';

/** A round swatch of a product colour code inside a white ring; it fills the place it is put in. */
export function buildColor(text: string) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        bgcolor: hexToColor(text),
        border: `2px solid ${AppColors.white}`,
        boxSizing: 'border-box',
      }}
    />
  );
}
