/*
 * Draws the two received e-coupon screens: a list of schemes, and the entries of one scheme. Both
 * are observers that take their controller from the registry and keep no state of their own, so
 * what they show changes only through the controllers. A tap on a scheme card is handed to the
 * first controller, while the second screen leaves the list's display to a shared body.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { IncentiveSchemeCard } from '@/widgets/other_widgets/incentive_scheme/incentive_scheme_card';
import { IncentiveSchemeListCard } from '@/widgets/other_widgets/incentive_scheme/incentive_scheme_list_card';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { DealerReceivedECouponController } from '../controllers/dealer_received_e_coupon_controller';
import { DealerReceivedECouponListController } from '../controllers/dealer_received_e_coupon_list_controller';
import type { RecivedCoupon } from '../model/dealer_receiced_coupon_list_response';
import { ECouponListBody } from '@/widgets/other_widgets/incentive_scheme/e_coupon_list_body';

/**
 * The fixed viewport height is what makes the inner box with overflowY scroll: as a flex child it
 * shrinks to the space left, and the app bar stays in place.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/** "/dealer-received-e-coupon": the schemes in which the user has e-coupons. */
export const DealerReceivedECouponView = observer(function DealerReceivedECouponView() {
  const c = useFind(DealerReceivedECouponController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="INCENTIVE SCHEME" />
      {c.isLoading && <CommonCircularLoader />}
      {c.isEmpty && <NoDataWidget />}
      <Box sx={{ overflowY: 'auto' }}>
        {c.schemes.map((scheme) => (
          <IncentiveSchemeCard
            key={scheme.id}
            icon="assets/icon/received.png"
            name={scheme.name}
            onTap={() => c.open(scheme)}
          />
        ))}
      </Box>
    </Box>
  );
});

/** "/dealer-received-e-coupon-list": one user's received e-coupons in one scheme. */
export const DealerReceivedECouponListView = observer(function DealerReceivedECouponListView() {
  const c = useFind(DealerReceivedECouponListController);
  // The title and the first label with its value are worked out by the controller's card(); the
  // other fields go from the entry to the card unchanged, as text.
  const renderItem = (entry: RecivedCoupon) => {
    const card = c.card(entry);
    return (
      <IncentiveSchemeListCard
        title={card.title}
        firstLabel={card.firstLabel}
        firstValue={card.firstValue}
        invoiceDate={entry.invoicedate}
        invoiceNo={entry.invoiceno}
        quantity={entry.sales}
        scheme={entry.scheme}
        code={entry.code}
        eCoupon={entry.point}
      />
    );
  };
  return (
    <Box sx={page}>
      <CustAppBarWithText title={c.model.schemeName} />
      <ECouponListBody list={c.list} renderItem={renderItem} />
    </Box>
  );
});
