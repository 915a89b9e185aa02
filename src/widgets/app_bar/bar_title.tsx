import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';

export interface BarTitleProps {
  title: string;
  fontSize?: number;
  fontWeight?: number;
  /** Cut with an ellipsis in a box 40% of the screen wide. */
  isBoxed?: boolean;
}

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
      noWrap={isBoxed}
      sx={{
        color: AppColors.white,
        fontSize,
        fontWeight,
        ...(isBoxed ? { width: sw(40), flexShrink: 0 } : {}),
      }}
    >
      {title}
    </Typography>
  );
}
