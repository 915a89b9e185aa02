/*
 * Draws one gift as a single large button with its coupon count, prize, picture and tick. The card
 * holds no choice of its own: it compares two indexes from the parent, and a tap just calls
 * `onTap`, so the look changes when the parent passes a new `selectedIndex`.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { BaseUrl } from '@/helper/base_url';
import { sw } from '@/helper/contraints/screen';

export interface CouponBasedRewardsProps {
  prize: string;
  coupon: string;
  image: string;
  /**
   * The position chosen in the parent's list; a value that matches no card's `index` leaves the
   * cards unticked.
   */
  selectedIndex: number;
  index: number;
  onTap: () => void;
}

/** One gift card of the coupon-based rewards; chosen when the indexes match. */
export function CouponBasedRewards(props: CouponBasedRewardsProps) {
  // One flag drives the border, the tick and `aria-pressed`, so they can't disagree. The unchosen
  // border is transparent rather than absent, which keeps the card's size the same when it is
  // chosen.
  const isChosen = props.selectedIndex === props.index;
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={isChosen}
      aria-label={props.prize}
      sx={{
        flexDirection: 'column',
        alignItems: 'stretch',
        bgcolor: AppColors.white,
        borderRadius: 2,
        border: 2,
        borderColor: isChosen ? AppColors.brandRed : 'transparent',
        boxShadow: `0 1px 4px ${AppColors.cardShadow}`,
        overflow: 'hidden',
        p: 0.5,
      }}
    >
      <Box sx={{ alignSelf: 'flex-end', bgcolor: AppColors.brandRed, px: 0.75, borderRadius: 1 }}>
        <Typography sx={{ color: AppColors.white, fontSize: 10 }}>
          {props.coupon} coupons
        </Typography>
      </Box>
      <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, mt: 0.5 }}>
        {props.prize}
      </Typography>
      <Box
        component="img"
        src={`${BaseUrl.mainHost}${props.image}`}
        alt=""
        sx={{ width: sw(24), height: sw(20), objectFit: 'contain', alignSelf: 'center' }}
      />
      <Box
        sx={{
          alignSelf: 'center',
          width: 18,
          height: 18,
          borderRadius: 0.5,
          border: 1,
          borderColor: AppColors.brandRed,
          bgcolor: isChosen ? AppColors.brandRed : AppColors.white,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isChosen && <Check sx={{ fontSize: 14 }} />}
      </Box>
    </ButtonBase>
  );
}
