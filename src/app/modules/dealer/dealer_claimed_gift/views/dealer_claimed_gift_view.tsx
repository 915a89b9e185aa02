/*
 * Lists the confirmed claims of a scheme as cards, using the same list and card widgets as the
 * pending claims' screen. It observes the controller, so the rows appear once the read has filled
 * the list.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ClaimedGIftCard } from '@/widgets/other_widgets/gift/claimed_gift_card';
import { ClaimList } from '@/widgets/other_widgets/gift/claim_list';
import { DealerClaimedGiftController } from '../controllers/dealer_claimed_gift_controller';

/** "/dealer-claimed-gift": the confirmed claims of a scheme and whom each is collected from. */
export const DealerClaimedGiftView = observer(function DealerClaimedGiftView() {
  // The cards get no close or confirm handler, so this screen offers no change to a claim.
  // `sender` carries `prizeRequestedFrom`, which names whom the prize is collected from.
  const c = useFind(DealerClaimedGiftController);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="CLAIMED GIFT" />
      <ClaimList
        rows={c.claimList}
        read={c.read}
        onRetry={() => void c.dealerClaimedgiftsGet()}
        getKey={(claim) => claim.id}
        renderRow={(claim) => (
          <ClaimedGIftCard
            item={claim.prize}
            date={claim.date}
            status={claim.status}
            type={claim.prizeType}
            eCoupon={claim.noOfCoupons}
            sender={claim.prizeRequestedFrom}
          />
        )}
      />
    </Box>
  );
});
