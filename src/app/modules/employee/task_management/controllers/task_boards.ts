import { makeAutoObservable, runInAction } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { SaveGate } from '@/helper/save_gate';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import { BoardViewController } from '@/widgets/boardview/boardview_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Board } from '../model/task_board_model';
import { Task } from '../model/task_board_model';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import { boardDropIndex, dropPlace, movedBoard, movedTask, placeOfTask } from './board_moves';
import { snack } from './task_group_list';
import type { TaskWriteKeys } from './task_write_keys';

type BoardRequests = Pick<TaskGroupProvider, 'getBoard' | 'addBoard' | 'addTask'>;

/** What the board opens: a task's details, and the name pop-up. */
export interface TaskBoardOpeners {
  openTask(taskId: string): Promise<unknown>;
  /** The name pop-up over `input`: the trimmed name, or nothing when closed. */
  askName(title: string, hint: string, input: TextController): Promise<string | undefined>;
}

/** The open group's board: its columns and their cards, added, renamed, removed and moved. */
export class TaskBoards {
  boardList: Board[] = [];
  readonly boardNameInput = new TextController();
  taskNameInput = new TextController();
  readonly boardRead = new ScreenRead({ onFailure: snack });
  /** The board's drag, with the 300 ms pause after a move between columns. */
  readonly board = new BoardViewController(300);
  /** One request of each save at a time: a second tap in the same task sends nothing. */
  private readonly saves = new SaveGate();

  constructor(
    private readonly provider: BoardRequests,
    private readonly auth: SignedInUser,
    private readonly openers: TaskBoardOpeners,
    /** The open group's id. */
    private readonly groupId: () => string,
    /** The keys of the new boards and tasks being sent, kept until their answers come. */
    private readonly keys: Pick<TaskWriteKeys, 'board' | 'task'>,
  ) {
    makeAutoObservable<TaskBoards, 'provider' | 'auth' | 'openers' | 'groupId' | 'saves' | 'keys'>(
      this,
      {
        provider: false,
        keys: false,
        auth: false,
        openers: false,
        groupId: false,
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

  async getBoards(): Promise<void> {
    await this.boardRead.run(
      () => this.provider.getBoard(this.userId, this.groupId()),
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
      const group = this.groupId();
      const userId = this.userId;
      const answer = await guarded(() =>
        type === 'add'
          ? this.keys.board.send([name, group, userId], (key) =>
              this.provider.addBoard(id, name, group, type, userId, key),
            )
          : this.provider.addBoard(id, name, group, type, userId),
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
      const change = { type: 'add' as const, name: taskName, userId: this.userId, boardId };
      const answer = await guarded(() =>
        this.keys.task.send(change, (key) => this.provider.addTask(change, key)),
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
