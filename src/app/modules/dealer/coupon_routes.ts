/*
 * Builds the coupon routes from a compact table of path, screen base name and optional binding
 * base name. The types derive the allowed names from the screens module's exports, so a misspelt
 * base fails type checking. The import function is handed to the lazy helpers uncalled, so
 * building the list does not load the chunk.
 */
import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

// The coupon, gift and insurance screens load as one chunk.
const screens = () => import('./shared/bindings/coupon_screens');

/**
 * Exists for type checking only; the import inside typeof is not run. Names lacking the suffix
 * become never and drop out of the unions below.
 */
type Export = Extract<keyof Awaited<ReturnType<typeof screens>>, string>;
/** An exported screen's name without "View". */
type ViewBase = { [K in Export]: K extends `${infer B}View` ? B : never }[Export];
/** An exported binding's name without "Binding". */
type BindingBase = { [K in Export]: K extends `${infer B}Binding` ? B : never }[Export];

/** Each route with its screen "<base>View" and binding "<base>Binding" (or another base). */
const table: readonly (
  | readonly [AppRoute['name'], ViewBase & BindingBase]
  | readonly [AppRoute['name'], ViewBase, BindingBase]
)[] = [
  ['/dealer-received-e-coupon', 'DealerReceivedECoupon'],
  ['/dealer-received-e-coupon-list', 'DealerReceivedECouponList'],
  ['/dealer-transferrerd-e-coupon-list', 'DealerTransferrerdECouponList'],
  ['/dealer-transfer-e-coupon', 'DealerTransferECoupon'],
  ['/dealer-transfer-e-coupon-send', 'DealerTransferECouponSend'],
  ['/dealer-claime-gift-select-dealer', 'DealerClaimeGiftSelectDealer'],
  ['/dealer-claime-gift', 'DealerClaimeGift'],
  ['/dealer-claimed-gift', 'DealerClaimedGift'],
  ['/dealer-requested-gifts', 'DealerRequestedGifts'],
  ['/dealer-insurance-scheme-dashboard', 'DealerInsuranceSchemeDashboard'],
  ['/dealer-coupon-request', 'DealerCouponRequest'],
  ['/dealer-coupon-request-history', 'DealerCouponRequestHistory'],
  ['/dealer-customer-scheme-dashboard', 'DealerCustomerSchemeDashboard'],
  ['/customer-request-coupon', 'CustomerRequestCoupon'],
  ['/retailer-coupon-request', 'RetailerCouponRequest'],
  ['/dealer-claim-gift-conform', 'DealerClaimGiftConfirm', 'DealerClaimGiftConform'],
  ['/subdealer-requested-dealers', 'SelectDealer', 'DealerRequestedGifts'],
  ['/art_view', 'ArtList', 'DealerCustomerSchemeDashboard'],
];

/** The e-coupon, coupon-request, gift-claim and insurance routes. */
export const couponRoutes: AppRoute[] = table.map((entry) => {
  // Two entries share one base: 'DealerClaimedGift' gives DealerClaimedGiftView and
  // DealerClaimedGiftBinding. A third entry replaces the binding's base, so '/art_view' pairs
  // ArtListView with DealerCustomerSchemeDashboardBinding.
  const binding: BindingBase = entry.length === 3 ? entry[2] : entry[1];
  return {
    name: entry[0],
    page: lazyPage(screens, `${entry[1]}View` as const),
    binding: lazyBinding(screens, `${binding}Binding` as const),
  };
});
