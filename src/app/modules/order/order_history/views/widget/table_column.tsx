/*
 * Builds the header and body cells of an order table from one shared cell style. Heights follow
 * the screen width, so on a 400 px wide screen a header is 48 px high and a body cell 52 px.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';

/**
 * With no width the key is left out and the layout sizes the cell. `flexShrink: 0` keeps given
 * widths, so a wide table overflows instead of squeezing its columns. The `as const` keeps the
 * literal type that `sx` requires for `boxSizing`.
 */
const cell = (width: string | undefined, height: string) => ({
  ...(width === undefined ? {} : { width }),

  height,
  flexShrink: 0,
  border: `1px solid ${AppColors.orderTableBorder}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box' as const,
});

/** The text of a body cell. */
export function columnText(text: string) {
  // `pre-line` turns a newline in the text into a line break.
  return (
    <Typography
      sx={{ fontSize: 11, color: 'common.black', textAlign: 'center', whiteSpace: 'pre-line' }}
    >
      {text}
    </Typography>
  );
}

/** A header cell, 12 % of the screen width high. */
export function getColumnHeader(text: string, width: string | undefined) {
  return (
    <Box sx={cell(width, '12vw')} role="columnheader">
      <Typography
        sx={{ fontSize: 11, fontWeight: 600, textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** A body cell, 13 % of the screen width high. */
export function getColumn(cellText: string, width: string | undefined) {
  return (
    <Box sx={cell(width, '13vw')} role="cell">
      {columnText(cellText)}
    </Box>
  );
}
