import type { Board, Task } from '../model/task_board_model';

/** A task's place on the board: the list and the position in it. */
export interface BoardPlace {
  listIndex: number;
  itemIndex: number;
}

/**
 * The boards with the task at `from` moved to `to`; unchanged boards are kept as they are.
 * Undefined when `from` holds no task or `to` is not a place on the boards.
 */
export function movedTask(
  boards: readonly Board[],
  from: BoardPlace,
  to: BoardPlace,
): Board[] | undefined {
  const source = boards[from.listIndex];
  const task: Task | undefined = source?.tasks[from.itemIndex];
  const target = boards[to.listIndex];
  if (source === undefined || task === undefined || target === undefined) {
    return undefined;
  }
  const next = [...boards];
  const without = source.tasks.filter((_, index) => index !== from.itemIndex);
  next[from.listIndex] = source.withTasks(without);
  const landing = next[to.listIndex]!.tasks;
  if (to.itemIndex < 0 || to.itemIndex > landing.length) {
    return undefined;
  }
  next[to.listIndex] = next[to.listIndex]!.withTasks([
    ...landing.slice(0, to.itemIndex),
    task,
    ...landing.slice(to.itemIndex),
  ]);
  return next;
}

/** The boards with the board at `from` moved to `to`. */
export function movedBoard(boards: readonly Board[], from: number, to: number): Board[] {
  const next = [...boards];
  const [board] = next.splice(from, 1);
  if (board === undefined || to < 0 || to > next.length) {
    return [...boards];
  }
  next.splice(to, 0, board);
  return next;
}

/** Where a task is on the boards, or undefined. */
export function placeOfTask(boards: readonly Board[], taskId: string): BoardPlace | undefined {
  const listIndex = boards.findIndex((board) => board.tasks.some((task) => task.id === taskId));
  const itemIndex = boards[listIndex]?.tasks.findIndex((task) => task.id === taskId) ?? -1;
  return itemIndex === -1 ? undefined : { listIndex, itemIndex };
}

/**
 * The place a task dropped on board `boardId` before task `beforeId` takes, counted without the
 * task itself (as `movedTask` takes it); the board's end when `beforeId` is absent or gone.
 * Undefined when the board is not there.
 */
export function dropPlace(
  boards: readonly Board[],
  taskId: string,
  boardId: string,
  beforeId: string | undefined,
): BoardPlace | undefined {
  const listIndex = boards.findIndex((board) => board.id === boardId);
  const others = boards[listIndex]?.tasks.filter((task) => task.id !== taskId);
  if (others === undefined) {
    return undefined;
  }
  const at = others.findIndex((task) => task.id === beforeId);
  return { listIndex, itemIndex: at === -1 ? others.length : at };
}

/** The position a board dropped before board `beforeId` takes (the end when absent or gone). */
export function boardDropIndex(
  boards: readonly Board[],
  boardId: string,
  beforeId: string | undefined,
): number {
  const others = boards.filter((board) => board.id !== boardId);
  const at = others.findIndex((board) => board.id === beforeId);
  return at === -1 ? others.length : at;
}
