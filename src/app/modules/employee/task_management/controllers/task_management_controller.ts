import { makeAutoObservable } from 'mobx';
import { forward } from '@/platform/forward';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TaskGroup } from '../model/task_group_model';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import type { MemberPickers } from './hierarchy_member';
import { OpenTaskGroup } from './open_task_group';
import { TaskBoards, type TaskBoardOpeners } from './task_boards';
import { TaskGroupForm } from './task_group_form';
import { TaskGroupList } from './task_group_list';

/** What the controller opens: the details screen, a task, and the member pickers. */
export interface TaskManagementOpeners extends MemberPickers, TaskBoardOpeners {
  openDetails(): Promise<unknown>;
}

// The members each part lends the face; the lists are the face's whole public surface.
const listMembers = [
  'selectedStatus',
  'taskGroupList',
  'status',
  'taskGroupCount',
  'groupsRead',
  'getTaskGroupCount',
  'getTaskGroupList',
  'showStatus',
  'startStatusChange',
  'chooseStatus',
  'canChangeStatus',
  'updateTaskGroup',
] as const satisfies readonly (keyof TaskGroupList)[];
const formMembers = [
  'colorList',
  'isColorSelected',
  'nameError',
  'taskGroupNameInput',
  'startCreate',
  'startEdit',
  'selectColor',
  'checkGroupForm',
  'addTaskGroup',
  'editTaskGroup',
] as const satisfies readonly (keyof TaskGroupForm)[];
const groupMembers = [
  'selectedTaskGroupId',
  'taskGroupDetailList',
  'detailRead',
  'group',
  'isCreator',
  'memberAction',
  'getTaskGroupDetailList',
  'addMemberFromHierarchy',
  'addTaskGroupMember',
  'deleteTaskGroupMember',
] as const satisfies readonly (keyof OpenTaskGroup)[];
const boardMembers = [
  'boardList',
  'boardNameInput',
  'taskNameInput',
  'boardRead',
  'board',
  'getBoards',
  'addBoard',
  'promptAddBoard',
  'promptRenameBoard',
  'promptAddTask',
  'addTask',
  'deleteTask',
  'moveTask',
  'moveBoard',
  'openTask',
] as const satisfies readonly (keyof TaskBoards)[];

type Lent<T, K extends readonly (keyof T)[]> = Pick<T, K[number]>;

// The face's members are defined by `forward` in the constructor; the interface types them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export interface TaskManagementController
  extends
    Lent<TaskGroupList, typeof listMembers>,
    Lent<TaskGroupForm, typeof formMembers>,
    Lent<OpenTaskGroup, typeof groupMembers>,
    Lent<TaskBoards, typeof boardMembers> {}

/**
 * The group list, the open group's details and its board, one instance for the three routes.
 * Each screen's work is in a part (the list, the group pop-up, the open group, its board), and
 * the face lends their given members.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class TaskManagementController {
  readonly list: TaskGroupList;
  readonly form: TaskGroupForm;
  readonly opened: OpenTaskGroup;
  readonly boards: TaskBoards;

  constructor(
    provider: TaskGroupProvider,
    auth: SignedInUser,
    private openers: TaskManagementOpeners,
  ) {
    this.list = new TaskGroupList(provider, auth);
    this.opened = new OpenTaskGroup(provider, auth, openers);
    this.form = new TaskGroupForm(provider, auth, this.list, this.opened);
    this.boards = new TaskBoards(provider, auth, openers, () => this.opened.selectedTaskGroupId);
    makeAutoObservable<TaskManagementController, 'openers'>(
      this,
      { openers: false, list: false, form: false, opened: false, boards: false },
      { autoBind: true },
    );
    forward(this, this.list, listMembers);
    forward(this, this.form, formMembers);
    forward(this, this.opened, groupMembers);
    forward(this, this.boards, boardMembers);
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
    await this.openers.openDetails();
    void this.list.getTaskGroupList();
    void this.list.getTaskGroupCount();
  }
}
