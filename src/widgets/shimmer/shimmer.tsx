import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';
import { shimmerPaint } from './shimmer_sweep';

export interface CommonShimmerProps {
  fillColor: string;
  borderColor: string;
  /** A CSS width. */
  width: string | number;
}

/** A thin rounded bar, 10 high. */
export function CommonShimmer({ fillColor, borderColor, width }: CommonShimmerProps) {
  return (
    <Box
      sx={{
        width,
        height: 10,
        bgcolor: fillColor,
        border: `1px solid ${borderColor}`,
        borderRadius: '5px',
        boxSizing: 'border-box',
      }}
    />
  );
}

/**
 * The placeholder of a loading network image: a white-to-grey sweep painted through a bar
 * whose colour is almost transparent, so the sweep shows as faintly as the bar does.
 */
export function CircleImageShimmer() {
  return (
    <Box
      data-testid="image-shimmer"
      sx={{
        width: sw(30),
        height: 10,
        borderRadius: '5px',
        opacity: 3 / 255,
        ...shimmerPaint(AppColors.white, AppColors.imageShimmerHighlight),
      }}
    />
  );
}
