/*
 * Draws the controller's pending claims as cards under an app bar and turns each card's callbacks
 * into a removal or a confirmation. As an observer it redraws when the list changes, so a handled
 * claim disappears without the view asking for a new read.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ClaimedGIftCard } from '@/widgets/other_widgets/gift/claimed_gift_card';
import { DealerClaimGiftConfirmController } from '../controllers/dealer_claim_gift_confirm_controller';
import { ClaimList } from '@/widgets/other_widgets/gift/claim_list';

/** "/dealer-claim-gift-conform": the pending claims, each to confirm or remove. */
export const DealerClaimGiftConfirmView = observer(function DealerClaimGiftConfirmView() {
  // The handlers discard their promises with `void`, since the controller reports the outcome
  // itself. Confirming sends back the coupon count exactly as listed, and keys come from claim
  // ids, so the remaining cards keep their identity when one goes.
  const c = useFind(DealerClaimGiftConfirmController);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="CLAIM GIFT" />
      <ClaimList
        rows={c.claimList}
        read={c.read}
        onRetry={() => void c.getNotConformGifts()}
        getKey={(claim) => claim.id}
        renderRow={(claim) => (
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
        )}
      />
    </Box>
  );
});
