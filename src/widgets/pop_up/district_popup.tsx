import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { showDialog } from '../../platform/overlays';

/** A rounded dialog round a list the caller builds; the caller handles its rows' taps. */
export function DistrictPopup({ list }: { list: ReactNode }) {
  return <Box sx={{ p: '10px' }}>{list}</Box>;
}

/** Opens `DistrictPopup` through the kit's dialog; the rows close it with their own value. */
export function showDistrictPopup<T>(
  list: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return showDialog<T>((close) => <DistrictPopup list={list(close)} />, {
    name: 'districtPopup',
    paper: { radius: 10 },
  });
}
