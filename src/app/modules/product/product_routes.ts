/*
 * Describes the product area's routes twice: as types, saying what each path takes, and as tables,
 * pairing each path with its page and binding. The types are merged into the app's shared argument
 * map, and the tables are joined into one list at the end. Pages and bindings are given as import
 * functions plus an export name, so loading this module does not itself import the screens. A new
 * path needs an entry in an interface and in the matching table.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type AppRoute } from '@/app/shared/routes/route_args';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { FocusedProductImportArg } from '@/app/modules/product/products/model/focused_product_import_arg';
import type { FocusedProductArg } from '@/app/shared/model/focused_product_arg';

/**
 * The product page: product id, name and product type ("" for an ordinary order, "Event Order",
 * "rivizaz5050" or a scheme's own), then, when given, colour id, article number, attribute id and
 * the origin ("vist_plan").
 */
type ProductDetailsArgs = [
  id: string,
  name: string,
  productType: string,
  colorId?: string,
  artNo?: string,
  attributeId?: string,
  origin?: string,
];

/** The catalogue list: brand id, title, trending, new launch, collection, construction, in stock. */
type ProductListArgs = [string, string, string, string, string, string, boolean];

/** What each route takes (`undefined`: nothing), one list per table below. */
interface ProductDetailsRoutes {
  '/product-details': ProductDetailsArgs;
  '/coustomer-product-details': ProductDetailsArgs;
}

/**
 * The boolean of "/product-search" is the pick mode: pickProduct passes true to get a product
 * back, and the search's binding treats every other value as an ordinary search.
 */
interface ProductsRoutes {
  '/dealer-products': ProductListArgs;
  '/available-products': ProductListArgs;
  '/search-products': ProductListArgs;
  // Opened again after an import without one: it shares the screen's controller beneath.
  '/focus_products': FocusedProductArg | undefined;
  '/focus_products-copy': FocusedProductImportArg;
  '/product_filter': undefined;
  '/product-search': boolean;
}

/**
 * The first two paths take a list of any length, so the compiler does not check how many strings
 * are passed. The third takes exactly three, told apart only by position.
 */
interface ActivityProductsRoutes {
  '/mansoon-mana-products': string[];
  '/activity-products': string[];
  '/other-scheme-products': [title: string, type: string, group: string];
}

/**
 * Both values are strings, so the compiler would not notice them in the wrong order.
 */
interface StatewiseStockRoutes {
  '/statewise-stock': [choice: string, state: string];
}

/**
 * The form takes no argument because the chosen shop reaches it through the controller it shares
 * with the list.
 */
interface ProductEnquiryRoutes {
  '/product-enquiry-list': undefined;
  '/product-enquiry': undefined;
}

interface MissionRoutes {
  '/mission-5050': undefined;
}

interface FestiveCollectionRoutes {
  '/festive-collection': undefined;
}

/**
 * Only the dashboard takes data, and it can also be opened without it; its three reports take
 * nothing.
 */
interface ProductTrackingRoutes {
  '/product-traking-home': DealerHomeResponse | undefined;
  '/product-tracking-salereport': undefined;
  '/product-tracking-collectionreport': undefined;
  '/product-tracking-topproduct': undefined;
}

/**
 * Merges this area's paths into the shared map. This exists for the compiler only and leaves
 * nothing at run time.
 */
declare module '@/app/shared/routes/route_args' {
  // The body is empty because all entries come through "extends". A path listed in two of these
  // interfaces with different argument types would not compile.
  interface RouteArgMap
    extends
      ProductDetailsRoutes,
      ProductsRoutes,
      ActivityProductsRoutes,
      StatewiseStockRoutes,
      ProductEnquiryRoutes,
      MissionRoutes,
      FestiveCollectionRoutes,
      ProductTrackingRoutes {}
}

/**
 * One module supplies both detail pages and their binding, so a single import serves all three.
 * Nothing is loaded until the function is called.
 */
const chunk = () => import('./product_details/bindings/product_details_chunk');
/**
 * The string names the export to take from the module, so renaming the view means changing it here
 * too.
 */
const ProductDetailsView = lazyPage(chunk, 'ProductDetailsView');
const CoustomerProductDetailsView = lazyPage(chunk, 'CoustomerProductDetailsView');

/**
 * The two paths differ only in the view; the arguments and the binding class are the same.
 */
const productDetailsRoutes = routeTable<ProductDetailsRoutes>({
  '/product-details': {
    page: ProductDetailsView,
    binding: lazyBinding(chunk, 'ProductDetailsBinding'),
  },
  '/coustomer-product-details': {
    page: CoustomerProductDetailsView,
    binding: lazyBinding(chunk, 'ProductDetailsBinding'),
  },
});

/**
 * The views and the binding of the catalogue lists are separate modules, so each has its own
 * import function.
 */
const views = () => import('./products/views/products_views');
const binding = () => import('./products/bindings/products_binding');
/**
 * A function and not a constant: each route below calls it and gets the result of its own
 * lazyBinding call, though all of them name the same class.
 */
const productsBinding = () => lazyBinding(binding, 'ProductsBinding');

/**
 * The search has its own pair of modules, apart from the catalogue lists that share its table.
 */
const searchViews = () => import('./product_search/views/product_search_view');
const searchBinding = () => import('./product_search/bindings/product_search_binding');

/** The catalogue lists, their filter, the focus copy screen and the product search. */
const productsRoutes = routeTable<ProductsRoutes>({
  '/dealer-products': { page: lazyPage(views, 'ProductsView'), binding: productsBinding() },
  '/available-products': {
    page: lazyPage(views, 'AvalilableProductsView'),
    binding: productsBinding(),
  },
  '/search-products': {
    page: lazyPage(views, 'SearchProductsView'),
    binding: productsBinding(),
  },
  '/focus_products': {
    page: lazyPage(views, 'FocusCatalogueProductView'),
    binding: productsBinding(),
  },
  '/focus_products-copy': {
    page: lazyPage(views, 'FocusCatalogueCopyProductView'),
    binding: productsBinding(),
  },
  '/product_filter': {
    page: lazyPage(views, 'ProductFilterView'),
    binding: productsBinding(),
  },
  '/product-search': {
    page: lazyPage(searchViews, 'ProductSearchView'),
    binding: lazyBinding(searchBinding, 'ProductSearchBinding'),
  },
});

/**
 * All three scheme pages are exports of this one module, picked by name in the table below.
 */
const schemeViews = () => import('./activity_products/views/activity_products_views');
/**
 * Called once per route, so the three scheme routes do not share one lazyBinding result.
 */
const schemeBinding = () =>
  lazyBinding(
    () => import('./activity_products/bindings/activity_products_binding'),
    'ActivityProductsBinding',
  );

/** The seasonal and special-scheme product lists. */
const activityProductsRoutes = routeTable<ActivityProductsRoutes>({
  '/mansoon-mana-products': {
    page: lazyPage(schemeViews, 'MansoonManaProductsView'),
    binding: schemeBinding(),
  },
  '/activity-products': {
    page: lazyPage(schemeViews, 'ActivityProductsView'),
    binding: schemeBinding(),
  },
  '/other-scheme-products': {
    page: lazyPage(schemeViews, 'OtherSchemeProductsView'),
    binding: schemeBinding(),
  },
});

/** The depot stock table. */
const statewiseStockRoutes = routeTable<StatewiseStockRoutes>({
  '/statewise-stock': {
    page: lazyPage(
      () => import('./statewise_stock/views/statewise_stock_view'),
      'StatewiseStockView',
    ),
    binding: lazyBinding(
      () => import('./statewise_stock/bindings/statewise_stock_binding'),
      'StatewiseStockBinding',
    ),
  },
});

/**
 * The list and the form come from the same module, so opening the form needs no further view
 * module.
 */
const enquiryViews = () => import('./product_enquiry/views/product_enquiry_views');
/**
 * Both enquiry routes name the same binding class, so either path runs the same registrations.
 */
const enquiryBinding = () =>
  lazyBinding(
    () => import('./product_enquiry/bindings/product_enquiry_binding'),
    'ProductEnquiryBinding',
  );

/** The product enquiries and their form. */
const productEnquiryRoutes = routeTable<ProductEnquiryRoutes>({
  '/product-enquiry-list': {
    page: lazyPage(enquiryViews, 'ProductEnquiryListView'),
    binding: enquiryBinding(),
  },
  '/product-enquiry': {
    page: lazyPage(enquiryViews, 'ProductEnquiryView'),
    binding: enquiryBinding(),
  },
});

/** The Mission 5050 list. */
const missionRoutes = routeTable<MissionRoutes>({
  '/mission-5050': {
    page: lazyPage(() => import('./mission_5050/views/rivizaz5050_view'), 'Rivizaz5050View'),
    binding: lazyBinding(
      () => import('./mission_5050/bindings/rivizaz5050_binding'),
      'Rivizaz5050Binding',
    ),
  },
});

/** The festive collections. */
const festiveCollectionRoutes = routeTable<FestiveCollectionRoutes>({
  '/festive-collection': {
    page: lazyPage(
      () => import('./festive_collection/views/festive_collection_view'),
      'FestiveCollectionView',
    ),
    binding: lazyBinding(
      () => import('./festive_collection/bindings/festive_collection_binding'),
      'FestiveCollectionBinding',
    ),
  },
});

/**
 * The dashboard and its three reports are exports of one module; the table picks each by name.
 */
const trackingViews = () => import('./product_traking_home/views/product_tracking_views');
/**
 * The path and the export name belong together: the string must match a class that the imported
 * module exports.
 */
const trackingBinding = () =>
  lazyBinding(
    () => import('./product_traking_home/bindings/product_traking_home_binding'),
    'ProductTrakingHomeBinding',
  );

/** The director's dashboard and its reports; each route has its own binding instance. */
const productTrackingRoutes = routeTable<ProductTrackingRoutes>({
  '/product-traking-home': {
    page: lazyPage(trackingViews, 'ProductTrakingHomeView'),
    binding: trackingBinding(),
  },
  '/product-tracking-salereport': {
    page: lazyPage(trackingViews, 'SaleReport'),
    binding: trackingBinding(),
  },
  '/product-tracking-collectionreport': {
    page: lazyPage(trackingViews, 'CollectionReport'),
    binding: trackingBinding(),
  },
  '/product-tracking-topproduct': {
    page: lazyPage(trackingViews, 'TopProductPairs'),
    binding: trackingBinding(),
  },
});

/** The area's routes. */
export const productRoutes: AppRoute[] = [
  ...productDetailsRoutes,
  ...productsRoutes,
  ...activityProductsRoutes,
  ...statewiseStockRoutes,
  ...productEnquiryRoutes,
  ...missionRoutes,
  ...festiveCollectionRoutes,
  ...productTrackingRoutes,
];
