import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { guarded } from '../../../../../helper/guarded';
import { SaveGate } from '../../../../../helper/save_gate';
import { ScreenRead } from '../../../../../helper/screen_read';
import { ValidateForm } from '../../../../../helper/validator';
import { TextController } from '../../../../../platform/text_controller';
import { BoardViewController } from '../../../../../widgets/boardview/boardview_controller';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { Board } from '../model/task_board_model';
import { Task } from '../model/task_board_model';
import type { Member, TaskGroupDetails } from '../model/task_group_details_model';
import { TaskGroupCount, type TaskGroup } from '../model/task_group_model';
import { taskGroupAddMemberJson } from '../model/task_member_models';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import { boardDropIndex, dropPlace, movedBoard, movedTask, placeOfTask } from './board_moves';
import { pickHierarchyMember, type MemberPickers } from './hierarchy_member';

/** One colour choice of the group pop-up. */
export class TaskListColorModel {
  isSelected = false;

  constructor(readonly color: string) {
    makeAutoObservable(this);
  }
}

/** The group statuses of the "Change Status" pop-up, in order: label and colour. */
export const groupStatusChoices = [
  { label: 'Pending', color: AppColors.red },
  { label: 'Completed', color: AppColors.greenAccent },
  { label: 'Not Completed', color: AppColors.blue },
] as const;

const PALETTE: readonly string[] = [AppColors.red, AppColors.orange, AppColors.green];

/** "#RRGGBB" in upper case, whatever case the colour was written in. */
export const colorToHex = (color: string) =>
  `#${color.replace(/^#/, '').slice(0, 6).toUpperCase()}`;

/** What the controller opens: the details screen, a task, and the member pickers. */
export interface TaskManagementOpeners extends MemberPickers {
  openDetails(): Promise<unknown>;
  openTask(taskId: string): Promise<unknown>;
  /** The name pop-up over `input`: the trimmed name, or nothing when closed. */
  askName(title: string, hint: string, input: TextController): Promise<string | undefined>;
}

const snack = (message: string) => contactAdministrationSnackBar('Something Went Wrong', message);

/** The group list, the open group's details and its board. */
export class TaskManagementController {
  selectedTaskGroupId = '';
  colorList: TaskListColorModel[] = PALETTE.map((color) => new TaskListColorModel(color));
  /** The status chosen in the "Change Status" pop-up; empty until a bar is tapped. */
  selectedStatus = '';
  isColorSelected = true;
  /** The name check's message, shown under the field. */
  nameError: string | undefined = undefined;
  boardList: Board[] = [];
  taskGroupList: TaskGroup[] = [];
  taskGroupDetailList: TaskGroupDetails[] = [];
  readonly taskGroupNameInput = new TextController();
  readonly boardNameInput = new TextController();
  taskNameInput = new TextController();
  status = 'pending';
  taskGroupCount = new TaskGroupCount();
  readonly groupsRead = new ScreenRead({ onFailure: snack });
  readonly detailRead = new ScreenRead({ onFailure: snack });
  readonly boardRead = new ScreenRead({ onFailure: snack });
  /** The board's drag, with the 300 ms pause after a move between columns. */
  readonly board = new BoardViewController(300);
  /** One request of each save at a time: a second tap in the same task sends nothing. */
  private readonly saves = new SaveGate();

  constructor(
    private provider: TaskGroupProvider,
    private auth: SignedInUser,
    private openers: TaskManagementOpeners,
  ) {
    makeAutoObservable<TaskManagementController, 'provider' | 'auth' | 'openers' | 'saves'>(
      this,
      {
        provider: false,
        auth: false,
        openers: false,
        groupsRead: false,
        detailRead: false,
        boardRead: false,
        board: false,
        saves: false,
      },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  get group(): TaskGroupDetails | undefined {
    return this.taskGroupDetailList[0];
  }

  get isCreator(): boolean {
    return this.group?.addedBy !== undefined && this.group.addedBy === this.userId;
  }

  /** What a member row ends with: "Admin" for the creator, a remove button for the creator's eyes. */
  memberAction(member: Member): 'admin' | 'remove' | 'none' {
    if (this.group?.addedBy !== undefined && this.group.addedBy === member.empId) {
      return 'admin';
    }
    return this.isCreator ? 'remove' : 'none';
  }

  onInit(): void {
    void this.getTaskGroupList();
    void this.getTaskGroupCount();
  }

  async getTaskGroupCount(): Promise<void> {
    const answer = await guarded(() => this.provider.getTaskGroupCount(this.userId));
    runInAction(() => {
      if (answer?.status === true) {
        const first = answer.data[0];
        if (first === undefined) {
          snack('No counts in the answer');
        } else {
          this.taskGroupCount = first;
        }
      }
    });
  }

  async getTaskGroupList(): Promise<void> {
    this.taskGroupList = [];
    await this.groupsRead.run(
      () => this.provider.getTaskGroupList(this.userId, this.status),
      (answer) => {
        this.taskGroupList = answer.status === true ? [...answer.data] : [];
        return this.taskGroupList.length > 0;
      },
    );
  }

  showStatus(status: string): void {
    this.status = status;
    void this.getTaskGroupList();
  }

  /** The "Change Status" pop-up opens with nothing chosen, whatever was chosen before. */
  startStatusChange(): void {
    this.selectedStatus = '';
  }

  chooseStatus(label: string): void {
    this.selectedStatus = label;
  }

  get canChangeStatus(): boolean {
    return this.selectedStatus !== '';
  }

  /** Sends the chosen status; nothing when none is chosen. */
  async updateTaskGroup(taskgroupId: string): Promise<void> {
    if (!this.canChangeStatus) {
      return;
    }
    const status = this.selectedStatus;
    const answer = await guarded(
      () => this.provider.updateTaskGroupStatus(status, taskgroupId, this.userId),
      { dialog: true },
    );
    if (answer?.status === false) {
      toast(answer.message ?? 'The status was not changed');
    }
    void this.getTaskGroupList();
    void this.getTaskGroupCount();
  }

  /** The create pop-up starts blank; the colour chosen last stays chosen. */
  startCreate(): void {
    this.taskGroupNameInput.clear();
    this.nameError = undefined;
    this.isColorSelected = true;
  }

  /** The edit pop-up starts with the group's name and its own colour chosen. */
  startEdit(): void {
    const group = this.group;
    this.taskGroupNameInput.setText(group?.name ?? '');
    this.nameError = undefined;
    this.isColorSelected = true;
    const own = group?.color === undefined ? undefined : colorToHex(group.color);
    const colours: string[] = [...PALETTE];
    if (own !== undefined && /^#[0-9A-F]{6}$/.test(own) && !colours.includes(own)) {
      colours.push(own);
    }
    this.colorList = colours.map((color) => new TaskListColorModel(color));
    this.colorList.forEach((one) => (one.isSelected = one.color === own));
  }

  selectColor(index: number): void {
    this.colorList.forEach((one, at) => (one.isSelected = at === index));
    this.isColorSelected = true;
  }

  private chosenColour(): string | undefined {
    const chosen = this.colorList.find((one) => one.isSelected);
    return chosen === undefined ? undefined : colorToHex(chosen.color);
  }

  /** Checks the name and the colour; true when the pop-up may send. */
  checkGroupForm(): boolean {
    this.nameError = ValidateForm.isBlank(this.taskGroupNameInput.text)
      ? 'Task name is required'
      : undefined;
    if (this.nameError !== undefined) {
      return false;
    }
    this.isColorSelected = this.chosenColour() !== undefined;
    return this.isColorSelected;
  }

  async addTaskGroup(): Promise<void> {
    await this.saves.once('group', async () => {
      const color = this.chosenColour();
      if (!this.checkGroupForm() || color === undefined) {
        return;
      }
      const user = this.auth.currentUser;
      const name = this.taskGroupNameInput.text;
      const answer = await guarded(() =>
        this.provider.addTaskGroup(color, name, 'add', this.userId, user?.type ?? ''),
      );
      if (answer?.status === false) {
        toast(answer.message ?? 'The group was not created');
      }
      void this.getTaskGroupList();
    });
  }

  async editTaskGroup(): Promise<void> {
    await this.saves.once('group', async () => {
      const color = this.chosenColour();
      if (!this.checkGroupForm() || color === undefined) {
        return;
      }
      const user = this.auth.currentUser;
      const name = this.taskGroupNameInput.text;
      const id = this.selectedTaskGroupId;
      const answer = await guarded(() =>
        this.provider.addTaskGroup(color, name, 'edit', this.userId, user?.type ?? '', id),
      );
      if (answer?.status === false) {
        toast(answer.message ?? 'The group was not changed');
      }
      void this.getTaskGroupDetailList();
    });
  }

  async detailClick(group: TaskGroup): Promise<void> {
    this.selectedTaskGroupId = group.taskgroupId ?? '';
    this.taskGroupDetailList = [];
    this.boardList = [];
    void this.getTaskGroupDetailList();
    void this.getBoards();
    await this.openers.openDetails();
    void this.getTaskGroupList();
    void this.getTaskGroupCount();
  }

  async getTaskGroupDetailList(): Promise<void> {
    await this.detailRead.run(
      () => this.provider.getTaskGroupDetails(this.selectedTaskGroupId, this.userId),
      (answer) => {
        this.taskGroupDetailList = answer.status === true ? [...answer.data] : [];
        return this.taskGroupDetailList.length > 0;
      },
    );
  }

  /** The designation, state and hierarchy pickers, then the picked employee joins the group. */
  async addMemberFromHierarchy(): Promise<void> {
    await this.saves.once('member-flow', async () => {
      const member = await pickHierarchyMember(this.openers);
      if (member !== undefined) {
        await this.addTaskGroupMember(member.id);
      }
    });
  }

  async addTaskGroupMember(empId: string): Promise<void> {
    await this.saves.once(`member:${empId}`, async () => {
      const row = taskGroupAddMemberJson({
        type: 'add',
        taskgroupId: this.selectedTaskGroupId,
        empId,
        userId: this.userId,
      });
      const answer = await guarded(() => this.provider.addTaskGroupMember([row]));
      if (answer?.status === false) {
        toast(answer.message ?? 'The member was not added');
      }
      if (answer !== undefined) {
        void this.getTaskGroupDetailList();
      }
    });
  }

  async deleteTaskGroupMember(empId: string, employee: string, id: string): Promise<void> {
    await this.saves.once(`member-removal:${id}`, async () => {
      const row = taskGroupAddMemberJson({
        type: 'delete',
        taskgroupId: this.selectedTaskGroupId,
        empId,
        userId: this.userId,
        id,
        empName: employee,
      });
      const answer = await guarded(() => this.provider.addTaskGroupMember([row]));
      if (answer?.status === true) {
        void this.getTaskGroupDetailList();
      } else if (answer) {
        toast(answer.message ?? 'The member was not removed');
      }
    });
  }

  async getBoards(): Promise<void> {
    await this.boardRead.run(
      () => this.provider.getBoard(this.userId, this.selectedTaskGroupId),
      (answer) => {
        this.boardList = answer.status === true ? [...answer.data] : [];
        return this.boardList.length > 0;
      },
    );
  }

  async addBoard(
    name: string,
    id?: string,
    type: 'add' | 'edit' | 'delete' = 'add',
  ): Promise<void> {
    await this.saves.once(`board:${type}:${id ?? name}`, async () => {
      const group = this.selectedTaskGroupId;
      const answer = await guarded(() =>
        this.provider.addBoard(id, name, group, type, this.userId),
      );
      runInAction(() => {
        if (answer?.status === false) {
          toast(answer.message ?? 'The board was not changed');
        } else if (answer?.status === true && type === 'add') {
          this.boardList = [...this.boardList, ...answer.data];
          this.boardNameInput.clear();
        } else if (answer?.status === true && type === 'delete') {
          this.boardList = this.boardList.filter((board) => board.id !== id);
        } else if (answer?.status === true) {
          void this.getBoards();
        }
      });
    });
  }

  /** "Add Board": the name pop-up, then the new column at the right end. */
  async promptAddBoard(): Promise<void> {
    const name = await this.openers.askName(
      'Add New Board',
      'Add a Board name',
      this.boardNameInput,
    );
    if (name !== undefined) {
      await this.addBoard(name);
    }
  }

  /** A board's "Edit": the name pop-up holding its current name, then the rename. */
  async promptRenameBoard(board: Board): Promise<void> {
    this.taskNameInput = new TextController(board.name ?? '');
    const name = await this.openers.askName('Edit Task', 'Edit Name', this.taskNameInput);
    if (name !== undefined) {
      await this.addBoard(name, board.id, 'edit');
    }
  }

  /** A board's "Add Task": the name pop-up, then the new card at the column's end. */
  async promptAddTask(boardId: string): Promise<void> {
    const name = await this.openers.askName('Add New Task', 'Add a Task Name', this.taskNameInput);
    if (name !== undefined) {
      await this.addTask(boardId, name);
    }
  }

  async addTask(boardId: string, taskName: string): Promise<void> {
    await this.saves.once(`task:${boardId}:${taskName}`, async () => {
      const answer = await guarded(() =>
        this.provider.addTask({ type: 'add', name: taskName, userId: this.userId, boardId }),
      );
      runInAction(() => {
        const id = answer?.data?.id;
        if (answer?.status === false) {
          toast(answer.message || 'The task was not added');
        } else if (answer?.status === true && id !== undefined) {
          const task = new Task(taskName, id, undefined, undefined, undefined, 'pending');
          this.boardList = this.boardList.map((board) =>
            board.id === boardId ? board.withTasks([...board.tasks, task]) : board,
          );
          this.taskNameInput.clear();
        }
      });
    });
  }

  /** A card's delete: sent with the board that holds the task now (it may have been dragged). */
  async deleteTask(taskId: string): Promise<void> {
    const boardId = this.boardList[placeOfTask(this.boardList, taskId)?.listIndex ?? -1]?.id;
    if (boardId === undefined) {
      return;
    }
    await this.saves.once(`task-removal:${taskId}`, async () => {
      const answer = await guarded(() =>
        this.provider.addTask({
          type: 'delete',
          name: '',
          id: taskId,
          userId: this.userId,
          boardId,
        }),
      );
      runInAction(() => {
        if (answer?.status === true) {
          this.boardList = this.boardList.map((board) =>
            board.id === boardId
              ? board.withTasks(board.tasks.filter((task) => task.id !== taskId))
              : board,
          );
        } else if (answer) {
          toast(answer.message || 'The task was not deleted');
        }
      });
    });
  }

  /**
   * A dropped card, by ids: the board it was dropped on and the task after it there (none at the
   * end). Moved in `boardList` at once and sent as the task's new board; a refusal or a failure
   * puts it back where it was. A drop on its own place changes and sends nothing.
   */
  async moveTask(taskId: string, boardId: string, beforeTaskId?: string): Promise<void> {
    const before = this.boardList;
    const from = placeOfTask(before, taskId);
    const to = dropPlace(before, taskId, boardId, beforeTaskId);
    if (from === undefined || to === undefined) {
      return;
    }
    if (from.listIndex === to.listIndex && from.itemIndex === to.itemIndex) {
      return;
    }
    const moved = movedTask(before, from, to);
    if (moved === undefined) {
      return;
    }
    this.boardList = moved;
    const change = { type: 'edit' as const, id: taskId, userId: this.userId, boardId };
    const answer = await guarded(() => this.provider.addTask(change));
    runInAction(() => {
      if (answer?.status === true) {
        return;
      }
      // Put back only what this move changed: the task to its old board and place.
      const now = this.boardList;
      const at = placeOfTask(now, taskId);
      const back = at === undefined ? undefined : movedTask(now, at, from);
      this.boardList = back ?? before;
      if (answer) {
        toast(answer.message || 'The task was not moved');
      }
    });
  }

  /**
   * A dropped column, by ids: it goes before board `beforeBoardId` (the end when none). Columns
   * reorder on screen only; the next load brings the server's order back.
   */
  moveBoard(boardId: string, beforeBoardId?: string): void {
    const from = this.boardList.findIndex((board) => board.id === boardId);
    if (from === -1) {
      return;
    }
    const to = boardDropIndex(this.boardList, boardId, beforeBoardId);
    this.boardList = movedBoard(this.boardList, from, to);
  }

  async openTask(taskId: string): Promise<void> {
    await this.openers.openTask(taskId);
    void this.getBoards();
  }
}
