import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

/** The yellow count circle over a tile's top-right corner; the tile's box must be relative. */
export function countNotify(count: string): ReactNode {
  return (
    <Box
      data-testid="count-notify"
      sx={{
        position: 'absolute',
        top: -4,
        right: 4,
        width: 21,
        height: 20,
        borderRadius: '50%',
        bgcolor: AppColors.yellow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Typography sx={{ fontSize: 10, lineHeight: 1 }}>{count}</Typography>
    </Box>
  );
}
