// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

const TASKS = '/main/api/flutter/task_management/';
/**
 * The attachment test sends these twelve bytes as a picture and expects the same twelve back. The
 * size case puts five megabytes of zeros behind them, so that its bytes begin as a picture's do
 * and only their number is refused.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

type Ask = ReturnType<typeof standInForTests>;

/**
 * The answer's shape is asserted, not checked. The status stays unknown because the pages differ:
 * a refusal gives false, most writes give true, and the upload of bytes gives the text "Success".
 */
const json = async (ask: Ask, path: string, body: unknown) =>
  (await ask.postJson(`${TASKS}${path}`, body)).json as { status: unknown; Message?: string };

/** A named attachment waiting for its bytes on task 31. */
const named = (ask: Ask, name: string) =>
  json(ask, 'task/task_attachments.aspx', [
    { type: 'add', task_id: '31', attachments: name, user_id: '301', user_type: 'employee' },
  ]);

// Each row is one write that must be refused, with everything but the named fault kept good, so
// that its own message is the one that comes back. A row may carry a "prepare" step for what must
// exist beforehand.
describe('task management stand-in refusals', () => {
  it.each([
    {
      what: 'an unknown group',
      send: (ask: Ask) =>
        json(ask, 'taskgroup/taskgrpsts_update.aspx', {
          taskgroup_id: '99',
          status: 'Completed',
          emp_id: '301',
        }),
      message: 'Unknown task group',
    },
    {
      what: 'an unknown status',
      // Group 11 exists, so the check of the group passes, and "Done-ish" in lower case equals no
      // known status.
      send: (ask: Ask) =>
        json(ask, 'taskgroup/taskgrpsts_update.aspx', {
          taskgroup_id: '11',
          status: 'Done-ish',
          emp_id: '301',
        }),
      message: 'Unknown status',
    },
    {
      what: 'an empty group name',
      // Two spaces are sent, not an empty text: the name is trimmed before it is tested, so a name
      // of spaces alone counts as none.
      send: (ask: Ask) =>
        json(ask, 'taskgroup/task_group.aspx', {
          type: 'add',
          name: '  ',
          color: '#F44336',
          user_id: '301',
          user_type: 'employee',
          id: null,
        }),
      message: 'Task name is required',
    },
    {
      what: 'a colour that is not "#RRGGBB"',
      send: (ask: Ask) =>
        json(ask, 'taskgroup/task_group.aspx', {
          type: 'add',
          name: 'G',
          color: 'red',
          user_id: '301',
          user_type: 'employee',
          id: null,
        }),
      message: 'The colour must be "#RRGGBB"',
    },
    {
      what: 'an unknown board',
      send: (ask: Ask) =>
        json(ask, 'task/task.aspx', { type: 'add', name: 'T', board_id: '99', user_id: '301' }),
      message: 'Unknown board',
    },
    {
      what: 'an empty board name',
      send: (ask: Ask) =>
        json(ask, 'board/board.aspx', {
          type: 'add',
          name: '',
          taskgroup_id: '11',
          user_id: '301',
        }),
      message: 'Please enter a board name',
    },
    {
      what: 'an unknown task',
      send: (ask: Ask) =>
        json(ask, 'task/update_status.aspx', { task_id: '99', status: 'Completed', emp_id: '301' }),
      message: 'Unknown task',
    },
    {
      what: "a move to another group's board",
      // A board is first added to group 12, then task 31 of group 11 is sent there. The new board
      // does not upset the comparison at the end, which covers the list of tasks only.
      send: async (ask: Ask) => {
        const added = await json(ask, 'board/board.aspx', {
          type: 'add',
          name: 'Other',
          taskgroup_id: '12',
          user_id: '301',
        });
        // The helper's type has no "data", hence the cast. Were the board refused, its answer
        // would carry no "data" and this line would throw, rather than send a move without a
        // board.
        const board = (added as unknown as { data: { id: string }[] }).data[0]?.id;
        return json(ask, 'task/task.aspx', {
          type: 'edit',
          board_id: board,
          id: '31',
          user_id: '301',
        });
      },
      message: "A task cannot move to another group's board",
    },
    {
      what: 'a member removal by one who is not the creator',
      // Employee 305 is outside group 11, so the refusal is the one about membership: the group is
      // checked before the task's creator is looked at.
      send: (ask: Ask) =>
        json(ask, 'task/task_member.aspx', [
          { task_id: '31', emp_id: '311', addedby: '305', type: 'delete', id: '41' },
        ]),
      message: 'Only a member of this task group can change its tasks',
    },
    {
      what: 'a file name with a folder',
      // The ending is an accepted one, which leaves the folder in front as the only reason to
      // refuse.
      send: (ask: Ask) => named(ask, '../photo.png'),
      message: 'The file name must be a plain file name',
    },
    {
      what: 'a file that is not JPEG or PNG',
      send: (ask: Ask) => named(ask, 'notes.pdf'),
      message: 'Only JPEG and PNG pictures can be attached',
    },
    {
      what: 'bytes that are not Base64',
      // Bytes are sent for an attachment that was named before. Naming it changes the task, so it
      // has to happen ahead of the snapshot and not inside "send".
      prepare: (ask: Ask) => named(ask, 'a.png'),
      send: (ask: Ask) =>
        json(ask, 'task/byte_to_image.aspx', {
          id: '31',
          type: 'attachment',
          images: [{ data: 'not*base64', img_name: 'a.png' }],
        }),
      message: 'The picture is not valid Base64',
    },
    {
      what: 'bytes over 5 MB',
      prepare: (ask: Ask) => named(ask, 'a.png'),
      send: (ask: Ask) => {
        // 12 + 5 * 1024 * 1024 makes 5,242,892 bytes, twelve over the limit. The limit is on the
        // decoded bytes; the Base64 text is about a third longer.
        const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]).toString('base64');
        return json(ask, 'task/byte_to_image.aspx', {
          id: '31',
          type: 'attachment',
          images: [{ data: big, img_name: 'a.png' }],
        });
      },
      message: 'The file is too large (at most 5 MB)',
    },
    {
      what: 'bytes of another kind than its name',
      prepare: (ask: Ask) => named(ask, 'a.png'),
      send: (ask: Ask) => {
        // This is valid Base64 under an accepted name, so the refusal can only come from looking
        // at the bytes themselves.
        const gif = Buffer.from('GIF89a....').toString('base64');
        return json(ask, 'task/byte_to_image.aspx', {
          id: '31',
          type: 'attachment',
          images: [{ data: gif, img_name: 'a.png' }],
        });
      },
      message: 'Only JPEG and PNG pictures can be attached',
    },
  ])('refuses $what with a Message and changes nothing', async ({ send, message, ...row }) => {
    const ask = standInForTests();
    // Only some rows have "prepare", so the "in" test is needed before TypeScript lets it be read.
    // Awaiting undefined does nothing for the others.
    await ('prepare' in row ? row.prepare?.(ask) : undefined);
    // Kept as text, because a reference to the list would change along with it and the comparison
    // below could never fail.
    const before = JSON.stringify(ask.state.data.tasks.tasks);
    const answer = await send(ask);
    expect(answer).toEqual({ status: false, Message: message });
    expect(JSON.stringify(ask.state.data.tasks.tasks)).toBe(before);
  });
});

describe("a task group's boards and tasks", () => {
  // Both tests below run over this one list, so a page added here is checked for members and for
  // outsiders alike. The employee is left out of the fields, since "read" adds it.
  const reads: { page: string; fields: Record<string, string> }[] = [
    { page: 'board/board_view.aspx', fields: { taskgroup_id: '11' } },
    { page: 'taskgroup/taskgroup_detail_view.aspx', fields: { taskgroup_id: '11' } },
    { page: 'task/task_view.aspx', fields: { task_id: '31' } },
    { page: 'task/activity_view.aspx', fields: { task_id: '31' } },
    // The pickers of employees to add: the whole directory less the members.
    { page: 'taskgroup/taskgroup_notassigned_emp.aspx', fields: { taskgroup_id: '11' } },
    {
      page: 'task/task_notassigned_emp.aspx',
      fields: { task_id: '31', index: '0', taskgroup_id: '11', size: '100' },
    },
  ];
  const read = (ask: Ask, page: string, fields: Record<string, string>, empId: string) =>
    ask.post(`${TASKS}${page}`, { ...fields, emp_id: empId }) as Promise<{
      status: unknown;
      Message?: string;
      data?: unknown[];
    }>;

  it.each(reads)('$page answers the members of the group', async ({ page, fields }) => {
    const ask = standInForTests();
    // Employee 301 and employee 311 both belong to group 11. The second argument of expect names
    // the one that failed, as the two share a test.
    for (const member of ['301', '311']) {
      const answer = await read(ask, page, fields, member);
      expect(answer.status, member).toBe(true);
      expect(answer.data?.length, member).toBeGreaterThan(0);
    }
  });

  // Six pages times five ids make thirty cases. The empty id stands for a request that names
  // nobody, and must be refused like a stranger's.
  it.each(
    reads.flatMap((one) => ['305', '308', '101', '103', ''].map((empId) => ({ ...one, empId }))),
  )('$page refuses employee "$empId", who is not a member', async ({ page, fields, empId }) => {
    const answer = await read(standInForTests(), page, fields, empId);
    expect(answer).toEqual({
      status: false,
      Message: 'Only a member of this task group can see it',
    });
  });
});

describe('task management stand-in', () => {
  it('answers counts, lists and details from the same groups', async () => {
    const ask = standInForTests();
    await json(ask, 'taskgroup/task_group.aspx', {
      type: 'add',
      name: 'New',
      color: '#4caf50',
      user_id: '301',
      user_type: 'employee',
      id: null,
    });
    const count = (await ask.post(`${TASKS}taskgroup/taskgroup_count.aspx`, { emp_id: '301' })) as {
      data: Record<string, number>[];
    };
    const pending = (await ask.post(`${TASKS}taskgroup/task_group_view.aspx`, {
      emp_id: '301',
      status: 'pending',
    })) as { data: { project_name: string; color: string }[] };
    // The group just added is the third pending one: a new group starts as "pending" and has its
    // creator as a member, so the counts include it at once.
    expect(count.data[0]).toEqual({ pendingcount: 3, completedcount: 1, notabletocomplete: 1 });
    expect(pending.data.map((one) => one.project_name)).toEqual([
      'Monsoon Launch',
      'Store Audit',
      'New',
    ]);
    // The colour was sent in lower case and comes back in capitals, the form in which it is
    // stored.
    expect(pending.data[2]?.color).toBe('#4CAF50');
    // Ravi Kumar is a member of two groups, none of them his own.
    const ravis = (await ask.post(`${TASKS}taskgroup/taskgroup_count.aspx`, { emp_id: '311' })) as {
      data: Record<string, number>[];
    };
    // The added group is absent from these counts, because its only member is the employee who
    // created it.
    expect(ravis.data[0]).toEqual({ pendingcount: 1, completedcount: 1, notabletocomplete: 0 });
  });

  it('logs every change with who made it, in order, and serves the attachment it was sent', async () => {
    const ask = standInForTests();
    await json(ask, 'task/task.aspx', {
      type: 'edit',
      name: 'Shelf talkers',
      description: 'x',
      reminder: '1',
      due_date: '2026-03-05 09:07:00.000',
      priority: 'Information Passing',
      id: '33',
      user_id: '301',
    });
    await json(ask, 'task/update_status.aspx', {
      task_id: '33',
      status: 'Completed',
      emp_id: '301',
    });
    await json(ask, 'task/task_attachments.aspx', [
      { type: 'add', task_id: '33', attachments: 'p.png', user_id: '301', user_type: 'employee' },
    ]);
    // The bytes find their attachment by the task's id and the file name, so "p.png" must be the
    // name given in the call before.
    const sent = await json(ask, 'task/byte_to_image.aspx', {
      id: '33',
      type: 'attachment',
      images: [{ data: PNG.toString('base64'), img_name: 'p.png' }],
    });
    expect(sent.status).toBe('Success');
    const log = (await ask.post(`${TASKS}task/activity_view.aspx`, {
      task_id: '33',
      emp_id: '301',
    })) as {
      data: { remark: string; emp_name: string }[];
    };
    // The order is that of the changes, with one line for each changed field of the single edit.
    // The attachment took two calls but is logged once. The due date is written month first
    // without leading zeros, while the hour keeps its zero.
    expect(log.data.map((one) => one.remark)).toEqual([
      'Task created',
      'Renamed the task to Shelf talkers',
      'Changed the description',
      'Set the due date to 3/5/2026 09:07:00 AM',
      'Set priority to Information Passing',
      'Changed status to Completed',
      'Added attachment',
    ]);
    // A set folds equal names into one, so this holds only if every line of the log carries the
    // same name.
    expect(new Set(log.data.map((one) => one.emp_name))).toEqual(new Set(['Demo Field Employee']));
    const file = await ask.get('/main/uploads/task_attachments/33/p.png');
    expect(file.status).toBe(200);
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG);
  });

  it('lists the employees below the asker by designation and state', async () => {
    const ask = standInForTests();
    const list = async (fields: Record<string, string>) =>
      (
        (await ask.post('/main/api/emp_heirarchy_wise.aspx', {
          user_id: '301',
          user_desig_id: '5',
          ...fields,
        })) as { emp: { name: string; state: string }[] }
      ).emp;
    const kerala = await list({ heirarchy_id: '6', state: 'Kerala' });
    expect(kerala[0]?.name).toBe('Ravi Kumar');
    // "every" is also true of an empty list; the line above, which needs a first employee, keeps
    // this check from passing on nothing.
    expect(kerala.every((one) => one.state === 'Kerala')).toBe(true);
    const all = await list({ heirarchy_id: 'All' });
    expect(all.length).toBeGreaterThan(kerala.length);
    // An employee of another state appears once no state is posted, which shows that the shorter
    // list was cut by state and not by designation alone.
    expect(all.some((one) => one.state === 'Tamil Nadu')).toBe(true);
    // A trainee of the directory is at the foot of the hierarchy.
    const below = (await ask.post('/main/api/emp_heirarchy_wise.aspx', {
      user_id: '404',
      heirarchy_id: 'All',
      user_desig_id: '9',
    })) as { status: boolean };
    expect(below.status).toBe(false);
  });
});
