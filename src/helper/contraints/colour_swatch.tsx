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
  // Plain inline style: lists of products draw several swatches per card.
  return (
    <div data-testid="colour-swatch" style={{ ...swatch, backgroundColor: swatchFill(text) }} />
  );
}

const swatch = {
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  border: `2px solid ${AppColors.white}`,
  boxSizing: 'border-box',
} as const;
