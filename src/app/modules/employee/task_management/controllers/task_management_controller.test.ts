// @vitest-environment node
import { memoryStore } from '@/helper/write_key_fixture';
import { taskWriteKeys } from './task_write_keys';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '@/platform/overlays';
import { taskStandIn } from '@/test/task_stand_in';
import { TaskGroup } from '../model/task_group_model';
import { TaskGroupProvider } from '../provider/task_group_provider';
import { OpenTaskGroup } from './open_task_group';
import { TaskBoards } from './task_boards';
import { TaskGroupForm } from './task_group_form';
import { TaskGroupList } from './task_group_list';
import { TaskManagementController } from './task_management_controller';

afterEach(() => vi.unstubAllGlobals());

/** The group screens' parts as the bindings make them, with group `id` opened from the list. */
async function openGroup(id = '11') {
  const stand = await taskStandIn();
  const provider = new TaskGroupProvider();
  const keys = taskWriteKeys(memoryStore());
  const list = new TaskGroupList(provider, stand.auth);
  const opened = new OpenTaskGroup(
    provider,
    stand.auth,
    {
      pickDesignation: async () => undefined,
      pickState: async () => undefined,
      pickTeamMember: async () => undefined,
    },
    keys,
  );
  // The form gets the same list and open group as the controller below, so startEdit works on the
  // group that detailClick has opened.
  const form = new TaskGroupForm(provider, stand.auth, list, opened, keys);
  const boards = new TaskBoards(
    provider,
    stand.auth,
    { openTask: async () => undefined, askName: async () => undefined },
    () => opened.selectedTaskGroupId,
    keys,
  );
  // The last argument stands for opening the details screen and resolves at once. In detailClick
  // that ends the wait for the screen, and the group list and its counts are then read again.
  const c = new TaskManagementController(list, opened, boards, async () => undefined);
  await c.detailClick(new TaskGroup(id));
  // detailClick starts the board and detail reads without awaiting them, so its promise can
  // resolve while both still run. Without these two waits a test could act on the empty lists that
  // detailClick has just set.
  await vi.waitFor(() => expect(boards.boardRead.phase).not.toBe('loading'));
  await vi.waitFor(() => expect(opened.detailRead.phase).toBe('loaded'));
  return { list, form, opened, boards, ...stand };
}

/**
 * Task names by column, in screen order. Each call maps into new arrays, so a result kept before a
 * move is a snapshot that later changes to boardList do not touch.
 */
const columns = (boards: TaskBoards) =>
  boards.boardList.map((board) => board.tasks.map((task) => task.name));

describe('TaskManagementController', () => {
  it('moves a dropped card in its boards at once and keeps it there when the server agrees', async () => {
    const { boards, task } = await openGroup();
    const before = boards.boardList[2]?.tasks[0]?.id;
    // Left unawaited so that the next check sees the columns before the move has finished;
    // awaiting here would hide whether the card moves at once. The third argument is the card to
    // land in front of, here the first one of the third column.
    const moving = boards.moveTask('32', '23', before);
    expect(columns(boards)[2]).toEqual(['Window display photos', 'Stock check Ernakulam']);
    await moving;
    expect(columns(boards)[2]?.[0]).toBe('Window display photos');
    expect(task('32')?.boardId).toBe('23');
  });

  // Each `shown` is a function because the overlay must be looked up after the move has failed. A
  // refusal reaches the user as a toast with the server's message, a lost answer as the general
  // snack bar.
  it.each([
    { what: 'refused', mode: 'refusal' as const, shown: () => overlays.toasts.at(-1)?.message },
    { what: 'lost', mode: 'status' as const, shown: () => overlays.snackbars.at(-1)?.title },
  ])('puts a card whose move is $what back where it was', async ({ mode, shown }) => {
    const { boards, fault, task } = await openGroup();
    const before = columns(boards);
    fault('task/task.aspx', mode, 'Moves are closed');
    await boards.moveTask('31', '22');
    // The whole layout is compared, so the card must return to its old position as well as its old
    // column.
    expect(columns(boards)).toEqual(before);
    expect(task('31')?.boardId).toBe('21');
    expect(shown()).toBe(mode === 'refusal' ? 'Moves are closed' : 'Something Went Wrong');
  });

  // Card 31 stands directly in front of 32 in board 21, so dropping it before 32 changes nothing.
  // Without a third argument the card goes to the end, which turns the order 31, 32 into 32, 31.
  it('sends nothing for a card dropped on its own place, and moves one dropped lower in its board', async () => {
    const { boards, sent } = await openGroup();
    const before = columns(boards);
    await boards.moveTask('31', '21', '32');
    expect(columns(boards)).toEqual(before);
    expect(sent('task/task.aspx')).toHaveLength(0);
    await boards.moveTask('31', '21');
    expect(columns(boards)[0]).toEqual([before[0]?.[1], before[0]?.[0]]);
  });

  // deleteTask is given only the task's id, so the board has to come from where the card is now:
  // 23 after the move, no longer 21.
  it('deletes a dragged card with the board that now holds it', async () => {
    const { boards, task } = await openGroup();
    await boards.moveTask('31', '23');
    await boards.deleteTask('31');
    expect(task('31')).toBeUndefined();
    expect(columns(boards).flat()).not.toContain('Shelf talkers');
  });

  // The columns start as 21, 22, 23. In the first case taking out 21 leaves 22, 23, and putting it
  // in front of 23 gives 22, 21, 23; with no `before` the column goes last.
  it.each([
    { what: 'after the next column', id: '21', before: '23', order: ['22', '21', '23'] },
    { what: 'to the end', id: '21', before: undefined, order: ['22', '23', '21'] },
    { what: 'to the start', id: '23', before: '21', order: ['23', '21', '22'] },
  ])('moves a dropped column $what on screen only', async ({ id, before, order }) => {
    const { boards, sent } = await openGroup();
    // Counted before the move and compared afterwards, so requests made while the group was
    // opening do not matter.
    const asked = sent('board/board.aspx').length;
    boards.moveBoard(id, before);
    expect(boards.boardList.map((board) => board.id)).toEqual(order);
    expect(sent('board/board.aspx')).toHaveLength(asked);
  });

  it('sends nothing until a status is chosen, then keeps the choice for the next group', async () => {
    const { list, tasks, state } = await openGroup();
    expect(list.canChangeStatus).toBe(false);
    // Every request counts here, not just status changes: with no choice made, updateTaskGroup
    // returns before it would read the list and counts again.
    const asked = state.requests.length;
    await list.updateTaskGroup('11');
    expect(state.requests.length).toBe(asked);
    list.chooseStatus('Not Completed');
    await list.updateTaskGroup('11');
    // The choice is made by its label, "Not Completed", while the stored status is in lower case.
    expect(tasks().groups.find((one) => one.id === '11')?.status).toBe('not completed');
    // The next pop-up opens with the status chosen last, as it shows it ticked.
    expect(list.selectedStatus).toBe('Not Completed');
    await list.updateTaskGroup('12');
    expect(tasks().groups.find((one) => one.id === '12')?.status).toBe('not completed');
  });

  it("opens the edit with the group's own colour and checks the name before sending", async () => {
    const { form, tasks, sent } = await openGroup('12');
    form.startEdit();
    expect(form.taskGroupNameInput.text).toBe('Store Audit');
    expect(form.colorList.filter((one) => one.isSelected).map((one) => one.color)).toEqual([
      '#FF9800',
    ]);
    // Spaces alone count as no name, so the edit stops with the error and no request leaves.
    form.taskGroupNameInput.setText('   ');
    await form.editTaskGroup();
    expect(form.nameError).toBe('Task name is required');
    expect(sent('taskgroup/task_group.aspx')).toHaveLength(0);
    form.taskGroupNameInput.setText('Store Audit 2');
    await form.editTaskGroup();
    // Only the name was typed, so the unchanged colour shows that startEdit's selection is sent
    // along with it.
    expect(tasks().groups.find((one) => one.id === '12')).toMatchObject({
      name: 'Store Audit 2',
      color: '#FF9800',
    });
  });

  it("removes a group member with the member's own name", async () => {
    const { opened, sent, tasks } = await openGroup();
    await opened.deleteTaskGroupMember('311', 'Ravi Kumar', '2');
    // The body is a list holding one row. Its emp_name is the removed member's, whereas
    // TaskMembers.deleteTaskMember sends the signed-in user's name in that field.
    expect(sent('taskgroup/task_group_member.aspx')[0]).toEqual([
      {
        type: 'delete',
        taskgroup_id: '11',
        emp_id: '311',
        user_id: '301',
        id: '2',
        emp_name: 'Ravi Kumar',
      },
    ]);
    // Polled because the open group's members may still be refreshing when the delete resolves.
    await vi.waitFor(() =>
      expect(opened.group?.members.map((one) => one.empId)).toEqual(['301', '312']),
    );
    expect(tasks().groups[0]?.members).toHaveLength(2);
  });
});
