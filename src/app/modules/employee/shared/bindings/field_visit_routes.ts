/*
 * Maps six employee route paths to rows, each made of a lazily loaded page and its binding.
 * FieldVisitRoutes gives the arguments of each path; it types the table here and is also merged
 * into the shared RouteArgMap. The rows name their view and binding as exports of one screens
 * module, so a misspelt name does not compile.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable, type RouteRow } from '@/app/shared/routes/route_args';
import type { Store } from '@/app/shared/model/store';

/** A team member whose report is opened. */
type VisitReportMember = {
  id: string;
  name: string;
  code: string;
  mobile: string;
  district: string;
};

/** What each route takes (`undefined`: nothing). */
interface FieldVisitRoutes {
  '/employee-order-management': [order: 'Yes' | 'No', kind: string];
  '/attendace-report': VisitReportMember | undefined;
  '/emp-visit-report': VisitReportMember | undefined;
  '/emp-retailer-visit-report': undefined;
  '/emp-nearby': undefined;
  '/nearby-store-home': [Store];
}

/**
 * Declaration merging adds these paths to the shared map, so a path that is also declared
 * elsewhere must have the same argument type.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends FieldVisitRoutes {}
}

/**
 * The import runs only when this function is called, and every row passes the same function.
 */
const fieldVisitScreens = () => import('./field_visit_screens');

type Exports = Awaited<ReturnType<typeof fieldVisitScreens>>;
/**
 * Views and bindings are both in this union, so the compiler does not notice when the two
 * arguments of fieldVisit are swapped.
 */
type Name = Extract<keyof Exports, string>;

const fieldVisit = (view: Name, binding: Name): RouteRow => ({
  page: lazyPage(fieldVisitScreens, view),
  binding: lazyBinding(fieldVisitScreens, binding),
});

/** The field employee's shop list, attendance and visit reports and nearby stores. */
export const fieldVisitRoutes = routeTable<FieldVisitRoutes>({
  '/employee-order-management': fieldVisit(
    'EmployeeOrderManagementView',
    'EmployeeOrderManagementBinding',
  ),
  '/attendace-report': fieldVisit('AttendaceReportView', 'AttendaceReportBinding'),
  '/emp-visit-report': fieldVisit('EmpVisitReportView', 'EmpVisitReportBinding'),
  '/emp-retailer-visit-report': fieldVisit(
    'EmpRetailerVisitReportView',
    'EmpRetailerVisitReportBinding',
  ),
  '/emp-nearby': fieldVisit('EmpNearbyView', 'EmpNearbyBinding'),
  '/nearby-store-home': fieldVisit('NearbyStoreHomeView', 'NearbyStoreHomeBinding'),
});
