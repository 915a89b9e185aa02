/*
 * Answers the pages for task groups, their members and boards, the department and designation
 * lists, and the employees below an asker. The handlers look records up in the demo data through
 * the helpers of the task book, return a refusal at the first check that fails, and change the
 * stored objects in place only after the checks. Adds go through answerOnce or answerOnceSent, so
 * a request sent again gets its first answer and makes no second record. The endpoints are built
 * in separate lists and joined into one export at the end.
 */
import { clockDate } from '../../clock';
import { actingUser, authorise, noActorMessage } from '../../authority';
import { designations } from '../../data/hierarchy';
import { employeeDirectory } from '../../data/employee_directory';
import {
  groupStatuses,
  type DemoTaskGroup,
  type DemoTasks,
  type GroupStatus,
} from '../../data/tasks';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { answerOnce, answerOnceSent } from '../../repeats';
import type { DemoData } from '../../state';
import { nameProblem } from '../../plain_text';
import {
  actorsOf,
  addKey,
  bookOf,
  boardOf,
  boardRow,
  employeeName,
  groupOf,
  isInGroup,
  newId,
  readableGroup,
  rowsOf,
  taskDateText,
  textOf,
} from './task_book';

/** The posted "taskgroup_id" when the posted "emp_id" is one of its members; else the refusal. */
const askedGroup = (request: EndpointRequest) =>
  readableGroup(bookOf(request.data), request.text('taskgroup_id'), request.text('emp_id'));

/**
 * Relative to the "/main/" under which the pages are asked for, so it has no leading slash. The
 * closing slash is needed, since page names are appended directly.
 */
const BASE = 'api/flutter/task_management/';
/**
 * The anchors make the whole text count: "#4caf50" passes, while "red", "#FFF" and a colour with
 * anything after its six digits do not.
 */
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** The status a group is given, by its label ("Not Completed") or its filter key. */
function groupStatusOf(text: string): GroupStatus | undefined {
  // " Not Completed " is trimmed and lowered to "not completed" and so matches. The list's own
  // entry is returned, not the posted text, which gives the result its type; a text that matches
  // nothing gives undefined, and callers refuse it.
  return groupStatuses.find((one) => one === text.trim().toLowerCase());
}

/** The groups an employee sees: those they created or belong to. */
const groupsOf = (book: DemoTasks, empId: string) =>
  book.groups.filter((group) => isInGroup(group, empId));

function groupRow(book: DemoTasks, group: DemoTaskGroup) {
  // Tasks are reached through their boards: the group's board ids are gathered first, then the
  // tasks whose board is among them. A group without boards therefore counts no tasks.
  const boardIds = new Set(book.boards.filter((one) => one.groupId === group.id).map((b) => b.id));
  const tasks = book.tasks.filter((task) => boardIds.has(task.boardId));
  // Whatever is not "completed" counts as pending further down, so the two numbers always add up
  // to the task count: five tasks with two completed give "3" pending. The counts are sent as
  // text.
  const completed = tasks.filter((task) => task.status.toLowerCase() === 'completed').length;
  return {
    taskgroup_id: group.id,
    project_name: group.name,
    task_count: String(tasks.length),
    color: group.color,
    status: group.status,
    members_count: String(group.members.length),
    pending_task_count: String(tasks.length - completed),
    completed_task_count: String(completed),
  };
}

/** The acting employee of a request, or the refusal to answer. */
function employeeOf(data: DemoData, id: string) {
  // Gives undefined both when there is no acting user and when the user is of another type than
  // employee. The caller words the refusal.
  const user = actingUser(data, id);
  return user?.type === 'employee' ? user : undefined;
}

const groupEndpoints: Endpoint[] = [
  post(`${BASE}taskgroup/taskgroup_count.aspx`, ['emp_id'], (request) => {
    const groups = groupsOf(bookOf(request.data), request.text('emp_id'));
    // Counts only the groups this employee belongs to, so two employees can get different numbers
    // from the same data.
    const count = (status: GroupStatus) => groups.filter((one) => one.status === status).length;
    return {
      status: true,
      Message: 'Task group count',
      data: [
        {
          pendingcount: count('pending'),
          completedcount: count('completed'),
          notabletocomplete: count('not completed'),
        },
      ],
    };
  }),
  post(`${BASE}taskgroup/task_group_view.aspx`, ['emp_id', 'status'], (request) => {
    const status = groupStatusOf(request.text('status'));
    if (status === undefined) {
      return refusal('Unknown status');
    }
    const book = bookOf(request.data);
    const groups = groupsOf(book, request.text('emp_id')).filter((one) => one.status === status);
    return { status: true, Message: 'Task groups', data: groups.map((g) => groupRow(book, g)) };
  }),
  post(
    `${BASE}taskgroup/taskgrpsts_update.aspx`,
    ['taskgroup_id', 'status', 'emp_id'],
    (request) => {
      const book = bookOf(request.data);
      const group = groupOf(book, request.text('taskgroup_id'));
      const status = groupStatusOf(request.text('status'));
      if (group === undefined) {
        return refusal('Unknown task group');
      }
      if (status === undefined) {
        return refusal('Unknown status');
      }
      if (!isInGroup(group, request.text('emp_id'))) {
        return refusal('Only a member of this group can change its status');
      }
      // The group is the stored object itself, so this assignment is the whole save. It must stay
      // below the three checks, as nothing would undo it.
      group.status = status;
      return { status: true, Message: 'Status updated', data: [] };
    },
  ),
  post(`${BASE}taskgroup/task_group.aspx`, ['type', 'name', 'color', 'user_id'], (request) => {
    const book = bookOf(request.data);
    const actor = employeeOf(request.data, request.text('user_id'));
    // Trimmed once here, so that the emptiness check, the name rules and the stored name all work
    // on the same text.
    const name = request.text('name').trim();
    const color = request.text('color');
    if (actor === undefined) {
      return refusal(noActorMessage(request.data, request.text('user_id')));
    }
    if (name === '') {
      return refusal('Task name is required');
    }
    const named = nameProblem('Task group name', name);
    if (named !== undefined) {
      return refusal(named);
    }
    if (!COLOUR.test(color)) {
      return refusal('The colour must be "#RRGGBB"');
    }
    const type = request.text('type');
    if (type === 'add') {
      // Sent again after a lost answer, the group is added once and its first answer given again.
      return answerOnce(request.data, addKey(request, 'task group', actor.id), () => {
        // The creator is entered as the first member, with a member id apart from the group's own.
        // The later checks go by membership, so this entry is what lets the creator open and
        // change the new group.
        const group: DemoTaskGroup = {
          id: newId(book),
          name,
          color: color.toUpperCase(),
          status: 'pending',
          addedBy: actor.id,
          addedOn: clockDate(),
          members: [{ id: newId(book), empId: actor.id, name: actor.name }],
        };
        book.groups.push(group);
        return { status: true, Message: 'Task group added', data: [groupRow(book, group)] };
      });
    }
    // Only "edit" looks a group up. Any other type leaves it undefined as well, and the next
    // refusal tells the two cases apart by the type.
    const group = type === 'edit' ? groupOf(book, request.text('id')) : undefined;
    if (group === undefined) {
      return refusal(type === 'edit' ? 'Unknown task group' : 'Unknown type');
    }
    if (!isInGroup(group, actor.id)) {
      return refusal('Only a member of this group can change it');
    }
    group.name = name;
    group.color = color.toUpperCase();
    return { status: true, Message: 'Task group updated', data: [groupRow(book, group)] };
  }),
  post(`${BASE}taskgroup/taskgroup_detail_view.aspx`, ['taskgroup_id', 'emp_id'], (request) => {
    // The helper gives either the group or a ready refusal under "refused". Testing for that key
    // tells TypeScript which of the two it holds, so the group can be read only after the test.
    const readable = askedGroup(request);
    if ('refused' in readable) {
      return readable.refused;
    }
    const { group } = readable;
    return {
      status: true,
      Message: 'Task group',
      data: [
        {
          name: group.name,
          id: group.id,
          color: group.color,
          added_on: taskDateText(group.addedOn),
          added_by: group.addedBy,
          sort_no: '1',
          members: group.members.map((one) => ({
            emp_id: one.empId,
            employee: one.name,
            id: one.id,
            taskgroup_id: group.id,
          })),
        },
      ],
    };
  }),
  deciding(post(`${BASE}taskgroup/task_group_member.aspx`, [], changeGroupMembers)),
  post(`${BASE}taskgroup/taskgroup_notassigned_emp.aspx`, ['taskgroup_id', 'emp_id'], (request) => {
    const readable = askedGroup(request);
    if ('refused' in readable) {
      return readable.refused;
    }
    const { group } = readable;
    // Computed afresh from the directory on each request, so an employee leaves this list as soon
    // as they are added. The answer is not cut into pages.
    const free = employeeDirectory.filter((one) => !isInGroup(group, one.id));
    return { status: true, Message: 'Employees', data: free.map(pickerRow) };
  }),
];

/** An employee as the not-assigned lists give them. */
export function pickerRow(one: (typeof employeeDirectory)[number]) {
  return {
    emp_id: one.id,
    name: one.name,
    code: one.code,
    department: one.department,
    designation: one.designation,
  };
}

/**
 * Adds or removes group members, all or nothing: adds by a member of the group (the posted
 * "user_id"), removals by its creator only, always recording the member's own name.
 */
function changeGroupMembers(request: EndpointRequest) {
  // The rows are taken from the JSON body itself, which is why the page is registered with no
  // required fields; a body that gives no rows is refused here.
  const rows = rowsOf(request.received.json);
  if (rows === undefined) {
    return refusal('A list of members is required');
  }
  // Sent again after a lost answer, the members are added once, not refused as members already.
  const keyed = {
    write: 'task group members',
    actor: actorsOf(rows, 'user_id'),
    field: 'idempotency_key',
  };
  return answerOnceSent(request.data, request.received, keyed, () => groupMembers(request, rows));
}

function groupMembers(request: EndpointRequest, rows: readonly Record<string, unknown>[]) {
  const book = bookOf(request.data);
  // Changes are queued while the rows are checked and run only after the last row has passed. With
  // a good first row and an unknown employee in the second, the return comes before the first is
  // added, so the group stays as it was.
  const changes: (() => void)[] = [];
  for (const row of rows) {
    const group = groupOf(book, textOf(row.taskgroup_id));
    const empId = textOf(row.emp_id);
    const actorId = textOf(row.user_id);
    if (group === undefined) {
      return refusal('Unknown task group');
    }
    if (textOf(row.type) === 'add') {
      const name = employeeName(request.data, empId);
      if (!isInGroup(group, actorId)) {
        return refusal('Only a member of this group can add members');
      }
      if (name === undefined) {
        return refusal('Unknown employee');
      }
      if (isInGroup(group, empId)) {
        return refusal(`${name} is already a member`);
      }
      // The new id is taken when the change runs, not when it is queued, so a refused list asks
      // for none.
      changes.push(() => group.members.push({ id: newId(book), empId, name }));
    } else if (textOf(row.type) === 'delete') {
      // Membership is enough to add but is not what decides a removal: authorise is given the id
      // of the group's creator, and its refusal is passed on as it is.
      const verdict = authorise(request.data, actorId, {
        on: 'task members',
        creatorId: group.addedBy,
        what: 'group',
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      const member = group.members.find((one) => one.id === textOf(row.id));
      // The member id and the employee id must point to the same entry, so an outdated id cannot
      // remove somebody else. The group's creator is refused too, with the same message, and so
      // stays a member.
      if (member === undefined || member.empId !== empId || empId === group.addedBy) {
        return refusal('Unknown member');
      }
      changes.push(() => group.members.splice(group.members.indexOf(member), 1));
    } else {
      return refusal('Unknown type');
    }
  }
  changes.forEach((change) => change());
  return { status: true, Message: 'Members updated', data: [] };
}

const boardEndpoints: Endpoint[] = [
  post(`${BASE}board/board_view.aspx`, ['taskgroup_id', 'emp_id'], (request) => {
    const book = bookOf(request.data);
    const readable = askedGroup(request);
    if ('refused' in readable) {
      return readable.refused;
    }
    const { group } = readable;
    // A group without boards is answered with an empty list and a true status, not with a refusal.
    const boards = book.boards.filter((one) => one.groupId === group.id);
    return { status: true, Message: 'Boards', data: boards.map((one) => boardRow(book, one)) };
  }),
  post(`${BASE}board/board.aspx`, ['type', 'name', 'taskgroup_id', 'user_id'], (request) => {
    const book = bookOf(request.data);
    const group = groupOf(book, request.text('taskgroup_id'));
    const type = request.text('type');
    const name = request.text('name').trim();
    const actorId = request.text('user_id');
    if (group === undefined) {
      return refusal('Unknown task group');
    }
    if (!isInGroup(group, actorId)) {
      return refusal('Only a member of this group can change its boards');
    }
    // A delete needs no name, so it skips both this check and the name rules below.
    if (type !== 'delete' && name === '') {
      return refusal('Please enter a board name');
    }
    const named = type === 'delete' ? undefined : nameProblem('Board name', name);
    if (named !== undefined) {
      return refusal(named);
    }
    if (type === 'add') {
      return answerOnce(request.data, addKey(request, 'task board', actorId), () => {
        const board = { id: newId(book), groupId: group.id, name, addedOn: clockDate() };
        book.boards.push(board);
        return { status: true, Message: 'Board added', data: [boardRow(book, board)] };
      });
    }
    const board = boardOf(book, request.text('id'));
    // Membership was checked for the posted group, so the board has to belong to that same group.
    // Without the second test, a member of group 11 could rename or delete a board of group 12 by
    // sending its id.
    if (board === undefined || board.groupId !== group.id) {
      return refusal('Unknown board');
    }
    if (type === 'edit') {
      board.name = name;
      return { status: true, Message: 'Board updated', data: [boardRow(book, board)] };
    }
    // "add" and "edit" have returned by now. This stops every type but "delete" from reaching the
    // removal below.
    if (type !== 'delete') {
      return refusal('Unknown type');
    }
    // The board goes with its tasks, as the real server deletes them.
    book.boards.splice(book.boards.indexOf(board), 1);
    // The list is replaced by a new one, not shortened in place. Code that kept the old array
    // would still see the deleted tasks, so it must be read from the book again.
    book.tasks = book.tasks.filter((task) => task.boardId !== board.id);
    return { status: true, Message: 'Board deleted', data: [] };
  }),
];

const listEndpoints: Endpoint[] = [
  post(`${BASE}department/department_view.aspx`, [], () => ({
    status: true,
    Message: 'Departments',
    data: [{ name: 'Sales', id: '1' }],
  })),
  post(`${BASE}designation/designation_view.aspx`, [], () => ({
    status: true,
    Message: 'Designations',
    data: designations.map((one) => ({ name: one.Role, id: one.ID })),
  })),
];

/** The employees below the asker, by designation ("All": every one below) and state. */
const hierarchyWise = post(
  'api/emp_heirarchy_wise.aspx',
  ['user_id', 'heirarchy_id', 'user_desig_id'],
  (request) => {
    const asker = employeeOf(request.data, request.text('user_id'));
    // The asker's place comes from their own record, and the posted "user_desig_id" is not read.
    // An asker without a record, or with a designation missing from the table, gives -1 and is
    // refused.
    const own = designations.findIndex((one) => one.ID === asker?.record?.designation_id);
    if (asker === undefined || own === -1) {
      return refusal('No employees below you', { emp: [] });
    }
    // The order of the designations is the hierarchy, highest first. Starting one past the asker's
    // place leaves out colleagues of the same designation: an asker at index 2 sees those from
    // index 3 on.
    const below = new Set(designations.slice(own + 1).map((one) => one.ID));
    const wanted = request.text('heirarchy_id');
    const state = request.text('state').trim().toLowerCase();
    // All three conditions must hold. A designation that is not below the asker gives an empty
    // list even when asked for by id, and an empty state means every state. States are compared
    // without regard to case.
    const rows = employeeDirectory.filter(
      (one) =>
        below.has(one.designationId) &&
        (wanted === 'All' || one.designationId === wanted) &&
        (state === '' || one.state.toLowerCase() === state),
    );
    return {
      status: true,
      emp: rows.map((one) => ({
        id: one.id,
        name: one.name,
        code: one.code,
        mobile: one.mobile,
        state: one.state,
        district: one.district,
        photo: '',
        designation: one.designation,
      })),
    };
  },
);

export const taskManagementEndpoints: readonly Endpoint[] = [
  ...groupEndpoints,
  ...boardEndpoints,
  ...listEndpoints,
  hierarchyWise,
];
