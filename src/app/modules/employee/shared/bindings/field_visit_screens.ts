// The field employee's shop list, reports and nearby stores load as one chunk.
export { EmployeeOrderManagementView } from '../../employee_order_management/views/employee_order_management_view';
export { EmployeeOrderManagementBinding } from '../../employee_order_management/bindings/employee_order_management_binding';
export { AttendaceReportView } from '../../attendace_report/views/attendace_report_view';
export { AttendaceReportBinding } from '../../attendace_report/bindings/attendace_report_binding';
export {
  EmpRetailerVisitReportView,
  EmpVisitReportView,
} from '../../emp_visit_report/views/emp_visit_report_views';
export {
  EmpRetailerVisitReportBinding,
  EmpVisitReportBinding,
} from '../../emp_visit_report/bindings/emp_visit_report_binding';
export { EmpNearbyView } from '../../emp_nearby/views/emp_nearby_view';
export { EmpNearbyBinding } from '../../emp_nearby/bindings/emp_nearby_binding';
export { NearbyStoreHomeView } from '../../nearby_store_home/views/nearby_store_home_view';
export { NearbyStoreHomeBinding } from '../../nearby_store_home/bindings/nearby_store_home_binding';
