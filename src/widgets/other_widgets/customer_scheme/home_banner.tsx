/*
 * Draws a coupon banner over a background picture. The outer frame decides whether the banner is a
 * button or a plain box, and the content inside is the same in both cases. The count and the date
 * arrive ready to show; nothing is fetched or worked out here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh, sw } from '@/helper/contraints/screen';
import { assetPath } from '../../icon/asset_path';

export interface CustomerSchemeHomeBannerWidgetProps {
  imageUrl: string;
  /** Without it the banner is only a picture: nothing on it takes a tap. */
  onTap?: () => void;
  /**
   * Printed unchanged after "Valid till", so the caller formats the date.
   */
  validTill: string;
  /**
   * Drawn over the coupon icon whatever its value; 0 shows as "0".
   */
  couponCount: number;
}

const boldWhite = { color: AppColors.white, fontSize: 15, fontWeight: 700 } as const;

/**
 * Both branches share one style and one test id, so a test finds the banner whether or not it can
 * be tapped.
 */
function Frame({
  onTap,
  imageUrl,
  children,
}: {
  onTap?: () => void;
  imageUrl: string;
  children: ReactNode;
}) {
  // `as const` keeps values such as 'border-box' as literal types; widened to `string` they would
  // not fit `sx`. `flex-end` moves the content to the right edge, also overriding the centring
  // `ButtonBase` brings.
  const sx = {
    display: 'flex',
    alignItems: 'center',
    width: sw(100),
    height: sh(23),
    p: '12px',
    boxSizing: 'border-box',
    justifyContent: 'flex-end',
    backgroundImage: `url("${imageUrl}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  } as const;
  // A plain box takes no keyboard focus and is not announced as a button, which suits a banner
  // with nothing to open.
  if (onTap === undefined) {
    return (
      <Box data-testid="customer-scheme-banner" sx={sx}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase data-testid="customer-scheme-banner" onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  );
}

/** The customer scheme's "COUPONS AVAILABLE" banner; the whole banner is its tap area. */
export function CustomerSchemeHomeBannerWidget({
  imageUrl,
  onTap,
  validTill,
  couponCount,
}: CustomerSchemeHomeBannerWidgetProps) {
  // "TRANSFER COUPONS" below only looks like a button: it has no handler of its own, and a tap on
  // it bubbles up to the frame's `onTap`.
  return (
    <Frame onTap={onTap} imageUrl={imageUrl}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px' }}>
        <Typography sx={boldWhite}>COUPONS AVAILABLE</Typography>
        <Box
          sx={{
            width: sw(17),
            height: sw(13),
            position: 'relative',
            background: `url("${assetPath('assets/image/coupon-icon.svg')}") center / contain no-repeat`,
          }}
        >
          <Typography
            sx={{
              ...boldWhite,
              position: 'absolute',
              top: 10,
              left: 0,
              right: 0,
              textAlign: 'center',
            }}
          >
            {couponCount}
          </Typography>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '5px',
            px: '8px',
            py: '2px',
            border: `2px solid ${AppColors.white}`,
            borderRadius: '20px',
          }}
        >
          <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.brandRed }} />
          <Typography sx={{ color: AppColors.white, fontSize: 12 }}>TRANSFER COUPONS</Typography>
        </Box>
        <Typography sx={{ color: AppColors.white, fontSize: 12, fontWeight: 700 }}>
          {`Valid till ${validTill}`}
        </Typography>
      </Box>
    </Frame>
  );
}
