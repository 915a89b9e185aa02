import Box from '@mui/material/Box';
import type { SystemStyleObject } from '@mui/system';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';
import { shimmerPaint } from './shimmer_sweep';

interface CommonShimmerProps {
  fillColor: string;
  borderColor: string;
  /** A CSS width. */
  width: string | number;
  /** A paint laid over the bar's own colour (a shimmer's sweep). */
  paint?: SystemStyleObject;
}

/** A thin rounded bar, 10 high. */
function CommonShimmer({ fillColor, borderColor, width, paint }: CommonShimmerProps) {
  return (
    <Box
      data-testid="image-shimmer"
      sx={{
        width,
        height: 10,
        bgcolor: fillColor,
        border: `1px solid ${borderColor}`,
        borderRadius: '5px',
        boxSizing: 'border-box',
        ...paint,
      }}
    />
  );
}

// The bar's colour: almost transparent, so the sweep painted through it shows as faintly.
const FAINT = 'rgba(237, 239, 244, 0.012)';

/**
 * The placeholder of a loading network image: a white-to-grey sweep painted through a bar
 * whose colour is almost transparent, so the sweep shows as faintly as the bar does.
 */
export function CircleImageShimmer() {
  return (
    <CommonShimmer
      fillColor={FAINT}
      borderColor={FAINT}
      width={sw(30)}
      paint={{
        opacity: 3 / 255,
        ...shimmerPaint(AppColors.white, AppColors.imageShimmerHighlight),
      }}
    />
  );
}
