/*
 * Maps each new-dealer address to its page and binding and declares the argument it takes. The
 * table holds only loaders and export names, so views, controllers and providers are fetched when
 * a route first needs them. Several addresses share one binding, which lets the later pages of a
 * part work on the first page's controller.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type RouteRow } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface NewDealerRoutes {
  '/newdealer_dashboard': undefined;
  '/new-dealer-appoinment': undefined;
  '/newdealer_approve_or_reject': undefined;
  /** The dealer's mobile number. */
  '/new-dealer-steps': string;
  /** Each part's first page: the form id ("" for a form not saved yet). */
  '/general-information': string;
  '/general-info1': undefined;
  '/general-info2': undefined;
  '/experience': string;
  '/experience-info1': undefined;
  '/experience-info2': undefined;
  '/financial-information': string;
  '/internal-use': string;
  '/other-remark': string;
}

/**
 * Merges these addresses into the app-wide argument map, so code typed by that map knows them and
 * their arguments.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends NewDealerRoutes {}
}

/**
 * The import sits inside a function, so nothing is loaded when the table is built. A static import
 * of the views here would pull them into the chunk that holds the routes.
 */
const newDealerViews = () => import('../views/new_dealer_views');
const newDealerBindings = () => import('./new_dealer_bindings');

/**
 * The names come from the module's real exports, so a misspelt or renamed view fails to compile
 * instead of failing when the route opens. Extract keeps the string keys only.
 */
type NewDealerView = Extract<keyof Awaited<ReturnType<typeof newDealerViews>>, string>;
type NewDealerBinding = Extract<keyof Awaited<ReturnType<typeof newDealerBindings>>, string>;

/**
 * Ties a view and a binding, both checked by name, into one row.
 */
const newDealer = (view: NewDealerView, binding: NewDealerBinding): RouteRow => ({
  page: lazyPage(newDealerViews, view),
  binding: lazyBinding(newDealerBindings, binding),
});

/** The new-dealer appointment: the hub, the lists, the review and the five parts; one chunk. */
export const newDealerRoutes = routeTable<NewDealerRoutes>({
  '/newdealer_dashboard': newDealer('NewDealerFormDashBord', 'NewDealerAppoinmentBinding'),
  '/new-dealer-appoinment': newDealer('AddedNewDealersView', 'NewDealerAppoinmentBinding'),
  '/newdealer_approve_or_reject': newDealer(
    'NewDealerFormApproveOrRejectView',
    'NewDealerAppoinmentBinding',
  ),
  '/new-dealer-steps': newDealer('NewDealerAppoinmentView', 'NewDealerAppoinmentBinding'),
  '/general-information': newDealer('GeneralInformationView', 'GeneralInfoBinding'),
  '/general-info1': newDealer('GeneralInformationPageTwo', 'GeneralInfoBinding'),
  '/general-info2': newDealer('GeneralInformationPageThree', 'GeneralInfoBinding'),
  '/experience': newDealer('ExperiencePageOne', 'ExperienceBinding'),
  '/experience-info1': newDealer('ExperiencePageTwo', 'ExperienceBinding'),
  '/experience-info2': newDealer('ExperiencePageThree', 'ExperienceBinding'),
  '/financial-information': newDealer('FinancialInformationView', 'FinanceInfoBindings'),
  '/internal-use': newDealer('InternalUseView', 'InternalUseBinding'),
  '/other-remark': newDealer('OtherRemarkView', 'OtherRemarkBinding'),
});
