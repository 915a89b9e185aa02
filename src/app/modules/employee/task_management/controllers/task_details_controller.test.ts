// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { taskStandIn } from '@/test/task_stand_in';
import { MyTeamEmployee } from '@/app/shared/model/my_team_employee';
import { TaskGroupProvider } from '../provider/task_group_provider';
import { TaskDetailsController, type TaskDetailsOpeners } from './task_details_controller';

afterEach(() => vi.unstubAllGlobals());

/**
 * Both the default picture and the final comparison use these bytes, so the upload test notices if
 * they change on the way.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * By default the pickers answer as if the user cancelled, except `pickPicture`, which gives a
 * file. `over` is spread last, so a test replaces just the openers it needs.
 */
function openers(over: Partial<TaskDetailsOpeners> = {}): TaskDetailsOpeners {
  return {
    pickDesignation: async () => undefined,
    pickState: async () => undefined,
    pickTeamMember: async () => undefined,
    pickPicture: async () => ({ name: 'shelf.png', bytes: new Blob([PNG]) }),
    openEmployees: async () => undefined,
    pickDate: async () => null,
    pickTime: async () => null,
    askName: async () => undefined,
    pickStatus: async () => undefined,
    pickPriority: async () => undefined,
    openActivity: async () => undefined,
    previewImage: async () => undefined,
    ...over,
  };
}

/**
 * Loads the task by calling the read directly instead of `onInit`, so the load can be awaited.
 * That matters because `addTask` returns false without sending while no task is loaded. `user`
 * sets who is signed in.
 */
async function openTask(id = '31', over: Partial<TaskDetailsOpeners> = {}, user = {}) {
  const stand = await taskStandIn(user);
  const c = new TaskDetailsController(new TaskGroupProvider(), stand.auth, openers(over), id);
  await c.getTaskpDetailList();
  return { c, ...stand };
}

describe('TaskDetailsController', () => {
  it('starts the description with the saved text', async () => {
    const { c } = await openTask();
    expect(c.descriptionController.text).toBe(
      'Print and place shelf talkers in the five Kochi stores.',
    );
  });

  it.each([
    { what: 'the priority', edit: { priorty: 'Information Passing' } },
    { what: 'the reminder', edit: { reminder: false } },
    { what: 'the due date', edit: { dueDate: '2026-03-05 09:07:00.000' } },
    { what: 'the name', edit: { taskName: 'Shelf talkers' } },
  ])('an edit of $what keeps every other field the server holds', async ({ edit }) => {
    const { c, task } = await openTask();
    // A copy taken before the edit: a record changed in place would otherwise be compared with
    // itself.
    const before = { ...task('31')! };
    expect(await c.addTask(edit)).toBe(true);
    const after = task('31')!;
    // `??` and not `||`, because an edit of `reminder: false` is a real value and must not fall
    // back to the old one. In the due date row all three values come from `before`.
    const changed = {
      priority: edit.priorty ?? before.priority,
      reminder: edit.reminder ?? before.reminder,
      name: edit.taskName ?? before.name,
    };
    expect(after).toMatchObject({
      ...changed,
      description: before.description,
      status: before.status,
      startDate: before.startDate,
    });
    // Months count from 0 in `Date`, so 2 is March and matches the "03" of the edit's text, read
    // as local time. In the other rows the date must stay as it was.
    expect(after.dueDate?.getTime()).toBe(
      edit.dueDate === undefined ? before.dueDate?.getTime() : new Date(2026, 2, 5, 9, 7).getTime(),
    );
  });

  it.each([
    { what: 'a tick of the reminder', edit: { reminder: true }, reminder: true },
    { what: 'an untick of the reminder', edit: { reminder: false }, reminder: false },
    { what: 'the priority', edit: { priorty: 'Information Passing' }, reminder: undefined },
  ])('sends $what with the reminder as a truth value, or none', async ({ edit, reminder }) => {
    const { c, sent } = await openTask();
    await c.addTask(edit);
    const body = sent('task/task.aspx').at(-1) as Record<string, unknown>;
    expect(body.reminder).toBe(reminder);
    // `body.reminder` is undefined both for a missing key and for one without a value, so the key
    // itself is checked too.
    expect('reminder' in body).toBe(reminder !== undefined);
  });

  it('keeps a tick or an untick of the reminder across a reload', async () => {
    const { c } = await openTask('33');
    expect(c.isReminderBySms).toBe(false);
    await c.toggleReminderBySms(true);
    // The reload sets the tick from the server's answer, so the value the screen set early cannot
    // pass for a saved one.
    await c.getTaskpDetailList();
    expect(c.isReminderBySms).toBe(true);
    await c.toggleReminderBySms(false);
    await c.getTaskpDetailList();
    expect(c.isReminderBySms).toBe(false);
  });

  it('saves the description once, half a second after the last change', async () => {
    const time = new ManualClock();
    // Set before the controller is built, so its debouncer runs on the manual clock from the
    // start.
    setClock(time);
    const { c, sent, task } = await openTask();
    c.searchTypeing('a');
    // 'a' comes at 0 ms and 'ab' at 300 ms, which restarts the wait. At 799 ms nothing may be sent
    // yet, though 'a' alone would have been due at 500; the save falls at 800.
    time.advance(300);
    c.searchTypeing('ab');
    time.advance(499);
    expect(sent('task/task.aspx')).toHaveLength(0);
    time.advance(1);
    // The debouncer starts the save without returning its promise, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(task('31')?.description).toBe('ab'));
    expect(sent('task/task.aspx')).toHaveLength(1);
  });

  it.each([
    { what: 'a refusal', mode: 'refusal' as const },
    { what: 'a failure', mode: 'status' as const },
  ])('puts the old status and priority back after $what', async ({ mode }) => {
    const { c, fault } = await openTask();
    // Status and priority are saved through different addresses, so each needs its own fault just
    // before its change.
    fault('task/update_status.aspx', mode);
    await c.updateTaskStatus('Completed');
    expect(c.selectedStatus).toBe('Pending');
    fault('task/task.aspx', mode);
    await c.setPriority('Information Passing');
    expect(c.selectedPriority).toBe('Primary Responsibility');
  });

  it("sends the member's id with the remover's name, and logs the member's", async () => {
    const { c, tasks, sent, auth } = await openTask();
    const ravi = c.task!.employees.find((one) => one.empName === 'Ravi Kumar')!;
    await c.members.deleteTaskMember(ravi);
    const remover = auth.currentUser?.name;
    // Without this, the check of the sent name below could not tell the remover from the removed
    // member.
    expect(remover).not.toBe('Ravi Kumar');
    expect(sent('task/task_member.aspx')[0]).toEqual([
      expect.objectContaining({ emp_id: '311', emp_name: remover, type: 'delete' }),
    ]);
    expect(tasks().activity.at(-1)?.remark).toBe('Removed member Ravi Kumar');
  });

  it.each([
    {
      what: 'refused',
      mode: 'refusal' as const,
      // A function, so the overlay is read after the upload and not while the table of cases is
      // built.
      shown: () => overlays.toasts.at(-1)?.message,
      says: 'Picture refused',
    },
    {
      what: 'lost',
      mode: 'status' as const,
      shown: () => overlays.snackbars.at(-1)?.title,
      says: 'Something Went Wrong',
    },
  ])('removes the record when its bytes are $what, and says so', async ({ mode, shown, says }) => {
    const { c, fault, task } = await openTask();
    fault('task/byte_to_image.aspx', mode, 'Picture refused');
    await c.attachments.selectAndUploadFiles();
    // Only the attachment the task already had may remain; the new record must not outlive its
    // missing bytes.
    expect(task('31')?.attachments.map((one) => one.name)).toEqual(['shelf_display.png']);
    expect(shown()).toBe(says);
  });

  it('attaches a picture under its own name, with its bytes', async () => {
    const { c, task, tasks } = await openTask();
    await c.attachments.selectAndUploadFiles();
    const added = task('31')?.attachments.at(-1);
    // The stored name is built from the task's id, not taken from the picked file's "shelf.png".
    expect(added).toMatchObject({
      hasFile: true,
      name: expect.stringMatching(/^task31_\w+\.png$/) as unknown,
    });
    expect(tasks().files.get(`31/${added?.name ?? ''}`)).toEqual(PNG);
  });

  it('offers the transfer to the creator only', async () => {
    const picked = new MyTeamEmployee('401', 'Arun Nair');
    const choice = {
      roles: [],
      selected_role: { role: 'Sales Executive', id: '6' },
      states: 'Kerala',
    };
    const pickers = {
      pickDesignation: async () => choice as never,
      pickTeamMember: async () => picked,
    };
    // Employee 311 is a member of the task but did not add it, and `isCreator` compares the user's
    // id with `addedBy`.
    const other = await openTask('31', pickers, { id: '311', name: 'Ravi Kumar' });
    expect(other.c.isCreator).toBe(false);
    // Called directly, so the refusal has to come from the method itself and not from a hidden
    // button.
    await other.c.members.transferMember(other.c.task!.employees[0]!);
    expect(other.sent('task/taskmember_transfer.aspx')).toHaveLength(0);
    vi.unstubAllGlobals();
    const creator = await openTask('31', pickers);
    await creator.c.members.transferMember(creator.c.task!.employees[0]!);
    expect(creator.task('31')?.members.map((one) => one.name)).toEqual(['Arun Nair', 'Anitha Raj']);
  });
});
