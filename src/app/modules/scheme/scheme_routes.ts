/*
 * Ties the scheme area's paths to their pages and bindings, which are loaded by dynamic import.
 * The interfaces state the arguments of each path and are merged into the app's shared
 * RouteArgMap, while the tables give the page and binding for the same paths. The three tables are
 * joined at the end into the one list the area exports.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute } from '@/app/shared/routes/route_args';
import type { GiftClaimArgs } from '@/app/modules/scheme/gift_select/controllers/gift_claim_args';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** What each route takes (`undefined`: nothing), one list per table below. */
interface GiftSchemeRoutes {
  '/new-scheme-dash': EmpRetailer;
  '/scheme-systemfnc-coupons': undefined;
  '/gift-select-gift': GiftClaimArgs;
  '/gift-gift-confirm': GiftClaimArgs;
}

/**
 * The argument is an object with the text map under `data`, unlike the scan routes, which take the
 * map itself.
 */
interface RetailerSchemeRoutes {
  '/retailer-scheme': { data: Record<string, string> };
}

interface SchemeScanRoutes {
  '/products-qrcode-scan': Record<string, string>;
  '/ass-products-qrcode-scan': Record<string, string>;
}

/**
 * Module augmentation: it adds these paths to the shared map for the type checker and leaves
 * nothing at run time. A new path needs an entry in one of the interfaces as well as in its table.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends GiftSchemeRoutes, RetailerSchemeRoutes, SchemeScanRoutes {}
}

/**
 * Wrapped in a function so that nothing is fetched until it is called; a static import here would
 * pull the screens into the chunk that holds the routes.
 */
const schemeScreens = () => import('./shared/bindings/scheme_screens');

const SchemeDashboard2024View = lazyPage(schemeScreens, 'SchemeDashboard2024View');
const SchemeSystemConcernCouponsView = lazyPage(schemeScreens, 'SchemeSystemConcernCouponsView');
const GiftSelectGiftView = lazyPage(schemeScreens, 'GiftSelectGiftView');
const GiftGiftConfirmView = lazyPage(schemeScreens, 'GiftGiftConfirmView');

const giftSchemeRoutes = routeTable<GiftSchemeRoutes>({
  '/new-scheme-dash': {
    page: SchemeDashboard2024View,
    binding: lazyBinding(schemeScreens, 'ProductsQrcodeScanBinding'),
  },
  '/scheme-systemfnc-coupons': {
    page: SchemeSystemConcernCouponsView,
    // The SCHEME tab's objects: the ones the home's binding made are kept.
    binding: lazyBinding(schemeScreens, 'SchemeTabBinding'),
  },
  '/gift-select-gift': {
    page: GiftSelectGiftView,
    binding: lazyBinding(schemeScreens, 'GiftSelectGiftBinding'),
  },
  '/gift-gift-confirm': {
    page: GiftGiftConfirmView,
    binding: lazyBinding(schemeScreens, 'GiftGiftConfirmBinding'),
  },
});

/**
 * Imports the same module as `schemeScreens`, so whichever runs first loads it for both.
 */
const retailerSchemeScreens = () => import('./shared/bindings/scheme_screens');

const retailerSchemeRoutes = routeTable<RetailerSchemeRoutes>({
  '/retailer-scheme': {
    page: lazyPage(retailerSchemeScreens, 'RetailerSchemeView'),
    binding: lazyBinding(retailerSchemeScreens, 'RetailerSchemeBinding'),
  },
});

/**
 * The scan pages and their binding are separate modules, so each has its own import.
 */
const views = () => import('./scan/views/scan_views');
const binding = () => import('./scan/bindings/products_qrcode_scan_binding');

/**
 * Both scan paths use the same binding and differ only in the page.
 */
const schemeScanRoutes = routeTable<SchemeScanRoutes>({
  '/products-qrcode-scan': {
    page: lazyPage(views, 'ProductsQrcodeScanView'),
    binding: lazyBinding(binding, 'ProductsQrcodeScanBinding'),
  },
  '/ass-products-qrcode-scan': {
    page: lazyPage(views, 'AddProductScanView'),
    binding: lazyBinding(binding, 'ProductsQrcodeScanBinding'),
  },
});

/** The area's routes. */
export const schemeRoutes: AppRoute[] = [
  ...giftSchemeRoutes,
  ...retailerSchemeRoutes,
  ...schemeScanRoutes,
];
