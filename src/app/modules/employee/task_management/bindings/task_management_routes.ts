import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface TaskManagementRoutes {
  '/task-management': undefined;
  '/task-group-details': undefined;
  '/task-add': [taskId: string];
  '/task-management-emplyee': [id: string, kind: string, taskGroupId: string];
  '/task-activity': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends TaskManagementRoutes {}
}

const taskViews = () => import('../views/task_management_views');
const bindings = () => import('./task_management_binding');

/** The five task-management routes, one chunk; each route registers the parts its screen needs. */
export const taskManagementRoutes = routeTable<TaskManagementRoutes>({
  '/task-management': {
    page: lazyPage(taskViews, 'TaskManagementView'),
    binding: lazyBinding(bindings, 'TaskManagementBinding'),
  },
  '/task-group-details': {
    page: lazyPage(taskViews, 'TaskGroupDetail'),
    binding: lazyBinding(bindings, 'TaskGroupDetailsBinding'),
  },
  '/task-add': {
    page: lazyPage(taskViews, 'TaskDetails'),
    binding: lazyBinding(bindings, 'TaskDetailsBinding'),
  },
  '/task-management-emplyee': {
    page: lazyPage(taskViews, 'TaskEmployeeView'),
    binding: lazyBinding(bindings, 'TaskEmployeeBinding'),
  },
  // Works on the task details controller of the screen it is opened from.
  '/task-activity': { page: lazyPage(taskViews, 'ActivityView') },
});
