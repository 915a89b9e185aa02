/*
 * Draws a strip with two buttons and a thin line between them; it keeps no state and passes each
 * tap to the parent's callback.
 */
import FilterList from '@mui/icons-material/FilterList';
import Sort from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

function BottomButton(props: {
  icon: ReactNode;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  // Two buttons at 40% leave a fifth of the width, which space-around spreads around them and the
  // 1px line.
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={props.testId}
      sx={{ width: '40%', height: '100%', gap: 1 }}
    >
      {props.icon}
      <Typography sx={{ fontWeight: 600 }}>{props.label}</Typography>
    </ButtonBase>
  );
}

/** "Sort" and "Filter" under a catalogue list. */
export function ListBottomBar({ onSort, onFilter }: { onSort: () => void; onFilter: () => void }) {
  // The height follows the window but stops at 48px: in a window 500px high, 8vh would be 40, so
  // 48 applies. flexShrink 0 keeps a long list above from squeezing the bar.
  return (
    <Box
      sx={{
        height: '8vh',
        minHeight: 48,
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        bgcolor: AppColors.white,
        borderTop: 1,
        borderColor: 'grey.300',
      }}
    >
      <BottomButton icon={<Sort />} label="Sort" testId="sort-button" onTap={onSort} />
      <Box sx={{ width: '1px', height: '60%', bgcolor: 'grey.300' }} />
      <BottomButton icon={<FilterList />} label="Filter" testId="filter-button" onTap={onFilter} />
    </Box>
  );
}
