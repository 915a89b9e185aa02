import { clockDate } from '../../clock';
import { actingUser } from '../../authority';
import { directoryEmployee } from '../../data/employee_directory';
import type { DemoActivity, DemoBoard, DemoTask, DemoTaskGroup, DemoTasks } from '../../data/tasks';
import type { DemoData } from '../../state';
import { refusal, type EndpointRequest } from '../../endpoint';
import { two } from '../../dashed_dates';

/** The task endpoints' folder of the main API. */
export const TASK_API = 'api/flutter/task_management/task/';

/** Where the main host serves task attachments: "<folder><task id>/<file name>". */
export const taskAttachmentFolder = '/main/uploads/task_attachments/';

/** The text of a JSON value the app sends as text or number; '' for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The JSON object's fields, or an empty object when the body is no object. */
export function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The rows of a JSON array body; undefined when the body is no array of objects. */
export function rowsOf(value: unknown): Record<string, unknown>[] | undefined {
  if (!Array.isArray(value) || value.some((one) => objectOf(one) !== one)) {
    return undefined;
  }
  return value as Record<string, unknown>[];
}

export const bookOf = (data: DemoData): DemoTasks => data.tasks;

export function newId(book: DemoTasks): string {
  book.nextId += 1;
  return String(book.nextId);
}

export const groupOf = (book: DemoTasks, id: string) => book.groups.find((one) => one.id === id);
export const boardOf = (book: DemoTasks, id: string) => book.boards.find((one) => one.id === id);
export const taskOf = (book: DemoTasks, id: string) => book.tasks.find((one) => one.id === id);

export function groupOfTask(book: DemoTasks, task: DemoTask): DemoTaskGroup | undefined {
  const board = boardOf(book, task.boardId);
  return board && groupOf(book, board.groupId);
}

/** True when the employee created the group or is one of its members. */
export function isInGroup(group: DemoTaskGroup, empId: string): boolean {
  return group.addedBy === empId || group.members.some((one) => one.empId === empId);
}

/** The refusal of a read of a group's boards or tasks by an employee outside the group. */
export function outsiderRefusal(group: DemoTaskGroup, empId: string) {
  return isInGroup(group, empId)
    ? undefined
    : refusal('Only a member of this task group can see it');
}

/** The task group, when the employee is one of its members; the refusal otherwise. */
export function readableGroup(
  book: DemoTasks,
  groupId: string,
  empId: string,
): { refused: ReturnType<typeof refusal> } | { group: DemoTaskGroup } {
  const group = groupOf(book, groupId);
  if (group === undefined) {
    return { refused: refusal('Unknown task group') };
  }
  const outsider = outsiderRefusal(group, empId);
  return outsider === undefined ? { group } : { refused: outsider };
}

/** The employee of that id and their name: a demo user or one of the directory. */
export function employeeName(data: DemoData, id: string): string | undefined {
  const user = actingUser(data, id);
  if (user?.type === 'employee') {
    return user.name;
  }
  return directoryEmployee(id)?.name;
}

/** "M/d/yyyy hh:mm:ss a", the server's way of writing a task's dates. */
export function taskDateText(date: Date | undefined): string {
  if (date === undefined) {
    return '';
  }
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const day = `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  const time = `${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "MM/dd/yyyy hh:mm:ss a", as the activity log writes its times. */
export function activityDateText(date: Date): string {
  const [day = '', time = '', half = ''] = taskDateText(date).split(' ');
  const [month = '', dayOfMonth = '', year = ''] = day.split('/');
  return `${two(Number(month))}/${two(Number(dayOfMonth))}/${year} ${time} ${half}`;
}

const ISO = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.\d{1,3})?$/;
const US = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/;

/**
 * A task date as the app sends it ("yyyy-MM-dd HH:mm:ss.SSS", or back as this server wrote it);
 * null for empty text (no date), undefined when it is no date.
 */
export function readTaskDate(text: string): Date | null | undefined {
  if (text === '') {
    return null;
  }
  let parts: number[];
  const iso = ISO.exec(text);
  const us = US.exec(text);
  if (iso) {
    parts = iso.slice(1, 7).map(Number);
  } else if (us) {
    const [month = 0, day = 0, year = 0, hours = 0, minutes = 0, seconds = 0] = us
      .slice(1, 7)
      .map(Number);
    const hours24 = (hours % 12) + (us[7] === 'PM' ? 12 : 0);
    parts = [year, month, day, hours24, minutes, seconds];
  } else {
    return undefined;
  }
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = parts;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const isReal = date.getMonth() === month - 1 && date.getDate() === day && hours < 24;
  return isReal && minutes < 60 && seconds < 60 ? date : undefined;
}

/** Adds one entry to a task's log: what happened, by whom, now. */
export function logActivity(
  data: DemoData,
  task: DemoTask,
  by: string,
  remark: string,
  over: Partial<DemoActivity> = {},
): void {
  const book = bookOf(data);
  book.activity.push({
    id: newId(book),
    taskId: task.id,
    remark,
    type: 'task',
    date: clockDate(),
    by,
    byName: employeeName(data, by) ?? '',
    fileName: '',
    ...over,
  });
}

/** The board row of the board list and of the board changes, with its tasks in order. */
export function boardRow(book: DemoTasks, board: DemoBoard) {
  const count = (value: number) => (value === 0 ? null : String(value));
  return {
    id: board.id,
    name: board.name,
    taskgroup_id: board.groupId,
    added_on: taskDateText(board.addedOn),
    tasks: book.tasks
      .filter((task) => task.boardId === board.id)
      .map((task) => ({
        name: task.name,
        id: task.id,
        description: task.description,
        start_date: taskDateText(task.startDate),
        due_date: taskDateText(task.dueDate),
        status: task.status,
        member_count: count(task.members.length),
        attachment_count: count(task.attachments.length),
      })),
  };
}

/** The task, when the employee is a member of its group; the refusal otherwise. */
export function readableTask(
  book: DemoTasks,
  taskId: string,
  empId: string,
): { refused: ReturnType<typeof refusal> } | { task: DemoTask } {
  const task = taskOf(book, taskId);
  const group = task && groupOfTask(book, task);
  if (task === undefined || group === undefined) {
    return { refused: refusal('Unknown task') };
  }
  const outsider = outsiderRefusal(group, empId);
  return outsider === undefined ? { task } : { refused: outsider };
}

/** The task and whether the employee may work on it (a member of its group), or the refusal. */
type Workable =
  | { refused: ReturnType<typeof refusal> }
  | { task: DemoTask; group: NonNullable<ReturnType<typeof groupOfTask>> };

export function workableTask(book: DemoTasks, taskId: string, empId: string): Workable {
  const task = taskOf(book, taskId);
  const group = task && groupOfTask(book, task);
  if (task === undefined || group === undefined) {
    return { refused: refusal('Unknown task') };
  }
  if (!isInGroup(group, empId)) {
    return { refused: refusal('Only a member of this task group can change its tasks') };
  }
  return { task, group };
}

const KEY = 'idempotency_key';

/** The key of an add, kept to the employee who makes it. */
export const addKey = (request: EndpointRequest, write: string, actor: string) => ({
  write,
  actor,
  field: KEY,
  key: request.text(KEY),
});

/** Who a list's rows name in `field`: the one employee a key is kept to (the rows may differ). */
export const actorsOf = (rows: readonly Record<string, unknown>[], field: string) =>
  [...new Set(rows.map((row) => textOf(row[field])))].join(',');
