/*
 * Answers the calls that view, add, edit, move and delete a task, change its status and list its
 * activity, and joins them with the attachment and member endpoints. Access follows the task's
 * board to its group: reads go through readableTask and changes through workableTask, while an add
 * checks the board's group itself. An edit is first turned into a list of checked changes and
 * applied only if none was refused. Changes are written to the shared activity log, which both the
 * task view and the activity list read.
 */
import type { DemoTask } from '../../data/tasks';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { nameProblem, textProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoData } from '../../state';
import {
  addKey,
  activityDateText,
  bookOf,
  boardOf,
  groupOf,
  isInGroup,
  logActivity,
  newId,
  objectOf,
  readTaskDate,
  taskDateText,
  textOf,
} from './task_book';
import { readableTask, TASK_API, workableTask } from './task_book';
import { attachmentPath, taskAttachmentEndpoints } from './task_attachments';
import { taskMemberEndpoints } from './task_members';

const PRIORITIES = ['Primary Responsibility', 'Secondary Responsibility', 'Information Passing'];
/**
 * Matched by exact spelling, both in an edit and in update_status. A new task starts as Pending,
 * so that entry must stay.
 */
const STATUSES = [
  'Pending',
  'Assigned to Team',
  'Work in Progress',
  'Nearing completion',
  'Completed',
  'Need more time',
  'Not Completed',
];

function taskRow(data: DemoData, task: DemoTask) {
  const book = bookOf(data);
  const board = boardOf(book, task.boardId);
  // filter gives a new array, so reversing it leaves the log itself in order. The newest entry
  // comes first here, while activity_view lists the oldest first.
  const activity = book.activity.filter((one) => one.taskId === task.id).reverse();
  // The reminder goes out as "0" when it is on and "1" when it is off, the encoding fieldChanges
  // reads back. Board and group are empty texts when the board is not found.
  return {
    id: task.id,
    taskgroup_id: board?.groupId ?? '',
    board_id: task.boardId,
    board: board?.name ?? '',
    name: task.name,
    description: task.description,
    start_date: taskDateText(task.startDate),
    due_date: taskDateText(task.dueDate),
    priority: task.priority,
    status: task.status,
    added_by: task.addedBy,
    reminder: task.reminder ? '0' : '1',
    employees: task.members.map((one) => ({
      task_id: task.id,
      id: one.id,
      emp_id: one.empId,
      emp_name: one.name,
    })),
    attachments: task.attachments.map((one) => ({
      id: one.id,
      task_id: task.id,
      attachments: one.name,
      image_path: one.hasFile ? attachmentPath(task, one.name) : '',
    })),
    activity: activity.map((one) => ({
      id: one.id,
      remark: one.remark,
      type: one.type,
      date: activityDateText(one.date),
      addedby: one.by,
      filename: one.fileName,
      task_name: task.name,
      emp_name: one.byName,
    })),
  };
}

/** One field of an edit: undefined when it was not sent, else a change or a refusal. */
type FieldChange = { apply: () => string | undefined } | { refused: string };

/**
 * Checks every sent field without touching the task. Each valid one becomes an apply function,
 * which sets the value when called and returns the remark to log, or undefined when the value
 * stayed the same.
 */
function fieldChanges(request: EndpointRequest, task: DemoTask): FieldChange[] {
  const body = objectOf(request.received.json);
  const changes: FieldChange[] = [];
  // Tells a field left out from one sent empty: with no due_date key the date stays, with an empty
  // one it is cleared.
  const sent = (key: string) => Object.hasOwn(body, key);
  const text = (key: string) => textOf(body[key]);
  const when = (key: string, label: string, set: (date: Date | undefined) => void) => {
    if (!sent(key)) {
      return;
    }
    const date = readTaskDate(text(key));
    if (date === undefined) {
      changes.push({ refused: `Invalid ${label}` });
      return;
    }
    // readTaskDate gives null for empty text and undefined for an unreadable one, which was
    // refused above. The task stores a missing date as undefined, so null is turned into that.
    const value = date ?? undefined;
    changes.push({
      apply: () => {
        // Read before set runs, or the old date would be lost. The texts are compared because two
        // Date objects are never equal by identity: "2025-03-04 15:05:06.000" becomes "3/4/2025
        // 03:05:06 PM", and sending it again logs nothing. Any key but start_date reads the due
        // date, so a third date needs its own case here.
        const before = taskDateText(key === 'start_date' ? task.startDate : task.dueDate);
        set(value);
        const after = taskDateText(value);
        return before === after ? undefined : `Set the ${label} to ${after || 'none'}`;
      },
    });
  };
  if (sent('name')) {
    // Trimmed first, so a name of spaces alone is refused like an empty one.
    const name = text('name').trim();
    const problem = nameProblem('Task name', name);
    changes.push(
      name === '' || problem !== undefined
        ? { refused: problem ?? 'Task name is required' }
        : {
            apply: () =>
              swap(task.name, name, (v) => (task.name = v), `Renamed the task to ${name}`),
          },
    );
  }
  if (sent('description')) {
    const value = text('description');
    const problem = textProblem('Description', value);
    changes.push(
      problem !== undefined
        ? { refused: problem }
        : {
            apply: () =>
              swap(
                task.description,
                value,
                (v) => (task.description = v),
                'Changed the description',
              ),
          },
    );
  }
  if (sent('reminder')) {
    // The app's one encoding: "0" is ticked, "1" is not; a JSON truth value is read the same.
    const raw = body.reminder;
    // null marks a value that is neither on nor off. The comparison is strict, so the JSON number
    // 0 is refused while the text "0" turns the reminder on.
    const on = raw === true || raw === '0' ? true : raw === false || raw === '1' ? false : null;
    changes.push(
      on === null
        ? { refused: 'Invalid reminder' }
        : {
            apply: () => {
              const before = task.reminder;
              task.reminder = on;
              return before === on ? undefined : `Turned the SMS reminder ${on ? 'on' : 'off'}`;
            },
          },
    );
  }
  when('start_date', 'start date', (date) => (task.startDate = date));
  when('due_date', 'due date', (date) => (task.dueDate = date));
  if (sent('priority')) {
    const value = text('priority');
    // Empty text is allowed and clears the priority.
    changes.push(
      value !== '' && !PRIORITIES.includes(value)
        ? { refused: 'Unknown priority' }
        : {
            apply: () =>
              swap(task.priority, value, (v) => (task.priority = v), `Set priority to ${value}`),
          },
    );
  }
  // An empty status counts as not sent, so an edit cannot leave a task without one.
  if (sent('status') && text('status') !== '') {
    const value = text('status');
    changes.push(
      !STATUSES.includes(value)
        ? { refused: 'Unknown status' }
        : {
            apply: () =>
              swap(task.status, value, (v) => (task.status = v), `Changed status to ${value}`),
          },
    );
  }
  // The order of this list decides which refusal is answered first and in what order the remarks
  // are logged.
  return changes;
}

/**
 * The caller's old value is read before this runs, so the comparison still holds after set has
 * changed the task.
 */
function swap(before: string, after: string, set: (v: string) => void, remark: string) {
  set(after);
  return before === after ? undefined : remark;
}

function addTask(request: EndpointRequest, actor: string) {
  const book = bookOf(request.data);
  const board = boardOf(book, request.text('board_id'));
  const group = board && groupOf(book, board.groupId);
  const name = request.text('name').trim();
  if (board === undefined || group === undefined) {
    return refusal('Unknown board');
  }
  if (!isInGroup(group, actor)) {
    return refusal('Only a member of this task group can add tasks');
  }
  if (name === '') {
    return refusal('Task name is required');
  }
  const named = nameProblem('Task name', name);
  if (named !== undefined) {
    return refusal(named);
  }
  // Built only after every check, so a refused add takes no id. With nextId at 40 the task gets 41
  // and its "Task created" entry 42, as both draw on one counter. The members start empty: the
  // right to work on the task comes from the group, not from this list.
  const task: DemoTask = {
    id: newId(book),
    boardId: board.id,
    name,
    description: '',
    reminder: false,
    startDate: undefined,
    dueDate: undefined,
    priority: '',
    status: 'Pending',
    addedBy: actor,
    members: [],
    attachments: [],
  };
  book.tasks.push(task);
  logActivity(request.data, task, actor, 'Task created');
  return { status: true, Message: 'Task added', data: addAnswer(task) };
}

const addAnswer = (task: DemoTask) => ({
  id: task.id,
  name: task.name,
  board_id: task.boardId,
  addedby: task.addedBy,
});

/** Adds, edits (fields, or a move to another board of its group) or deletes one task. */
function changeTask(request: EndpointRequest) {
  const actor = request.text('user_id');
  const type = request.text('type');
  if (type === 'add') {
    // Sent again after a lost answer, the task is added once and its first answer given again.
    return answerOnce(request.data, addKey(request, 'task', actor), () => addTask(request, actor));
  }
  // An add has returned by now, since it has no task to look up; everything below needs an
  // existing one.
  const book = bookOf(request.data);
  const found = workableTask(book, request.text('id'), actor);
  if ('refused' in found) {
    return found.refused;
  }
  const { task, group } = found;
  if (type === 'delete') {
    // Only the task leaves the book. Its log entries stay and gain a last one, which works because
    // logActivity uses the task object and does not look it up.
    book.tasks.splice(book.tasks.indexOf(task), 1);
    logActivity(request.data, task, actor, 'Task deleted');
    return { status: true, Message: 'Task deleted', data: addAnswer(task) };
  }
  if (type !== 'edit') {
    return refusal('Unknown type');
  }
  const boardId = textOf(objectOf(request.received.json).board_id);
  // No board_id, or an empty one, means the task stays on its board.
  const target = boardId === '' ? undefined : boardOf(book, boardId);
  if (boardId !== '' && target === undefined) {
    return refusal('Unknown board');
  }
  if (target !== undefined && target.groupId !== group.id) {
    return refusal("A task cannot move to another group's board");
  }
  const changes = fieldChanges(request, task);
  // Nothing has been changed up to here, so a bad due date sent with a good name leaves the name
  // alone too.
  const refused = changes.find((one) => 'refused' in one);
  if (refused && 'refused' in refused) {
    return refusal(refused.refused);
  }
  const remarks: string[] = [];
  // Naming the board the task is already on is accepted but leaves no entry in the log.
  if (target !== undefined && target.id !== task.boardId) {
    task.boardId = target.id;
    remarks.push(`Moved to ${target.name}`);
  }
  for (const change of changes) {
    const remark = 'apply' in change ? change.apply() : undefined;
    if (remark !== undefined) {
      remarks.push(remark);
    }
  }
  // One entry for each real change, a move first. An edit that changes nothing logs nothing and
  // still succeeds.
  remarks.forEach((remark) => logActivity(request.data, task, actor, remark));
  return { status: true, Message: 'Task updated', data: addAnswer(task) };
}

export const taskItemEndpoints: readonly Endpoint[] = [
  post(`${TASK_API}task_view.aspx`, ['task_id', 'emp_id'], (request) => {
    const found = readableTask(
      bookOf(request.data),
      request.text('task_id'),
      request.text('emp_id'),
    );
    return 'refused' in found
      ? found.refused
      : { status: true, Message: 'Task', data: [taskRow(request.data, found.task)] };
  }),
  post(`${TASK_API}update_status.aspx`, ['task_id', 'status', 'emp_id'], (request) => {
    const found = workableTask(
      bookOf(request.data),
      request.text('task_id'),
      request.text('emp_id'),
    );
    if ('refused' in found) {
      return found.refused;
    }
    const status = request.text('status');
    if (!STATUSES.includes(status)) {
      return refusal('Unknown status');
    }
    // Setting the status a task already has succeeds without a log entry, so sending the call
    // again does not fill the log.
    if (found.task.status !== status) {
      found.task.status = status;
      logActivity(request.data, found.task, request.text('emp_id'), `Changed status to ${status}`);
    }
    return { status: true, Message: 'Status updated', data: [] };
  }),
  post(`${TASK_API}task.aspx`, ['type', 'user_id'], changeTask),
  ...taskAttachmentEndpoints,
  ...taskMemberEndpoints,
  post(`${TASK_API}activity_view.aspx`, ['task_id', 'emp_id'], (request) => {
    const book = bookOf(request.data);
    const found = readableTask(book, request.text('task_id'), request.text('emp_id'));
    if ('refused' in found) {
      return found.refused;
    }
    const { task } = found;
    const rows = book.activity.filter((one) => one.taskId === task.id);
    // Rows keep the order they were logged in. The path is made from the file name held in the
    // entry itself, so it is given even after the attachment was removed; entries without a file
    // have an empty path.
    return {
      status: true,
      Message: 'Activity',
      data: rows.map((one) => ({
        remark: one.remark,
        type: one.type,
        date: activityDateText(one.date),
        addedby: one.by,
        emp_name: one.byName,
        task_id: task.id,
        task_name: task.name,
        image_path: one.fileName === '' ? '' : attachmentPath(task, one.fileName),
        filename: one.fileName,
      })),
    };
  }),
];
