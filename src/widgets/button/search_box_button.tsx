import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { BounceWidget } from './bounce_widget';
import { touchArea } from './touch_area';

/** The date rows' "Search": a small white box with a grey border that bounces when tapped. */
export function SearchBoxButton({
  onTap,
  accessibleName,
}: {
  onTap: () => void;
  /** What a screen reader calls it, where "Search" alone would not say what it searches. */
  accessibleName?: string;
}) {
  return (
    <BounceWidget onTap={onTap}>
      <Box
        component="button"
        type="button"
        aria-label={accessibleName}
        sx={{
          ...touchArea,
          font: 'inherit',
          cursor: 'pointer',
          color: AppColors.black,
          minHeight: 36,
          bgcolor: AppColors.white,
          border: '1px solid #868686',
          borderRadius: '5px',
          px: 2,
          py: 1,
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        Search
      </Box>
    </BounceWidget>
  );
}
