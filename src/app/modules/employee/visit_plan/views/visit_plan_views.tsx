// The six visit-plan screens load as one chunk; the route table imports them from here.
export { VisitPlanView } from './visit_plan_view';
export { AssignVisitPlanView } from './assign_visit_plan_view';
export { CopyVisitView } from './copy_visit_view';
export { VisitPlanApproveDashboard } from './visit_plan_approve_dashboard';
export { VisitPlanApproveView } from './visit_plan_approve_view';
export { ChooseEmpView } from './choose_emp_view';
