import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const chunk = () => import('./product_details/bindings/product_details_chunk');
const ProductDetailsView = lazyPage(chunk, 'ProductDetailsView');
const CoustomerProductDetailsView = lazyPage(chunk, 'CoustomerProductDetailsView');

export const productDetailsRoutes: AppRoute[] = [
  {
    name: '/product-details',
    page: ProductDetailsView,
    binding: lazyBinding(chunk, 'ProductDetailsBinding'),
  },
  {
    name: '/coustomer-product-details',
    page: CoustomerProductDetailsView,
    binding: lazyBinding(chunk, 'ProductDetailsBinding'),
  },
];

const views = () => import('./products/views/products_views');
const binding = () => import('./products/bindings/products_binding');
const productsBinding = () => lazyBinding(binding, 'ProductsBinding');

const searchViews = () => import('./product_search/views/product_search_view');
const searchBinding = () => import('./product_search/bindings/product_search_binding');

/** The catalogue lists, their filter, the focus copy screen and the product search. */
export const productsRoutes: AppRoute[] = [
  { name: '/dealer-products', page: lazyPage(views, 'ProductsView'), binding: productsBinding() },
  {
    name: '/available-products',
    page: lazyPage(views, 'AvalilableProductsView'),
    binding: productsBinding(),
  },
  {
    name: '/search-products',
    page: lazyPage(views, 'SearchProductsView'),
    binding: productsBinding(),
  },
  {
    name: '/focus_products',
    page: lazyPage(views, 'FocusCatalogueProductView'),
    binding: productsBinding(),
  },
  {
    name: '/focus_products-copy',
    page: lazyPage(views, 'FocusCatalogueCopyProductView'),
    binding: productsBinding(),
  },
  {
    name: '/product_filter',
    page: lazyPage(views, 'ProductFilterView'),
    binding: productsBinding(),
  },
  {
    name: '/product-search',
    page: lazyPage(searchViews, 'ProductSearchView'),
    binding: lazyBinding(searchBinding, 'ProductSearchBinding'),
  },
];

const schemeViews = () => import('./activity_products/views/activity_products_views');
const schemeBinding = () =>
  lazyBinding(
    () => import('./activity_products/bindings/activity_products_binding'),
    'ActivityProductsBinding',
  );

/** The seasonal and special-scheme product lists. */
export const activityProductsRoutes: AppRoute[] = [
  {
    name: '/mansoon-mana-products',
    page: lazyPage(schemeViews, 'MansoonManaProductsView'),
    binding: schemeBinding(),
  },
  {
    name: '/activity-products',
    page: lazyPage(schemeViews, 'ActivityProductsView'),
    binding: schemeBinding(),
  },
  {
    name: '/other-scheme-products',
    page: lazyPage(schemeViews, 'OtherSchemeProductsView'),
    binding: schemeBinding(),
  },
];

/** The depot stock table. */
export const statewiseStockRoutes: AppRoute[] = [
  {
    name: '/statewise-stock',
    page: lazyPage(
      () => import('./statewise_stock/views/statewise_stock_view'),
      'StatewiseStockView',
    ),
    binding: lazyBinding(
      () => import('./statewise_stock/bindings/statewise_stock_binding'),
      'StatewiseStockBinding',
    ),
  },
];

const enquiryViews = () => import('./product_enquiry/views/product_enquiry_views');
const enquiryBinding = () =>
  lazyBinding(
    () => import('./product_enquiry/bindings/product_enquiry_binding'),
    'ProductEnquiryBinding',
  );

/** The product enquiries and their form. */
export const productEnquiryRoutes: AppRoute[] = [
  {
    name: '/product-enquiry-list',
    page: lazyPage(enquiryViews, 'ProductEnquiryListView'),
    binding: enquiryBinding(),
  },
  {
    name: '/product-enquiry',
    page: lazyPage(enquiryViews, 'ProductEnquiryView'),
    binding: enquiryBinding(),
  },
];

/** The Mission 5050 list. */
export const missionRoutes: AppRoute[] = [
  {
    name: '/mission-5050',
    page: lazyPage(() => import('./mission_5050/views/rivizaz5050_view'), 'Rivizaz5050View'),
    binding: lazyBinding(
      () => import('./mission_5050/bindings/rivizaz5050_binding'),
      'Rivizaz5050Binding',
    ),
  },
];

/** The festive collections. */
export const festiveCollectionRoutes: AppRoute[] = [
  {
    name: '/festive-collection',
    page: lazyPage(
      () => import('./festive_collection/views/festive_collection_view'),
      'FestiveCollectionView',
    ),
    binding: lazyBinding(
      () => import('./festive_collection/bindings/festive_collection_binding'),
      'FestiveCollectionBinding',
    ),
  },
];

const trackingViews = () => import('./product_traking_home/views/product_tracking_views');
const trackingBinding = () =>
  lazyBinding(
    () => import('./product_traking_home/bindings/product_traking_home_binding'),
    'ProductTrakingHomeBinding',
  );

/** The director's dashboard and its reports; each route has its own binding instance. */
export const productTrackingRoutes: AppRoute[] = [
  {
    name: '/product-traking-home',
    page: lazyPage(trackingViews, 'ProductTrakingHomeView'),
    binding: trackingBinding(),
  },
  {
    name: '/product-tracking-salereport',
    page: lazyPage(trackingViews, 'SaleReport'),
    binding: trackingBinding(),
  },
  {
    name: '/product-tracking-collectionreport',
    page: lazyPage(trackingViews, 'CollectionReport'),
    binding: trackingBinding(),
  },
  {
    name: '/product-tracking-topproduct',
    page: lazyPage(trackingViews, 'TopProductPairs'),
    binding: trackingBinding(),
  },
];
