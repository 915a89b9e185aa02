/*
 * Lists the user's sister concerns as cards, each with that concern's own e-coupon figures in the
 * scheme. The page takes the concerns from the shared scheme controller, and each row then runs
 * its own load, so one row can fail and be retried while the others stand. The scheme's dates come
 * from the shared controller's chosen scheme, but the figures come from the row's load. A card's
 * button opens the received coupons of that concern.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { Get } from '@/app/shared/routes/navigate';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { assetPath } from '@/widgets/icon/asset_path';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerReceivedECouponDListModel } from '@/app/shared/model/dealer_received_e_coupon_d_list_model';
import type { SisterConcern } from '@/app/shared/model/sister_concern';
import { ConcernRowLoad } from '../controllers/concern_row_load';
import { SchemeController } from '../controllers/scheme_controller';

/**
 * `pre` keeps the line breaks and the padding spaces in the captions, which would otherwise
 * collapse to one line.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ color: AppColors.brandRedText, fontWeight: 700, fontSize: 18 }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 10, whiteSpace: 'pre', fontWeight: 600 }}>{caption}</Typography>
    </Box>
  );
}

/** One sister concern's card: name, place, the scheme's dates and its four e-coupon figures. */
export function SchemeShopCaard(props: {
  name: string;
  location: string;
  code: string;
  /**
   * Shown as received, joined to `to` by a hyphen. If both are empty, only the hyphen is left.
   */
  from: string;
  to: string;
  /**
   * Appears under the caption "My e-Coupons".
   */
  total: string;
  transferred: string;
  temporary: string;
  balance: string;
  /**
   * Sits in the grey strip below the figures, so the caller decides what the card can do.
   */
  footer: ReactNode;
}) {
  // The empty `alt` makes screen readers skip these icons, as the text beside them carries the
  // meaning.
  const icon = (path: string) => (
    <Box component="img" src={assetPath(path)} alt="" sx={{ width: 16, flexShrink: 0 }} />
  );
  return (
    <Box
      data-testid="concern-card"
      sx={{
        m: 1.5,
        borderRadius: '14px',
        bgcolor: AppColors.white,
        boxShadow: `0 2px 8px ${AppColors.black12}`,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ p: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{`${props.name} (${props.code})`}</Typography>
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center', mt: 0.5 }}>
          {icon('assets/svg_icon/pin_drop.svg')}
          <Typography noWrap sx={{ fontSize: 12 }}>
            {props.location}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center', mt: 0.5 }}>
          {icon('assets/svg_icon/calendar.svg')}
          <Typography sx={{ fontSize: 12 }}>{`${props.from}-${props.to}`}</Typography>
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Figure value={props.total} caption={'        My \n e-Coupons'} />
          <Figure value={props.transferred} caption={'Transferred \n e-Coupons'} />
          <Figure value={props.temporary} caption={'Temporary \n e-Coupons'} />
          <Figure value={props.balance} caption={'    Balance  \n e-Coupons'} />
        </Box>
      </Box>
      <Box sx={{ bgcolor: AppColors.spinGreyLighter, p: 1 }}>{props.footer}</Box>
    </Box>
  );
}

/**
 * Goes through three states: loading, failed with a retry, and the filled card. Being an observer,
 * it redraws by itself when its own load changes.
 */
const ConcernRow = observer(function ConcernRow({
  concern,
  isFirst,
}: {
  concern: SisterConcern;
  /**
   * Only the first row draws a spinner while loading. With five concerns loading, the page shows
   * one spinner instead of five.
   */
  isFirst: boolean;
}) {
  const c = useFind(SchemeController);
  // Holds the loading state, failure and scheme for this concern alone, so a retry here reads only
  // this row again.
  const row = useScoped(() => new ConcernRowLoad(c, concern.id));
  // Used for the dates only. It may be undefined, in which case the dates fall back to empty text.
  const chosen = c.selectedScheme;
  if (row.isLoading) {
    return isFirst ? (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress sx={{ color: AppColors.brandRedText }} />
      </Box>
    ) : null;
  }
  // Once loading is over, a missing scheme is treated as a failure, and the panel shows the row's
  // message or just "Error: " when there is none.
  const own = row.scheme;
  if (own === undefined) {
    return (
      <Box sx={{ m: 1.5 }}>
        <RetryPanel message={`Error: ${row.failure ?? ''}`} onRetry={() => void row.load()} />
      </Box>
    );
  }
  // The button passes the concern's code and id rather than the signed-in user's, together with
  // the scheme from this row's load, so the list opens for the concern on the card.
  return (
    <SchemeShopCaard
      name={concern.name}
      location={concern.location}
      code={concern.code}
      from={chosen?.schemefrom ?? ''}
      to={chosen?.schemeto ?? ''}
      total={own.totalcoupon}
      transferred={own.distributedcoupon}
      temporary={own.temporarycoupon}
      balance={own.balancecoupon}
      footer={
        <GiftButton
          icon="assets/icon/received.svg"
          text={'Received\ne-Coupons'}
          onTap={() =>
            void Get.toNamed('/dealer-received-e-coupon-list', [
              new DealerReceivedECouponDListModel(
                concern.code,
                concern.id,
                own.schemeid,
                own.schemename,
              ),
            ])
          }
        />
      }
    />
  );
});

/** "TOTAL COUPONS": every sister concern's own e-coupons in the chosen scheme. */
export const SchemeSystemConcernCouponsView = observer(function SchemeSystemConcernCouponsView() {
  // Reads the concerns from the controller the SCHEME tab uses, so no separate request for the
  // list is made here. An empty list leaves only the app bar.
  const c = useFind(SchemeController);
  // Keying by the concern's id keeps each row's load tied to its concern if the list changes
  // order.
  return (
    <Box sx={{ bgcolor: 'white', minHeight: '100%' }}>
      <CustAppBarWithText title="TOTAL COUPONS" />
      {c.sisterConcerns.map((concern, index) => (
        <ConcernRow key={concern.id} concern={concern} isFirst={index === 0} />
      ))}
    </Box>
  );
});
