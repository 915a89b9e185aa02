import { selectDate } from '@/helper/contraints/select_date';
import { Pref } from '@/helper/services/storage_service/di';
import { selectTime } from '@/helper/contraints/select_time';
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { openImagePreview } from '@/widgets/image/image_preview';
import { listPopup } from '@/widgets/pop_up/list_popup';
import { Get, routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { selectEmpDesignation2 } from '../../emp_hierarchy_teams/views/widget/emp_designation_bottomsheet';
import type { MemberPickers } from '../controllers/hierarchy_member';
import { OpenTaskGroup } from '../controllers/open_task_group';
import { ATTACHMENT_TYPES } from '../controllers/task_attachment';
import { TaskBoards } from '../controllers/task_boards';
import { TaskDetailsController } from '../controllers/task_details_controller';
import { TaskEmployeeController } from '../controllers/task_employee_controller';
import { TaskGroupForm } from '../controllers/task_group_form';
import { TaskGroupList } from '../controllers/task_group_list';
import { TaskManagementController } from '../controllers/task_management_controller';
import { taskWriteKeys } from '../controllers/task_write_keys';
import { TaskGroupProvider } from '../provider/task_group_provider';
import { showAddBoardPopup } from '../views/widget/add_board_popup';
import { showChangeStatusPopup, showPriorityPopup } from '../views/widget/status_popups';

const memberPickers: MemberPickers = {
  pickDesignation: () => selectEmpDesignation2(find(AuthController)),
  pickState: listPopup,
  pickTeamMember: (args) => Get.toNamed('/emp-hierarchy-teams', args),
};

/**
 * The parts the list and the group details share: the list, the group pop-up, the open group
 * and its board. Both routes register them; the first makes them, and they stay while either
 * route is open, so the details screen shows the group the list opened.
 */
function putGroupParts(): void {
  const keys = taskWriteKeys(() => Pref.prefs);
  lazyPut(TaskGroupProvider, () => new TaskGroupProvider());
  lazyPut(TaskGroupList, () => new TaskGroupList(find(TaskGroupProvider), find(AuthController)));
  lazyPut(
    OpenTaskGroup,
    () => new OpenTaskGroup(find(TaskGroupProvider), find(AuthController), memberPickers, keys),
  );
  lazyPut(
    TaskGroupForm,
    () =>
      new TaskGroupForm(
        find(TaskGroupProvider),
        find(AuthController),
        find(TaskGroupList),
        find(OpenTaskGroup),
        keys,
      ),
  );
  lazyPut(TaskBoards, () => {
    const opened = find(OpenTaskGroup);
    return new TaskBoards(
      find(TaskGroupProvider),
      find(AuthController),
      { openTask: (taskId) => Get.toNamed('/task-add', [taskId]), askName: showAddBoardPopup },
      () => opened.selectedTaskGroupId,
      keys,
    );
  });
}

/** Objects of "/task-management": the group parts, and the list's way into a group. */
export class TaskManagementBinding implements Binding {
  dependencies(): void {
    putGroupParts();
    lazyPut(
      TaskManagementController,
      () =>
        new TaskManagementController(
          find(TaskGroupList),
          find(OpenTaskGroup),
          find(TaskBoards),
          () => Get.toNamed('/task-group-details'),
        ),
    );
  }
}

/** Objects of "/task-group-details": the group parts the list registered, held here too. */
export class TaskGroupDetailsBinding implements Binding {
  dependencies(): void {
    putGroupParts();
  }
}

/**
 * Objects of "/task-add": a fresh controller for each task opened, made from the route's
 * arguments; the activity screen opened on it finds the same one.
 */
export class TaskDetailsBinding implements Binding {
  dependencies(): void {
    lazyPut(TaskGroupProvider, () => new TaskGroupProvider());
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

/** Objects of "/task-management-emplyee": a fresh picker for each opening, from its arguments. */
export class TaskEmployeeBinding implements Binding {
  dependencies(): void {
    lazyPut(TaskGroupProvider, () => new TaskGroupProvider());
    lazyPut(TaskEmployeeController, () => {
      const [id = '', type = '', groupId = ''] = routeArgs('/task-management-emplyee') ?? [];
      return new TaskEmployeeController(
        find(TaskGroupProvider),
        find(AuthController),
        (result) => navigation.back(result),
        id,
        type,
        groupId,
        taskWriteKeys(() => Pref.prefs),
      );
    });
  }
}
