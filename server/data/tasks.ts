/*
 * Defines the records of a task board and builds their starting set. The records sit in flat lists
 * and point at one another by string id: a task names its board, a board its group and an activity
 * entry its task, so an id changed in one place must be changed in the others. `seedTasks` dates
 * everything from the `now` it is given and builds new lists and objects on each call, apart from
 * the attachment bytes, which stay the caller's array.
 */
import type { StoredFiles } from '../stored_files';

/** A member of a group or a task: the membership row's id and the employee. */
export interface DemoMember {
  /**
   * Separate from `empId`: employee 311 has row 2 in one seeded group, row 6 in another and row 41
   * on a task.
   */
  id: string;
  empId: string;
  name: string;
}

/** The three group statuses, as the list filter names them. */
export const groupStatuses = ['pending', 'completed', 'not completed'] as const;
export type GroupStatus = (typeof groupStatuses)[number];

export interface DemoTaskGroup {
  id: string;
  name: string;
  /** "#RRGGBB". */
  color: string;
  status: GroupStatus;
  addedBy: string;
  addedOn: Date;
  members: DemoMember[];
}

export interface DemoBoard {
  id: string;
  groupId: string;
  name: string;
  addedOn: Date;
}

export interface DemoAttachment {
  id: string;
  /** The plain name the app sent, unique within its task. */
  name: string;
  /** Set once the bytes have come. */
  hasFile: boolean;
}

export interface DemoTask {
  id: string;
  /**
   * A task carries no group id; its group is found through the board: task 31 is on board 21,
   * which belongs to group 11.
   */
  boardId: string;
  name: string;
  description: string;
  /** Ticked or not; answered as "0" (ticked) or "1". */
  reminder: boolean;
  startDate: Date | undefined;
  dueDate: Date | undefined;
  priority: string;
  /**
   * Plain text with its own wording, such as "Work in Progress", not one of the lower-case
   * `groupStatuses`.
   */
  status: string;
  addedBy: string;
  members: DemoMember[];
  attachments: DemoAttachment[];
}

export interface DemoActivity {
  id: string;
  taskId: string;
  remark: string;
  type: string;
  date: Date;
  /** The employee who did it. */
  by: string;
  byName: string;
  /**
   * Empty in the seed except on the attachment entry, where it repeats the attachment's `name`.
   */
  fileName: string;
}

/** Task management's groups, boards (in board order), tasks and their activity, oldest first. */
export interface DemoTasks {
  groups: DemoTaskGroup[];
  boards: DemoBoard[];
  tasks: DemoTask[];
  activity: DemoActivity[];
  /** Attachment bytes by "<task id>/<file name>". */
  files: StoredFiles;
  /**
   * A number, while record ids are strings. The seed starts it at 1000, above its highest id, 65,
   * which keeps ids counted up from it clear of the seeded ones.
   */
  nextId: number;
}

const member = (id: string, empId: string, name: string): DemoMember => ({ id, empId, name });
/**
 * One shared object, so `seedTasks` spreads it into each group; placed directly, a change to one
 * group's member would show in the others. The later groups also override `id`, as row 1 is taken
 * by the first.
 */
const MANAGER = member('1', '301', 'Demo Field Employee');

/** `EMP301`'s groups in each status; "Monsoon Launch" holds the boards and tasks. */
export function seedTasks(now: Date, attachmentBytes: Uint8Array): DemoTasks {
  // Works on a copy, because `setDate` and `setHours` change the date they are called on and `now`
  // belongs to the caller. Days before the start of a month roll back into the previous one: 3
  // days before 2 March of a non-leap year is 27 February. A negative count looks ahead, so
  // `daysAgo(-4, 18)` is 18:30 local time four days after `now`.
  const daysAgo = (days: number, hours = 10) => {
    const date = new Date(now);
    date.setDate(date.getDate() - days);
    date.setHours(hours, 30, 0, 0);
    return date;
  };
  const group = (
    id: string,
    name: string,
    color: string,
    status: GroupStatus,
    members: DemoMember[],
  ): DemoTaskGroup => ({ id, name, color, status, addedBy: '301', addedOn: daysAgo(20), members });
  const groups = [
    group('11', 'Monsoon Launch', '#F44336', 'pending', [
      { ...MANAGER },
      member('2', '311', 'Ravi Kumar'),
      member('3', '312', 'Anitha Raj'),
    ]),
    group('12', 'Store Audit', '#FF9800', 'pending', [{ ...MANAGER, id: '4' }]),
    group('13', 'Diwali Display', '#4CAF50', 'completed', [
      { ...MANAGER, id: '5' },
      member('6', '311', 'Ravi Kumar'),
    ]),
    group('14', 'Kannur Expansion', '#2196F3', 'not completed', [{ ...MANAGER, id: '7' }]),
  ];
  const board = (id: string, name: string): DemoBoard => ({
    id,
    groupId: '11',
    name,
    addedOn: daysAgo(19),
  });
  // `over` is spread last so that its fields win over the defaults. The empty arrays are made anew
  // on each call, so tasks without members or attachments do not share one.
  const task = (id: string, boardId: string, name: string, over: Partial<DemoTask>): DemoTask => ({
    id,
    boardId,
    name,
    description: '',
    reminder: false,
    startDate: undefined,
    dueDate: undefined,
    priority: '',
    status: 'Pending',
    addedBy: '301',
    members: [],
    attachments: [],
    ...over,
  });
  const tasks = [
    task('31', '21', 'Shelf talkers for Kochi stores', {
      description: 'Print and place shelf talkers in the five Kochi stores.',
      startDate: daysAgo(3, 9),
      dueDate: daysAgo(-4, 18),
      priority: 'Primary Responsibility',
      reminder: true,
      members: [member('41', '311', 'Ravi Kumar'), member('42', '312', 'Anitha Raj')],
      attachments: [{ id: '51', name: 'shelf_display.png', hasFile: true }],
    }),
    task('32', '21', 'Window display photos', { members: [member('43', '311', 'Ravi Kumar')] }),
    task('33', '22', 'Dealer meet invitations', {
      status: 'Work in Progress',
      startDate: daysAgo(6, 11),
      priority: 'Secondary Responsibility',
      members: [member('44', '312', 'Anitha Raj')],
    }),
    task('34', '23', 'Stock check Ernakulam', { status: 'Completed', startDate: daysAgo(10) }),
  ];
  const activity = (
    id: string,
    taskId: string,
    remark: string,
    date: Date,
    by: string,
    byName: string,
  ): DemoActivity => ({ id, taskId, remark, type: 'task', date, by, byName, fileName: '' });
  // The key in `files` must equal the task id, a slash and the attachment's `name`. Task 31 marks
  // that attachment with `hasFile: true`, so renaming it in one place only would leave it without
  // its bytes.
  return {
    groups,
    boards: [board('21', 'To Do'), board('22', 'In Progress'), board('23', 'Done')],
    tasks,
    activity: [
      activity('61', '31', 'Task created', daysAgo(5), '301', 'Demo Field Employee'),
      activity('62', '31', 'Added member Ravi Kumar', daysAgo(5, 11), '301', 'Demo Field Employee'),
      activity('63', '31', 'Added member Anitha Raj', daysAgo(5, 12), '301', 'Demo Field Employee'),
      {
        ...activity('64', '31', 'Added attachment', daysAgo(4), '301', 'Demo Field Employee'),
        type: 'attachment',
        fileName: 'shelf_display.png',
      },
      activity('65', '33', 'Task created', daysAgo(7), '301', 'Demo Field Employee'),
    ],
    files: new Map([['31/shelf_display.png', attachmentBytes]]),
    nextId: 1000,
  };
}
