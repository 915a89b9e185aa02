import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../helper/contraints/app_colors';
import { sh, sw } from '../../../helper/contraints/screen';
import { assetPath } from '../../icon/asset_path';

export interface CustomerSchemeHomeBannerWidgetProps {
  imageUrl: string;
  onTap: () => void;
  validTill: string;
  couponCount: number;
}

const boldWhite = { color: AppColors.white, fontSize: 15, fontWeight: 700 } as const;

/** The customer scheme's "COUPONS AVAILABLE" banner. */
export function CustomerSchemeHomeBannerWidget({
  imageUrl,
  onTap,
  validTill,
  couponCount,
}: CustomerSchemeHomeBannerWidgetProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: sw(100),
        height: sh(23),
        p: '12px',
        boxSizing: 'border-box',
        justifyContent: 'flex-end',
        backgroundImage: `url("${imageUrl}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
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
    </ButtonBase>
  );
}
