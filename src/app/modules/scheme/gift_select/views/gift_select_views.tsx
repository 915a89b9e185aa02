/*
 * Draws the two screens of a prize claim: the grid of prizes to claim, and the list of claims
 * waiting for confirmation. Each view finds its controller, reads its observable state and passes
 * taps back to it, holding no state of its own. Being observers, they draw again when the state
 * they read changes.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ClaimedGIftCard } from '@/widgets/other_widgets/gift/claimed_gift_card';
import { GitCard } from '@/widgets/other_widgets/gift/gift_card';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { GiftGiftConfirmController } from '../controllers/gift_gift_confirm_controller';
import { GiftSelectGiftController } from '../controllers/gift_select_gift_controller';

/** "CLAIM GIFT": the scheme's prizes of the chosen type, each with "Claim Now". */
export const GiftSelectGiftView = observer(function GiftSelectGiftView() {
  const c = useFind(GiftSelectGiftController);
  // Loading is tested before emptiness, so the spinner also replaces the cards while a claim is
  // sent. The grid fits as many columns of at least 150px as it can: at 360px wide, with MUI's
  // default 8px spacing, 336px remain inside the padding, giving two columns of 162px with a 12px
  // gap. The coupons go before the prize id in onClaim; both are strings, so the compiler would
  // not notice a swap.
  return (
    <Box sx={{ bgcolor: 'white', minHeight: '100%' }}>
      <CustAppBarWithText title="CLAIM GIFT" />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : c.isEmpty ? (
        <NoDataWidget />
      ) : (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
            gap: 1.5,
            p: 1.5,
          }}
        >
          {c.gifts.map((gift) => (
            <GitCard
              key={gift.prizeId}
              points={gift.coupon}
              name={gift.prize}
              image=""
              imageUrl={gift.image}
              onClaim={() => void c.checkRewardStatus(gift.coupon, gift.prizeId)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});

/** "CLAIM GIFT": the claims not yet confirmed, each with its remove and confirm actions. */
export const GiftGiftConfirmView = observer(function GiftGiftConfirmView() {
  const c = useFind(GiftGiftConfirmController);
  // The back button leaves with false, so going back is not reported as a confirmation. The keyed
  // Fragment holds a divider and a card as one list item; the divider is skipped at index 0, so
  // three claims get two dividers. Approving passes the claim's own coupon text along with its id.
  return (
    <Box sx={{ bgcolor: 'white', minHeight: '100%' }}>
      <CustAppBarWithText title="CLAIM GIFT" onTap={() => navigation.back(false)} />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : c.isEmpty ? (
        <NoDataWidget />
      ) : (
        c.claims.map((claim, index) => (
          <Fragment key={claim.id}>
            {index > 0 && <Divider sx={{ borderColor: AppColors.spinGreyLight }} />}
            <ClaimedGIftCard
              item={claim.prize}
              date={claim.date}
              status={claim.status}
              type={claim.prizeType}
              eCoupon={claim.noOfCoupons}
              sender=""
              onClose={() => void c.removeGift(claim.id)}
              onConfirm={() => void c.approve(claim.id, claim.noOfCoupons)}
            />
          </Fragment>
        ))
      )}
    </Box>
  );
});
