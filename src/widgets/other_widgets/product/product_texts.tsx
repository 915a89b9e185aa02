import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../../helper/contraints/app_colors';
import { sw } from '../../../helper/contraints/screen';

/** The article number line of the product cards. */
export function ArtNoText({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{children}</Typography>;
}

/** A brand line in light grey. */
export function BrandText({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 13, color: AppColors.greyText }}>{children}</Typography>;
}

/**
 * A product name cut with an ellipsis at `maxWidth` percent of the screen width; with
 * `isTwoLines` it takes the width it is given and wraps once before the ellipsis.
 */
export function NameText({
  children,
  maxWidth,
  fontSize = 13,
  isTwoLines = false,
}: {
  children: ReactNode;
  maxWidth: number;
  fontSize?: number;
  isTwoLines?: boolean;
}) {
  const look = { fontSize, fontWeight: 600, color: AppColors.black54 };
  if (isTwoLines) {
    return (
      <Typography
        sx={{
          ...look,
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </Typography>
    );
  }
  return (
    <Typography noWrap sx={{ ...look, maxWidth: sw(maxWidth) }}>
      {children}
    </Typography>
  );
}

/** A price in red bold. */
export function PriceText({ children }: { children: ReactNode }) {
  return (
    <Typography component="span" sx={{ color: AppColors.brandRedText, fontWeight: 700 }}>
      {children}
    </Typography>
  );
}
