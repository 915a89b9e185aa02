/*
 * Builds the bordered cells of a table laid out with flex boxes and ARIA roles instead of table
 * elements. Both builders spread the same box style, so a header and a body cell given the same
 * width line up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';

/**
 * Border-box sizing keeps the border inside the given width, and flexShrink 0 stops a narrow row
 * from squeezing its cells out of line with the header.
 */
const cellBox = (width: number) => ({
  width: sw(width),
  minHeight: sw(11),
  border: `1px solid ${AppColors.ledgerTable}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center' as const,
  boxSizing: 'border-box' as const,
  flexShrink: 0,
});

/** A table header cell: bold 12 pt on light grey. */
export function getColumnHeader(text: ReactNode, width = 19.5) {
  return (
    <Box role="columnheader" sx={{ ...cellBox(width), bgcolor: AppColors.ledgerBand }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.black }}>{text}</Typography>
    </Box>
  );
}

/** A table cell with its content centred. */
export function getColumn(child: ReactNode, width = 19.5, color?: string) {
  return (
    <Box role="cell" sx={{ ...cellBox(width), bgcolor: color }}>
      {child}
    </Box>
  );
}
