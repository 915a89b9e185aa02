/*
 * Serves the task calls of the app: viewing, adding, editing, moving and deleting tasks, along
 * with their members, attachments and activity log. The handlers share one task book taken from
 * the request's data, and the readableTask and workableTask helpers find a task with its group and
 * check membership before a handler goes on. Edits and member changes are checked in full first
 * and then applied, with log remarks for what changed. An attachment arrives in two calls, first
 * its name and then its bytes, and the file route can serve it after the second.
 */
import { authorise } from '../authority';
import { employeeDirectory } from '../data/employee_directory';
import type { DemoTask, DemoTasks } from '../data/tasks';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../endpoint';
import { isPlainName } from '../plain_name';
import { textProblem } from '../plain_text';
import { MAX_UPLOAD_BYTES } from '../../src/helper/upload_rules';
import type { DemoData } from '../state';
import {
  base64Size,
  storedFileAnswer,
  TOO_LARGE,
  uploadProblem,
  type FileKind,
} from '../stored_files';
import { pickerRow } from './task_management';
import {
  activityDateText,
  bookOf,
  boardOf,
  employeeName,
  groupOf,
  groupOfTask,
  isInGroup,
  logActivity,
  newId,
  objectOf,
  outsiderRefusal,
  readTaskDate,
  rowsOf,
  taskAttachmentFolder,
  taskDateText,
  taskOf,
  textOf,
} from './task_book';

const BASE = 'api/flutter/task_management/task/';
/**
 * Together with STATUSES below, these are the exact texts a request may send; another spelling or
 * letter case is refused.
 */
const PRIORITIES = ['Primary Responsibility', 'Secondary Responsibility', 'Information Passing'];
const STATUSES = [
  'Pending',
  'Assigned to Team',
  'Work in Progress',
  'Nearing completion',
  'Completed',
  'Need more time',
  'Not Completed',
];

/**
 * The end of this path, task id and file name, is the same pair that forms the key in the book's
 * files.
 */
const attachmentPath = (task: DemoTask, name: string) =>
  `uploads/task_attachments/${task.id}/${name}`;

function taskRow(data: DemoData, task: DemoTask) {
  const book = bookOf(data);
  const board = boardOf(book, task.boardId);
  // Reversed so that the log reads from the last stored entry back. The filter has already made a
  // new list, so the book's own order is not disturbed.
  const activity = book.activity.filter((one) => one.taskId === task.id).reverse();
  // A missing board gives empty texts instead of an error. The reminder uses the app's encoding,
  // "0" for on and "1" for off, and an attachment has a path only once its bytes have arrived.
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

/** The task, when the employee is a member of its group; the refusal otherwise. */
function readableTask(
  book: DemoTasks,
  taskId: string,
  empId: string,
): { refused: ReturnType<typeof refusal> } | { task: DemoTask } {
  const task = taskOf(book, taskId);
  // A task whose group cannot be found is treated as unknown, since without a group there is no
  // membership to check.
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

/**
 * The counterpart of readableTask for changes: it has its own refusal text and also hands back the
 * group, which changeTask needs to check a move between boards. Callers test for the refused key
 * before they use the task.
 */
function workableTask(book: DemoTasks, taskId: string, empId: string): Workable {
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

/** One field of an edit: undefined when it was not sent, else a change or a refusal. */
type FieldChange = { apply: () => string | undefined } | { refused: string };

/**
 * Builds the list of edits without touching the task. Each valid field gives an apply function
 * that sets the value and returns a log remark, or undefined when nothing differs; each invalid
 * one gives a refusal. The caller must look for refusals before it runs the first apply, or an
 * edit could be half done.
 */
function fieldChanges(request: EndpointRequest, task: DemoTask): FieldChange[] {
  const body = objectOf(request.received.json);
  const changes: FieldChange[] = [];
  // Tells a field that was not sent, which stays as it is, from one sent empty, which may clear
  // the value.
  const sent = (key: string) => Object.hasOwn(body, key);
  const text = (key: string) => textOf(body[key]);
  const when = (key: string, label: string, set: (date: Date | undefined) => void) => {
    if (!sent(key)) {
      return;
    }
    // There are three outcomes here: undefined means the text is not a date and is refused, null
    // means no date and clears the field, and a date is set.
    const date = readTaskDate(text(key));
    if (date === undefined) {
      changes.push({ refused: `Invalid ${label}` });
      return;
    }
    const value = date ?? undefined;
    changes.push({
      apply: () => {
        // The old value is read when the change runs and compared as formatted text, so two dates
        // that print the same leave no remark. Clearing a due date gives "Set the due date to
        // none".
        const before = taskDateText(key === 'start_date' ? task.startDate : task.dueDate);
        set(value);
        const after = taskDateText(value);
        return before === after ? undefined : `Set the ${label} to ${after || 'none'}`;
      },
    });
  };
  if (sent('name')) {
    // Trimmed before the checks, so a name of blanks counts as empty and is refused.
    const name = text('name').trim();
    const problem = textProblem('Task name', name);
    changes.push(
      name === '' || problem !== undefined
        ? { refused: problem ?? 'Task name is required' }
        : {
            apply: () =>
              swap(task.name, name, (v) => (task.name = v), `Renamed the task to ${name}`),
          },
    );
  }
  // Unlike the name, a description may be emptied, and its surrounding blanks are kept.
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
    // Null stands for a value that is neither on nor off. A number such as 0 falls there too,
    // because only the texts and the JSON truth values are compared.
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
  // An empty priority is accepted and clears the field; other values must be in the list.
  if (sent('priority')) {
    const value = text('priority');
    changes.push(
      value !== '' && !PRIORITIES.includes(value)
        ? { refused: 'Unknown priority' }
        : {
            apply: () =>
              swap(task.priority, value, (v) => (task.priority = v), `Set priority to ${value}`),
          },
    );
  }
  // An empty status is passed over as if it had not been sent, since a task must keep one of the
  // listed statuses.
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
  return changes;
}

/**
 * Sets the value in either case but returns the remark only when it differs, so saving a form with
 * unchanged fields adds nothing to the log.
 */
function swap(before: string, after: string, set: (v: string) => void, remark: string) {
  set(after);
  return before === after ? undefined : remark;
}

/**
 * Needs a known board, a member of that board's group and a valid name, in that order. Only the
 * board and the name are taken from the request; the other fields start empty and are filled by
 * later edits.
 */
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
  const named = textProblem('Task name', name);
  if (named !== undefined) {
    return refusal(named);
  }
  // The creator is stored in addedBy, which later decides who may remove or transfer members. The
  // creator does not become a task member by adding the task.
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
  // Adding is handled before the lookup below, because a new task has no id to find yet.
  if (type === 'add') {
    return addTask(request, actor);
  }
  const book = bookOf(request.data);
  const found = workableTask(book, request.text('id'), actor);
  if ('refused' in found) {
    return found.refused;
  }
  const { task, group } = found;
  if (type === 'delete') {
    book.tasks.splice(book.tasks.indexOf(task), 1);
    // The task has left the list, but the object is still in hand, so the deletion can be logged
    // and answered with its details.
    logActivity(request.data, task, actor, 'Task deleted');
    return { status: true, Message: 'Task deleted', data: addAnswer(task) };
  }
  if (type !== 'edit') {
    return refusal('Unknown type');
  }
  // An empty board_id means no move. A board that was sent must exist and belong to the task's
  // present group, so an edit cannot carry a task to people outside it.
  const boardId = textOf(objectOf(request.received.json).board_id);
  const target = boardId === '' ? undefined : boardOf(book, boardId);
  if (boardId !== '' && target === undefined) {
    return refusal('Unknown board');
  }
  if (target !== undefined && target.groupId !== group.id) {
    return refusal("A task cannot move to another group's board");
  }
  const changes = fieldChanges(request, task);
  // One refused field stops the whole edit. With a valid name and an unknown priority, the name
  // stays unchanged as well.
  const refused = changes.find((one) => 'refused' in one);
  // The test is repeated to narrow the type, so that the refusal text can be read.
  if (refused && 'refused' in refused) {
    return refusal(refused.refused);
  }
  const remarks: string[] = [];
  // Moving to the board the task is already on does nothing and is not logged.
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
  // Each remark becomes its own log entry. Renaming a task and changing its status in one edit
  // gives two, and an edit that changes nothing gives none.
  remarks.forEach((remark) => logActivity(request.data, task, actor, remark));
  return { status: true, Message: 'Task updated', data: addAnswer(task) };
}

const ATTACHMENT: readonly FileKind[] = ['jpeg', 'png'];

// Checked without backtracking: a 7 MB text must not exhaust the regular expression engine.
const isBase64 = (text: string) => text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);

/** The attachment records: added (name only, bytes follow) or deleted with their file. */
function changeAttachments(request: EndpointRequest) {
  const rows = rowsOf(request.received.json);
  if (rows === undefined || rows.length === 0) {
    return refusal('A list of attachments is required');
  }
  const book = bookOf(request.data);
  for (const row of rows) {
    const found = workableTask(book, textOf(row.task_id), textOf(row.user_id));
    if ('refused' in found) {
      return found.refused;
    }
    const { task } = found;
    const name = textOf(row.attachments);
    if (textOf(row.type) === 'add') {
      // The name becomes part of the storage key and of the path, so it must not carry folder
      // parts.
      if (!isPlainName(name)) {
        return refusal('The file name must be a plain file name');
      }
      if (!/\.(jpe?g|png)$/i.test(name)) {
        return refusal('Only JPEG and PNG pictures can be attached');
      }
      // Files are keyed by task id and name, so two attachments of one name in the same task would
      // share their bytes.
      if (task.attachments.some((one) => one.name === name)) {
        return refusal('The task already has a file of that name');
      }
      // The record starts without a file; receiveBytes looks for exactly this state and then marks
      // it as filled.
      task.attachments.push({ id: newId(book), name, hasFile: false });
      logActivity(request.data, task, textOf(row.user_id), 'Added attachment', {
        type: 'attachment',
        fileName: name,
      });
    } else if (textOf(row.type) === 'delete') {
      const attachment = task.attachments.find((one) => one.id === textOf(row.id));
      if (attachment === undefined) {
        return refusal('Unknown attachment');
      }
      task.attachments.splice(task.attachments.indexOf(attachment), 1);
      // The bytes go together with the record. Otherwise the file route could still serve a
      // removed attachment.
      book.files.delete(`${task.id}/${attachment.name}`);
      logActivity(request.data, task, textOf(row.user_id), 'Removed attachment', {
        type: 'attachment',
        fileName: attachment.name,
      });
    } else {
      return refusal('Unknown type');
    }
  }
  return { status: 'Success', Message: 'Attachments updated' };
}

/** The bytes of attachments already named, checked before any is kept. */
function receiveBytes(request: EndpointRequest) {
  const body = objectOf(request.received.json);
  const book = bookOf(request.data);
  const task = taskOf(book, textOf(body.id));
  const images = rowsOf(body.images);
  if (task === undefined) {
    return refusal('Unknown task');
  }
  if (images === undefined || images.length === 0) {
    return refusal('No picture sent');
  }
  const kept: [string, Uint8Array][] = [];
  for (const image of images) {
    const name = textOf(image.img_name);
    const data = textOf(image.data);
    // Matches only a record that was named earlier and has no bytes yet, so a picture that is
    // already stored cannot be overwritten by this call.
    const attachment = task.attachments.find((one) => one.name === name && !one.hasFile);
    if (attachment === undefined) {
      return refusal('Unknown attachment');
    }
    if (!isBase64(data)) {
      return refusal('The picture is not valid Base64');
    }
    // Refused by its length before any of it is decoded.
    if (base64Size(data) > MAX_UPLOAD_BYTES) {
      return refusal(TOO_LARGE);
    }
    // Copies the decoded data into an array of its own, as a small Buffer may share its memory
    // with others.
    const bytes = new Uint8Array(Buffer.from(data, 'base64'));
    // The ending was checked when the name was added; here the decoded bytes are checked along
    // with it. Whatever the problem is, the answer is the same text.
    if (uploadProblem({ fileName: name, bytes }, ATTACHMENT) !== undefined) {
      return refusal('Only JPEG and PNG pictures can be attached');
    }
    kept.push([name, bytes]);
  }
  // Reached only when all the pictures have passed. The key must have the form that
  // taskAttachmentAnswer reads, and setting hasFile makes the path appear in the task view.
  for (const [name, bytes] of kept) {
    book.files.set(`${task.id}/${name}`, bytes);
    const attachment = task.attachments.find((one) => one.name === name);
    if (attachment) {
      attachment.hasFile = true;
    }
  }
  return { status: 'Success', Message: 'Picture saved' };
}

/** Adds task members (by a member of the group) or removes them (by the task's creator). */
function changeTaskMembers(request: EndpointRequest) {
  // A body that is not a list is refused, but an empty list is accepted and changes nothing.
  const rows = rowsOf(request.received.json);
  if (rows === undefined) {
    return refusal('A list of members is required');
  }
  const book = bookOf(request.data);
  const changes: (() => void)[] = [];
  for (const row of rows) {
    const actor = textOf(row.addedby);
    const found = workableTask(book, textOf(row.task_id), actor);
    if ('refused' in found) {
      return found.refused;
    }
    const { task } = found;
    const empId = textOf(row.emp_id);
    if (textOf(row.type) === 'add') {
      // The name comes from the employee data and not from the request, and an id without a name
      // there is refused.
      const name = employeeName(request.data, empId);
      if (name === undefined) {
        return refusal('Unknown employee');
      }
      if (task.members.some((one) => one.empId === empId)) {
        return refusal(`${name} is already a member`);
      }
      changes.push(() => {
        task.members.push({ id: newId(book), empId, name });
        logActivity(request.data, task, actor, `Added member ${name}`);
      });
    } else if (textOf(row.type) === 'delete') {
      // Removing asks for more than adding: after the group check, the actor is also authorised
      // against the task's creator.
      const verdict = authorise(request.data, actor, {
        on: 'task members',
        creatorId: task.addedBy,
        what: 'task',
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      // Both the member id and the employee id must fit, so an outdated list in the app cannot
      // remove a different person.
      const member = task.members.find((one) => one.id === textOf(row.id));
      if (member === undefined || member.empId !== empId) {
        return refusal('Unknown member');
      }
      // The position is looked up when the function runs, because removals from earlier rows may
      // have shifted the list.
      changes.push(() => {
        task.members.splice(task.members.indexOf(member), 1);
        // The member's own name, whatever name the request carried.
        logActivity(request.data, task, actor, `Removed member ${member.name}`);
      });
    } else {
      return refusal('Unknown type');
    }
  }
  // Changes run in the order of the request, and so do their log entries.
  changes.forEach((change) => change());
  return { status: true, Message: 'Members updated', data: [] };
}

/**
 * Replaces one member by another employee in place. The member record keeps its id and its
 * position in the list; only the employee id and name change. It takes the same two permissions as
 * a removal: group membership and the check against the creator.
 */
function transferMember(request: EndpointRequest) {
  const book = bookOf(request.data);
  const actor = request.text('addedby');
  const found = workableTask(book, request.text('task_id'), actor);
  if ('refused' in found) {
    return found.refused;
  }
  const { task } = found;
  const verdict = authorise(request.data, actor, {
    on: 'task members',
    creatorId: task.addedBy,
    what: 'task',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const member = task.members.find((one) => one.id === request.text('id'));
  const newcomer = request.text('emp_id_to_add');
  const name = employeeName(request.data, newcomer);
  if (member === undefined || member.empId !== request.text('emp_id_to_remove')) {
    return refusal('Unknown member');
  }
  if (name === undefined) {
    return refusal('Unknown employee');
  }
  // This also refuses a transfer to the person being replaced, who is still in the list at this
  // point.
  if (task.members.some((one) => one.empId === newcomer)) {
    return refusal(`${name} is already a member`);
  }
  // The old name is kept aside because the record is overwritten before the log remark is written.
  const before = member.name;
  member.empId = newcomer;
  member.name = name;
  logActivity(request.data, task, actor, `Transferred ${before} to ${name}`);
  return { status: true, Message: 'Member transferred', data: [] };
}

export const taskItemEndpoints: readonly Endpoint[] = [
  post(`${BASE}task_view.aspx`, ['task_id', 'emp_id'], (request) => {
    const found = readableTask(
      bookOf(request.data),
      request.text('task_id'),
      request.text('emp_id'),
    );
    return 'refused' in found
      ? found.refused
      : { status: true, Message: 'Task', data: [taskRow(request.data, found.task)] };
  }),
  post(`${BASE}update_status.aspx`, ['task_id', 'status', 'emp_id'], (request) => {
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
    // Sending the status the task already has is answered as a success but adds no log entry.
    if (found.task.status !== status) {
      found.task.status = status;
      logActivity(request.data, found.task, request.text('emp_id'), `Changed status to ${status}`);
    }
    return { status: true, Message: 'Status updated', data: [] };
  }),
  post(`${BASE}task.aspx`, ['type', 'user_id'], changeTask),
  post(`${BASE}task_attachments.aspx`, [], changeAttachments),
  post(`${BASE}byte_to_image.aspx`, ['id', 'images'], receiveBytes),
  deciding(
    post(
      `${BASE}taskmember_transfer.aspx`,
      ['emp_id_to_remove', 'emp_id_to_add', 'addedby', 'task_id', 'id'],
      transferMember,
    ),
  ),
  post(`${BASE}task_notassigned_emp.aspx`, ['task_id', 'index', 'size'], (request) => {
    const task = taskOf(bookOf(request.data), request.text('task_id'));
    // Number reads an empty text as 0. An empty index therefore means the first page, while an
    // empty size is refused by the check below.
    const index = Number(request.text('index'));
    const size = Number(request.text('size'));
    if (task === undefined) {
      return refusal('Unknown task');
    }
    if (!Number.isInteger(index) || index < 0 || !Number.isInteger(size) || size < 1) {
      return refusal('Invalid page');
    }
    // Members are left out before the page is cut, so pages stay full: index 1 with size 20 gives
    // the 21st to 40th employees who are not on the task. Adding a member between two calls shifts
    // the later pages.
    const free = employeeDirectory.filter((one) => !task.members.some((m) => m.empId === one.id));
    const page = free.slice(index * size, (index + 1) * size);
    return { status: true, Message: 'Employees', data: page.map(pickerRow) };
  }),
  deciding(post(`${BASE}task_member.aspx`, [], changeTaskMembers)),
  post(`${BASE}activity_view.aspx`, ['task_id', 'emp_id'], (request) => {
    const book = bookOf(request.data);
    const found = readableTask(book, request.text('task_id'), request.text('emp_id'));
    if ('refused' in found) {
      return found.refused;
    }
    const { task } = found;
    // Kept in stored order, whereas the activity list in taskRow is reversed.
    const rows = book.activity.filter((one) => one.taskId === task.id);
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

/** The stored bytes of an attachment, or undefined. */
function taskAttachmentAnswer(data: DemoData, taskId: string, name: string): Response | undefined {
  // The key must match the one receiveBytes stores under. An attachment that has only been named
  // has no bytes there yet.
  return storedFileAnswer(bookOf(data).files, `${taskId}/${name}`);
}

/** A task's attachments: "<folder><task id>/<file name>". */
export const taskItemFileRoutes: readonly FileRoute[] = [
  {
    path: `${taskAttachmentFolder}:task/:name`,
    // Both parts of the key come from the path parameters, read through the name function.
    answer: ({ data, name }) => {
      const task = name('task');
      return taskAttachmentAnswer(data, task, name('name'));
    },
  },
];
