// The task-management screens load as one chunk; the route table imports them from here.
export { TaskManagementView } from './task_management_view';
export { TaskGroupDetail } from './task_group_detail';
export { TaskDetails } from './task_details';
export { TaskEmployeeView } from './task_employee_view';
export { ActivityView } from './activity_view';
