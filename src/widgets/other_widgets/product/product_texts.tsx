import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';

// The cards' texts are drawn by the dozen as a list scrolls: plain elements with the theme's
// body text made once, so that a new card serialises no styles.
const bodyText: CSSProperties = {
  margin: 0,
  fontFamily: 'Roboto, sans-serif',
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: 1.5,
};

/** The theme's body text with `look` over it, for the plain texts of list cards. */
export const bodyTextWith = (look: CSSProperties): CSSProperties => ({ ...bodyText, ...look });

const artNoText = bodyTextWith({ fontSize: 16, fontWeight: 700 });
const brandText = bodyTextWith({ fontSize: 13, color: AppColors.greyText });
const priceText = bodyTextWith({ color: AppColors.brandRedText, fontWeight: 700 });
const nameLooks = new Map<string, CSSProperties>();

/** The article number line of the product cards. */
export function ArtNoText({ children }: { children: ReactNode }) {
  return <p style={artNoText}>{children}</p>;
}

/** A brand line in light grey. */
export function BrandText({ children }: { children: ReactNode }) {
  return <p style={brandText}>{children}</p>;
}

function nameLook(maxWidth: number, fontSize: number, isTwoLines: boolean): CSSProperties {
  const key = `${maxWidth} ${fontSize} ${isTwoLines}`;
  let look = nameLooks.get(key);
  if (look === undefined) {
    const base = { fontSize, fontWeight: 600, color: AppColors.black54 };
    look = bodyTextWith(
      isTwoLines
        ? {
            ...base,
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }
        : {
            ...base,
            maxWidth: sw(maxWidth),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          },
    );
    nameLooks.set(key, look);
  }
  return look;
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
  return <p style={nameLook(maxWidth, fontSize, isTwoLines)}>{children}</p>;
}

/** A price in red bold. */
export function PriceText({ children }: { children: ReactNode }) {
  return <span style={priceText}>{children}</span>;
}
