/*
 * Draws the claim list and the dealer choice that opens over it, both on one shared controller.
 * "Assign" on a row makes the controller load the dealers and open the second screen; submitting
 * there returns the selected dealer to that waiting call, which then assigns the claim and
 * replaces its row.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ClaimedGIftCard } from '@/widgets/other_widgets/gift/claimed_gift_card';
import { ClaimList } from '@/widgets/other_widgets/gift/claim_list';
import { DealerChoiceList } from '@/widgets/other_widgets/dealer/dealer_choice_list';
import {
  assignedName,
  DealerRequestedGiftsController,
} from '../controllers/dealer_requested_gifts_controller';

const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/** "/dealer-requested-gifts": the confirmed claims made through this shop. */
export const DealerRequestedGiftsView = observer(function DealerRequestedGiftsView() {
  // The assign callback is undefined unless the user is a sub-dealer, so the card gets no action
  // for a dealer. Each callback carries its own claim's id, which the controller later uses to
  // find the row again.
  const c = useFind(DealerRequestedGiftsController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="REQUESTED GIFTS" />
      <ClaimList
        rows={c.requestedList}
        read={c.read}
        onRetry={() => void c.getReqGifts()}
        getKey={(claim) => claim.id}
        renderRow={(claim) => (
          <ClaimedGIftCard
            item=""
            date={claim.date}
            status={claim.status}
            type={claim.prizeType}
            eCoupon={claim.noOfCoupons}
            sender={claim.from}
            price={claim.prize}
            assignedTo={assignedName(claim.assignedDealer)}
            onAssign={c.canAssign ? () => void c.openAssign(claim.id) : undefined}
          />
        )}
      />
    </Box>
  );
});

/** "/subdealer-requested-dealers": the dealer a sub-dealer assigns a claim to. */
export const SelectDealerView = observer(function SelectDealerView() {
  // The selection and submit methods are passed without a wrapper, which relies on the
  // controller's autoBind to keep "this".
  const c = useFind(DealerRequestedGiftsController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="SELECT DEALER" />
      <DealerChoiceList
        dealers={c.dealerList}
        read={c.dealersRead}
        onRetry={() => void c.dealerClaimedgiftDealersGet()}
        onSelect={c.selectDelear}
        onSubmit={c.submitDealer}
      />
    </Box>
  );
});
