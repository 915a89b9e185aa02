import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { navigation } from '../../platform/navigation';
import { OutSideAppBar } from '../app_bar/outside_app_bar';

export interface PickerPageProps {
  title: string;
  /** 20 points between the bar and the list. */
  hasTopGap?: boolean;
  children: ReactNode;
}

/** The frame of every full-screen picker: the bar, whose back arrow gives no result, and the list. */
export function PickerPage({ title, hasTopGap = true, children }: PickerPageProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <OutSideAppBar title={title} onTap={() => navigation.back()} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: hasTopGap ? '20px' : 0 }}>
        {children}
      </Box>
    </Box>
  );
}
