import { makeAutoObservable } from 'mobx';
import type { TaskGroup } from '../model/task_group_model';
import type { OpenTaskGroup } from './open_task_group';
import type { TaskBoards } from './task_boards';
import type { TaskGroupList } from './task_group_list';

/**
 * The group list's way into a group: the list loads when its screen opens, and a tapped group
 * opens with its details and board read afresh. The list, the group pop-up, the open group and
 * its board are parts of their own, registered by the routes' bindings; each screen finds the
 * parts it shows.
 */
export class TaskManagementController {
  constructor(
    private readonly list: Pick<TaskGroupList, 'getTaskGroupList' | 'getTaskGroupCount'>,
    private readonly opened: Pick<
      OpenTaskGroup,
      'selectedTaskGroupId' | 'taskGroupDetailList' | 'getTaskGroupDetailList'
    >,
    private readonly boards: Pick<TaskBoards, 'boardList' | 'getBoards'>,
    private readonly openDetails: () => Promise<unknown>,
  ) {
    makeAutoObservable<TaskManagementController, 'list' | 'opened' | 'boards' | 'openDetails'>(
      this,
      { list: false, opened: false, boards: false, openDetails: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.list.getTaskGroupList();
    void this.list.getTaskGroupCount();
  }

  async detailClick(group: TaskGroup): Promise<void> {
    this.opened.selectedTaskGroupId = group.taskgroupId ?? '';
    this.opened.taskGroupDetailList = [];
    this.boards.boardList = [];
    void this.opened.getTaskGroupDetailList();
    void this.boards.getBoards();
    await this.openDetails();
    void this.list.getTaskGroupList();
    void this.list.getTaskGroupCount();
  }
}
