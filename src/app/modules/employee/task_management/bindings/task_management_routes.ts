import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface TaskManagementRoutes {
  '/task-management': undefined;
  '/task-group-details': undefined;
  '/task-add': [taskId: string];
  '/task-management-emplyee': [id: string, kind: string, taskGroupId: string];
  '/task-activity': undefined;
}

declare module '@/app/routes/route_args' {
  interface RouteArgMap extends TaskManagementRoutes {}
}

const taskViews = () => import('../views/task_management_views');
const taskBinding = () =>
  lazyBinding(() => import('./task_management_binding'), 'TaskManagementBinding');

/** The five task-management routes, one binding and one chunk. */
export const taskManagementRoutes = routeTable<TaskManagementRoutes>({
  '/task-management': {
    page: lazyPage(taskViews, 'TaskManagementView'),
    binding: taskBinding(),
  },
  '/task-group-details': {
    page: lazyPage(taskViews, 'TaskGroupDetail'),
    binding: taskBinding(),
  },
  '/task-add': { page: lazyPage(taskViews, 'TaskDetails'), binding: taskBinding() },
  '/task-management-emplyee': {
    page: lazyPage(taskViews, 'TaskEmployeeView'),
    binding: taskBinding(),
  },
  '/task-activity': { page: lazyPage(taskViews, 'ActivityView'), binding: taskBinding() },
});
