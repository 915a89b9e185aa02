import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';

export interface BarTitleProps {
  title: string;
  fontSize?: number;
  fontWeight?: number;
  /**
   * At most 40% of the screen wide, shrinking before the action icons do: two lines at most,
   * a little smaller on narrow phones, so a long title stays readable at 360 px.
   */
  isBoxed?: boolean;
}

// Narrower than the common 412 px phone.
const onNarrowPhone = '@media (max-width: 399.98px)';

const boxed = (fontSize: number) =>
  ({
    maxWidth: sw(40),
    minWidth: 0,
    flexShrink: 1,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'break-word',
    lineHeight: 1.15,
    [onNarrowPhone]: { fontSize: fontSize - 2 },
  }) as const;

/** A white bar title. */
export function BarTitle({
  title,
  fontSize = 14,
  fontWeight = 700,
  isBoxed = false,
}: BarTitleProps) {
  return (
    <Typography
      component="h1"
      sx={{
        color: AppColors.white,
        fontSize,
        fontWeight,
        ...(isBoxed ? boxed(fontSize) : {}),
      }}
    >
      {title}
    </Typography>
  );
}
