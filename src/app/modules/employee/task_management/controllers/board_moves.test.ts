/*
 * Checks the functions that work out where a dropped task or board lands and that build the
 * reordered boards. Each case gets fresh boards from `boards()`, so a change in one cannot leak
 * into another. The move tests give places as numbers; the place tests start from ids, which
 * `dropPlace` and `boardDropIndex` turn into the numbers a move takes.
 */
import { describe, expect, it } from 'vitest';
import { Board, Task } from '../model/task_board_model';
import { boardDropIndex, dropPlace, movedBoard, movedTask, placeOfTask } from './board_moves';

/** Boards "a" (tasks 1, 2, 3), "b" (task 4) and "c" (none). */
const boards = (): Board[] => [
  new Board(
    'a',
    'To Do',
    '11',
    '',
    ['1', '2', '3'].map((id) => new Task(`T${id}`, id)),
  ),
  new Board('b', 'In Progress', '11', '', [new Task('T4', '4')]),
  new Board('c', 'Done', '11', '', []),
];

/**
 * Board "a" reads `a:123` and an empty board `c:`, so one comparison covers both the order and the
 * holder of each task.
 */
const shape = (list: readonly Board[] | undefined) =>
  list?.map((board) => `${board.id}:${board.tasks.map((task) => task.id).join('')}`);

describe('movedTask', () => {
  // The target index counts the tasks left once the moved one is out: taking 1 from 1, 2, 3 leaves
  // 2, 3, so index 2 is the end and gives 231.
  it.each([
    { what: 'down its own board', from: [0, 0], to: [0, 2], shape: ['a:231', 'b:4', 'c:'] },
    { what: 'up its own board', from: [0, 2], to: [0, 0], shape: ['a:312', 'b:4', 'c:'] },
    {
      what: 'before a task of another board',
      from: [0, 1],
      to: [1, 0],
      shape: ['a:13', 'b:24', 'c:'],
    },
    {
      what: 'to the end of another board',
      from: [0, 1],
      to: [1, 1],
      shape: ['a:13', 'b:42', 'c:'],
    },
    { what: 'into an empty board', from: [1, 0], to: [2, 0], shape: ['a:123', 'b:', 'c:4'] },
  ])('moves a task $what', ({ from, to, shape: expected }) => {
    const [fromList = 0, fromItem = 0] = from;
    const [toList = 0, toItem = 0] = to;
    const moved = movedTask(
      boards(),
      { listIndex: fromList, itemIndex: fromItem },
      { listIndex: toList, itemIndex: toItem },
    );
    expect(shape(moved)).toEqual(expected);
  });

  // Without task 1 its own board holds two tasks, so index 2 is still allowed and 3 is refused;
  // board "b" holds one, so 2 is already past its end.
  it.each([
    { what: 'past the end of another board', from: [0, 0], to: [1, 2] },
    { what: 'past the end of its own board', from: [0, 0], to: [0, 3] },
    { what: 'before the start of a board', from: [0, 0], to: [1, -1] },
    { what: 'to a board that is not there', from: [0, 0], to: [5, 0] },
    { what: 'from a place that holds no task', from: [2, 0], to: [0, 0] },
  ])('refuses a drop $what, losing no task', ({ from, to }) => {
    const before = boards();
    const [fromList = 0, fromItem = 0] = from;
    const [toList = 0, toItem = 0] = to;
    const moved = movedTask(
      before,
      { listIndex: fromList, itemIndex: fromItem },
      { listIndex: toList, itemIndex: toItem },
    );
    expect(moved).toBeUndefined();
    // The target index is checked after the task has left the copied list, so the caller's boards
    // must be shown to still hold it.
    expect(shape(before)).toEqual(['a:123', 'b:4', 'c:']);
  });

  it('keeps the boards the move does not touch as they were', () => {
    const before = boards();
    const moved = movedTask(before, { listIndex: 0, itemIndex: 0 }, { listIndex: 1, itemIndex: 0 });
    // `toBe` compares identity: board "c" must come back as the same object, not an equal copy.
    expect(moved?.[2]).toBe(before[2]);
  });
});

describe('movedBoard', () => {
  // A refused board move gives the old order back, not undefined. With one of three boards out,
  // the places allowed are 0 to 2.
  it.each([
    { what: 'the first after the second', from: 0, to: 1, order: ['b', 'a', 'c'] },
    { what: 'the first to the end', from: 0, to: 2, order: ['b', 'c', 'a'] },
    { what: 'the last to the start', from: 2, to: 0, order: ['c', 'a', 'b'] },
    { what: 'a board to its own place', from: 1, to: 1, order: ['a', 'b', 'c'] },
    { what: 'a board past the end: nowhere', from: 0, to: 3, order: ['a', 'b', 'c'] },
    { what: 'a board before the start: nowhere', from: 1, to: -1, order: ['a', 'b', 'c'] },
    { what: 'a board that is not there: nothing', from: 7, to: 0, order: ['a', 'b', 'c'] },
  ])('moves $what', ({ from, to, order }) => {
    const moved = movedBoard(boards(), from, to);
    expect(moved.map((board) => board.id)).toEqual(order);
    expect(moved.flatMap((board) => board.tasks).length).toBe(4);
  });
});

describe('places by id', () => {
  // Task 1 before 3 gives index 1, not 2, because task 1 itself is not counted; before 2 it gives
  // 0, the place it already has.
  it.each([
    { task: '3', board: 'b', before: '4', place: { listIndex: 1, itemIndex: 0 } },
    { task: '3', board: 'b', before: undefined, place: { listIndex: 1, itemIndex: 1 } },
    { task: '1', board: 'a', before: '3', place: { listIndex: 0, itemIndex: 1 } },
    { task: '1', board: 'a', before: '2', place: { listIndex: 0, itemIndex: 0 } },
    { task: '1', board: 'c', before: 'gone', place: { listIndex: 2, itemIndex: 0 } },
    { task: '1', board: 'gone', before: undefined, place: undefined },
  ])(
    'puts task $task dropped on $board before $before at $place',
    ({ task, board, before, place }) => {
      expect(dropPlace(boards(), task, board, before)).toEqual(place);
    },
  );

  it('finds a task, and no place for one that is not there', () => {
    expect(placeOfTask(boards(), '4')).toEqual({ listIndex: 1, itemIndex: 0 });
    expect(placeOfTask(boards(), '9')).toBeUndefined();
  });

  // With "a" left out the others are "b" and "c", so before "c" is 1 and the end is 2.
  it.each([
    { board: 'a', before: 'c', index: 1 },
    { board: 'a', before: undefined, index: 2 },
    { board: 'c', before: 'a', index: 0 },
  ])('puts board $board dropped before $before at $index', ({ board, before, index }) => {
    expect(boardDropIndex(boards(), board, before)).toBe(index);
  });
});
