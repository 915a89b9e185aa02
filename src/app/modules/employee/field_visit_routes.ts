import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

/** The field employee's shop list, attendance and visit reports and nearby stores. */
export const fieldVisitRoutes: AppRoute[] = [
  {
    name: '/employee-order-management',
    page: lazyPage(
      () => import('./employee_order_management/views/employee_order_management_view'),
      'EmployeeOrderManagementView',
    ),
    binding: lazyBinding(
      () => import('./employee_order_management/bindings/employee_order_management_binding'),
      'EmployeeOrderManagementBinding',
    ),
  },
  {
    name: '/attendace-report',
    page: lazyPage(
      () => import('./attendace_report/views/attendace_report_view'),
      'AttendaceReportView',
    ),
    binding: lazyBinding(
      () => import('./attendace_report/bindings/attendace_report_binding'),
      'AttendaceReportBinding',
    ),
  },
  {
    name: '/emp-visit-report',
    page: lazyPage(
      () => import('./emp_visit_report/views/emp_visit_report_views'),
      'EmpVisitReportView',
    ),
    binding: lazyBinding(
      () => import('./emp_visit_report/bindings/emp_visit_report_binding'),
      'EmpVisitReportBinding',
    ),
  },
  {
    name: '/emp-retailer-visit-report',
    page: lazyPage(
      () => import('./emp_visit_report/views/emp_visit_report_views'),
      'EmpRetailerVisitReportView',
    ),
    binding: lazyBinding(
      () => import('./emp_visit_report/bindings/emp_visit_report_binding'),
      'EmpRetailerVisitReportBinding',
    ),
  },
  {
    name: '/emp-nearby',
    page: lazyPage(() => import('./emp_nearby/views/emp_nearby_view'), 'EmpNearbyView'),
    binding: lazyBinding(
      () => import('./emp_nearby/bindings/emp_nearby_binding'),
      'EmpNearbyBinding',
    ),
  },
  {
    name: '/nearby-store-home',
    page: lazyPage(
      () => import('./nearby_store_home/views/nearby_store_home_view'),
      'NearbyStoreHomeView',
    ),
    binding: lazyBinding(
      () => import('./nearby_store_home/bindings/nearby_store_home_binding'),
      'NearbyStoreHomeBinding',
    ),
  },
];
