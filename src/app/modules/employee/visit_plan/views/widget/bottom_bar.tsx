import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

/** The white bar that keeps a screen's main button at the bottom while the list scrolls. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'sticky', bottom: 0, p: 1, bgcolor: AppColors.white }}>{children}</Box>
  );
}
