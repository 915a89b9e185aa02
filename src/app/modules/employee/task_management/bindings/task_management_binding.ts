import { selectDate } from '@/helper/contraints/select_date';
import { selectTime } from '@/helper/contraints/select_time';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { openImagePreview } from '@/widgets/image/image_preview';
import { listPopup } from '@/widgets/pop_up/list_popup';
import { Get, routeArgs } from '@/app/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { selectEmpDesignation2 } from '../../emp_hierarchy_teams/views/widget/emp_designation_bottomsheet';
import type { MemberPickers } from '../controllers/hierarchy_member';
import { ATTACHMENT_TYPES } from '../controllers/task_attachment';
import { TaskDetailsController } from '../controllers/task_details_controller';
import { TaskEmployeeController } from '../controllers/task_employee_controller';
import { TaskManagementController } from '../controllers/task_management_controller';
import { TaskGroupProvider } from '../provider/task_group_provider';
import { showAddBoardPopup } from '../views/widget/add_board_popup';
import { showChangeStatusPopup, showPriorityPopup } from '../views/widget/status_popups';

const memberPickers: MemberPickers = {
  pickDesignation: () => selectEmpDesignation2(),
  pickState: listPopup,
  pickTeamMember: (args) => Get.toNamed('/emp-hierarchy-teams', args),
};

/**
 * The five task routes. The list, the group details and the board share one
 * `TaskManagementController`; each task details route and each picker gets its own controller,
 * made from its own route's arguments and removed with it; the activity screen works on the
 * task details controller below it.
 */
export class TaskManagementBinding implements Binding {
  dependencies(): void {
    const route = navigation.bindingRoute;
    lazyPut(TaskManagementController, () => {
      return new TaskManagementController(find(TaskGroupProvider), find(AuthController), {
        ...memberPickers,
        openDetails: () => Get.toNamed('/task-group-details'),
        openTask: (taskId) => Get.toNamed('/task-add', [taskId]),
        askName: showAddBoardPopup,
      });
    });
    lazyPut(TaskGroupProvider, () => new TaskGroupProvider());
    if (route === '/task-management-emplyee') {
      lazyPut(TaskEmployeeController, () => {
        const [id = '', type = '', groupId = ''] = routeArgs('/task-management-emplyee') ?? [];
        return new TaskEmployeeController(
          find(TaskGroupProvider),
          find(AuthController),
          (result) => navigation.back(result),
          id,
          type,
          groupId,
        );
      });
    }
    if (route === '/task-add') {
      lazyPut(TaskDetailsController, () => {
        const [taskId = ''] = routeArgs('/task-add') ?? [];
        return new TaskDetailsController(
          find(TaskGroupProvider),
          find(AuthController),
          {
            ...memberPickers,
            pickPicture: () => services().camera.pickFile(ATTACHMENT_TYPES),
            openEmployees: (args) => Get.toNamed('/task-management-emplyee', args),
            pickDate: () => selectDate({ first: new Date(2000, 0, 1), last: new Date(2100, 0, 1) }),
            pickTime: selectTime,
            askName: showAddBoardPopup,
            pickStatus: showChangeStatusPopup,
            pickPriority: showPriorityPopup,
            openActivity: () => Get.toNamed('/task-activity'),
            previewImage: openImagePreview,
            dropFocus: () => {
              const focused = document.activeElement;
              if (focused instanceof HTMLElement) {
                focused.blur();
              }
            },
          },
          taskId,
        );
      });
    }
  }
}
