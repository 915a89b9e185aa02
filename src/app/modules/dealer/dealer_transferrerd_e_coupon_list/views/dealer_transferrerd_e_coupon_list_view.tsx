/*
 * Renders the transferred e-coupons of one scheme under an app bar titled with the scheme's name.
 * The list body gets the controller's paged list and a function that turns one entry into a card,
 * so this component does no loading or searching itself.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { IncentiveSchemeListCard } from '@/widgets/other_widgets/incentive_scheme/incentive_scheme_list_card';
import { ECouponListBody } from '@/widgets/other_widgets/incentive_scheme/e_coupon_list_body';
import { DealerTransferrerdECouponListController } from '../controllers/dealer_transferrerd_e_coupon_list_controller';
import type { TransferdCoupon } from '../model/dealer_transferred_coupon_list_response';

/**
 * Several values appear under other words than their field names: state as "Mobile/Location",
 * sales as the quantity and point as the e-coupon. The two brand fields are not passed to the
 * card. Standing outside the component, the function stays the same across renders.
 */
const renderItem = (entry: TransferdCoupon) => (
  <IncentiveSchemeListCard
    title={entry.name}
    firstLabel="Mobile/Location"
    firstValue={entry.state}
    invoiceDate={entry.invoicedate}
    invoiceNo={entry.invoiceno}
    quantity={entry.sales}
    scheme={entry.scheme}
    code={entry.code}
    eCoupon={entry.point}
  />
);

/** "/dealer-transferrerd-e-coupon-list": the e-coupons the user transferred in one scheme. */
export const DealerTransferrerdECouponListView = observer(
  function DealerTransferrerdECouponListView() {
    const c = useFind(DealerTransferrerdECouponListController);
    return (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
      >
        <CustAppBarWithText title={c.scheme.schemename} />
        <ECouponListBody list={c.list} renderItem={renderItem} />
      </Box>
    );
  },
);
