import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { AppColors } from '@/helper/contraints/app_colors';
import { TOUCH_SIZE, touchAreaOf } from '@/widgets/button/touch_area';

/** The stars stand edge to edge: each takes its own width, and 44 px high. */
const STAR_AREA = touchAreaOf(0, TOUCH_SIZE);

/** A row of stars: full, half or outlined by the rating; a tap reports its star's number. */
export function StarRating({
  starCount,
  rating,
  starSize,
  onRatingChanged,
}: {
  starCount: number;
  rating: number;
  starSize: number;
  onRatingChanged: (rating: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: starCount }, (_, i) => {
        const Icon = rating <= i ? StarBorder : i > rating - 1 ? StarHalf : Star;
        const colour = rating <= i ? alpha(AppColors.brandRed, 3 / 255) : AppColors.brandRed;
        return (
          <IconButton
            key={i}
            aria-label={`${i + 1} stars`}
            aria-pressed={rating > i}
            onClick={() => onRatingChanged(i + 1)}
            sx={{ p: 0.25, ...STAR_AREA }}
          >
            <Icon sx={{ fontSize: starSize, color: colour }} />
          </IconButton>
        );
      })}
    </Box>
  );
}
