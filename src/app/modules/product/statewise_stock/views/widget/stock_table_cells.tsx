/*
 * Builds the cells of the stock table. These are plain functions returning elements, called
 * inline, and they keep no state. Columns line up only while the caller passes the same width for
 * a header and the body cells under it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

/**
 * In the stock table the article column uses this default; the other four add up to 80 per cent.
 */
const DEFAULT_WIDTH = 19.5;

/** A bordered grey header cell, `width` per cent of the row. */
export function getColumnHeader(text: string, width = DEFAULT_WIDTH) {
  return (
    <Box
      sx={{
        width: `${width}%`,
        border: `0.5px solid ${AppColors.grey}`,
        bgcolor: AppColors.greyShadeFill,
        py: '6px',
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{text}</Typography>
    </Box>
  );
}

/** A bordered body cell of the same widths, filled with `color`. */
export function getColumn(child: ReactNode, color?: string, width = DEFAULT_WIDTH) {
  // `minWidth: 0` lets the cell shrink below its content's width, so long text does not widen the
  // column.
  return (
    <Box
      sx={{
        width: `${width}%`,
        border: `0.5px solid ${AppColors.grey}`,
        bgcolor: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        minWidth: 0,
      }}
    >
      {child}
    </Box>
  );
}

export function colorText(text: string) {
  return <Typography sx={{ fontSize: 12, color: AppColors.black54 }}>{text}</Typography>;
}

export function artText(text: string) {
  return <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{text}</Typography>;
}
