/*
 * Builds route entries from a table of names, loading each page and binding on demand through one
 * shared import.
 */
import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

/**
 * Kept as a function so that the import starts when it is called, not when the routes are built.
 */
const screens = () => import('./shared/bindings/field_visit_screens');

type Exports = Awaited<ReturnType<typeof screens>>;
/**
 * Limits the table to real export names, so a misspelt one fails to compile.
 */
type Name = Extract<keyof Exports, string>;

/**
 * Route, view, binding, in that order: both exports have the type Name, so swapping them would
 * still compile.
 */
const rows: readonly (readonly [AppRoute['name'], Name, Name])[] = [
  ['/employee-order-management', 'EmployeeOrderManagementView', 'EmployeeOrderManagementBinding'],
  ['/attendace-report', 'AttendaceReportView', 'AttendaceReportBinding'],
  ['/emp-visit-report', 'EmpVisitReportView', 'EmpVisitReportBinding'],
  ['/emp-retailer-visit-report', 'EmpRetailerVisitReportView', 'EmpRetailerVisitReportBinding'],
  ['/emp-nearby', 'EmpNearbyView', 'EmpNearbyBinding'],
  ['/nearby-store-home', 'NearbyStoreHomeView', 'NearbyStoreHomeBinding'],
];

/** The field employee's shop list, attendance and visit reports and nearby stores. */
export const fieldVisitRoutes: AppRoute[] = rows.map(([name, view, binding]) => ({
  name,
  page: lazyPage(screens, view),
  binding: lazyBinding(screens, binding),
}));
