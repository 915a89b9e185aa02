// A task's members: added, removed and transferred, and the employees not on it yet.
import { authorise } from '../../authority';
import { employeeDirectory } from '../../data/employee_directory';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { answerOnceSent } from '../../repeats';
import { pickerRow } from './task_management';
import { actorsOf, bookOf, employeeName, logActivity, newId, rowsOf, textOf } from './task_book';
import { readableTask, TASK_API, workableTask } from './task_book';

/** Adds task members (by a member of the group) or removes them (by the task's creator). */
function changeTaskMembers(request: EndpointRequest) {
  const rows = rowsOf(request.received.json);
  if (rows === undefined) {
    return refusal('A list of members is required');
  }
  // Sent again after a lost answer, the members are added once, not refused as members already.
  const keyed = {
    write: 'task members',
    actor: actorsOf(rows, 'addedby'),
    field: 'idempotency_key',
  };
  // The row checks run inside the callback, so a repeat that already has its answer does not reach
  // them. The key's actor is drawn from "addedby", the field that names the acting employee in
  // these rows.
  return answerOnceSent(request.data, request.received, keyed, () => taskMembers(request, rows));
}

function taskMembers(request: EndpointRequest, rows: readonly Record<string, unknown>[]) {
  const book = bookOf(request.data);
  const changes: (() => void)[] = [];
  for (const row of rows) {
    const actor = textOf(row.addedby);
    // Looked up anew for each row, because every row names its own task and actor. This is also
    // the check that the actor belongs to the task's group.
    const found = workableTask(book, textOf(row.task_id), actor);
    if ('refused' in found) {
      return found.refused;
    }
    const { task } = found;
    const empId = textOf(row.emp_id);
    if (textOf(row.type) === 'add') {
      const name = employeeName(request.data, empId);
      if (name === undefined) {
        return refusal('Unknown employee');
      }
      if (task.members.some((one) => one.empId === empId)) {
        return refusal(`${name} is already a member`);
      }
      // The member and the log line are queued as one change, so a list refused at a later row
      // leaves neither behind.
      changes.push(() => {
        task.members.push({ id: newId(book), empId, name });
        logActivity(request.data, task, actor, `Added member ${name}`);
      });
    } else if (textOf(row.type) === 'delete') {
      // Being in the group was enough to get this far and to add. A removal must also pass
      // authorise, which is given the id of the task's creator.
      const verdict = authorise(request.data, actor, {
        on: 'task members',
        creatorId: task.addedBy,
        what: 'task',
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      const member = task.members.find((one) => one.id === textOf(row.id));
      if (member === undefined || member.empId !== empId) {
        return refusal('Unknown member');
      }
      changes.push(() => {
        task.members.splice(task.members.indexOf(member), 1);
        // The member's own name, whatever name the request carried.
        logActivity(request.data, task, actor, `Removed member ${member.name}`);
      });
    } else {
      return refusal('Unknown type');
    }
  }
  changes.forEach((change) => change());
  return { status: true, Message: 'Members updated', data: [] };
}

function transferMember(request: EndpointRequest) {
  const book = bookOf(request.data);
  const actor = request.text('addedby');
  const found = workableTask(book, request.text('task_id'), actor);
  if ('refused' in found) {
    return found.refused;
  }
  const { task } = found;
  // A transfer takes a member off the task, so it asks for the same right as a removal.
  const verdict = authorise(request.data, actor, {
    on: 'task members',
    creatorId: task.addedBy,
    what: 'task',
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // The posted "id" is that of the entry on the task, not of the employee; the check below makes
  // sure that it belongs to the employee who is to be replaced.
  const member = task.members.find((one) => one.id === request.text('id'));
  const newcomer = request.text('emp_id_to_add');
  const name = employeeName(request.data, newcomer);
  if (member === undefined || member.empId !== request.text('emp_id_to_remove')) {
    return refusal('Unknown member');
  }
  if (name === undefined) {
    return refusal('Unknown employee');
  }
  // This also refuses a transfer from a member to themselves, since they are still on the task at
  // this point.
  if (task.members.some((one) => one.empId === newcomer)) {
    return refusal(`${name} is already a member`);
  }
  // Kept before the entry is overwritten, because the log line needs both names.
  const before = member.name;
  // The entry is rewritten, not removed and added again, so it keeps its id and its place in the
  // list.
  member.empId = newcomer;
  member.name = name;
  logActivity(request.data, task, actor, `Transferred ${before} to ${name}`);
  return { status: true, Message: 'Member transferred', data: [] };
}

/**
 * "deciding" wraps the two pages whose handlers ask authorise; the picker only reads and goes
 * without it.
 */
export const taskMemberEndpoints: readonly Endpoint[] = [
  deciding(
    post(
      `${TASK_API}taskmember_transfer.aspx`,
      ['emp_id_to_remove', 'emp_id_to_add', 'addedby', 'task_id', 'id'],
      transferMember,
    ),
  ),
  post(
    `${TASK_API}task_notassigned_emp.aspx`,
    ['task_id', 'index', 'size', 'emp_id'],
    (request) => {
      const readable = readableTask(
        bookOf(request.data),
        request.text('task_id'),
        request.text('emp_id'),
      );
      const index = Number(request.text('index'));
      const size = Number(request.text('size'));
      // Comes before the page check, so an outsider gets the membership refusal whatever page they
      // ask for.
      if ('refused' in readable) {
        return readable.refused;
      }
      const { task } = readable;
      // A text that is not a number becomes NaN, which isInteger refuses, as it does 1.5. Pages
      // count from 0 and hold at least one employee.
      if (!Number.isInteger(index) || index < 0 || !Number.isInteger(size) || size < 1) {
        return refusal('Invalid page');
      }
      const free = employeeDirectory.filter((one) => !task.members.some((m) => m.empId === one.id));
      // Index 2 with size 10 gives entries 20 to 29 of the free employees. A page past the end is
      // an empty list with a true status. Members are taken out before the cut, so adding one
      // moves the later employees up.
      const page = free.slice(index * size, (index + 1) * size);
      return { status: true, Message: 'Employees', data: page.map(pickerRow) };
    },
  ),
  deciding(post(`${TASK_API}task_member.aspx`, [], changeTaskMembers)),
];
