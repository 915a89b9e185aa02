// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '@/platform/overlays';
import { taskStandIn } from '@/test/task_stand_in';
import { TaskGroup } from '../model/task_group_model';
import { TaskGroupProvider } from '../provider/task_group_provider';
import { TaskManagementController } from './task_management_controller';

afterEach(() => vi.unstubAllGlobals());

async function openGroup(id = '11') {
  const stand = await taskStandIn();
  const c = new TaskManagementController(new TaskGroupProvider(), stand.auth, {
    pickDesignation: async () => undefined,
    pickState: async () => undefined,
    pickTeamMember: async () => undefined,
    openDetails: async () => undefined,
    openTask: async () => undefined,
    askName: async () => undefined,
  });
  await c.detailClick(new TaskGroup(id));
  await vi.waitFor(() => expect(c.boardRead.phase).not.toBe('loading'));
  await vi.waitFor(() => expect(c.detailRead.phase).toBe('loaded'));
  return { c, ...stand };
}

const columns = (c: TaskManagementController) =>
  c.boardList.map((board) => board.tasks.map((task) => task.name));

describe('TaskManagementController', () => {
  it('moves a dropped card in its boards at once and keeps it there when the server agrees', async () => {
    const { c, task } = await openGroup();
    const before = c.boardList[2]?.tasks[0]?.id;
    const moving = c.moveTask('32', '23', before);
    expect(columns(c)[2]).toEqual(['Window display photos', 'Stock check Ernakulam']);
    await moving;
    expect(columns(c)[2]?.[0]).toBe('Window display photos');
    expect(task('32')?.boardId).toBe('23');
  });

  it.each([
    { what: 'refused', mode: 'refusal' as const, shown: () => overlays.toasts.at(-1)?.message },
    { what: 'lost', mode: 'status' as const, shown: () => overlays.snackbars.at(-1)?.title },
  ])('puts a card whose move is $what back where it was', async ({ mode, shown }) => {
    const { c, fault, task } = await openGroup();
    const before = columns(c);
    fault('task/task.aspx', mode, 'Moves are closed');
    await c.moveTask('31', '22');
    expect(columns(c)).toEqual(before);
    expect(task('31')?.boardId).toBe('21');
    expect(shown()).toBe(mode === 'refusal' ? 'Moves are closed' : 'Something Went Wrong');
  });

  it('sends nothing for a card dropped on its own place, and moves one dropped lower in its board', async () => {
    const { c, sent } = await openGroup();
    const before = columns(c);
    await c.moveTask('31', '21', '32');
    expect(columns(c)).toEqual(before);
    expect(sent('task/task.aspx')).toHaveLength(0);
    await c.moveTask('31', '21');
    expect(columns(c)[0]).toEqual([before[0]?.[1], before[0]?.[0]]);
  });

  it('deletes a dragged card with the board that now holds it', async () => {
    const { c, task } = await openGroup();
    await c.moveTask('31', '23');
    await c.deleteTask('31');
    expect(task('31')).toBeUndefined();
    expect(columns(c).flat()).not.toContain('Shelf talkers');
  });

  it.each([
    { what: 'after the next column', id: '21', before: '23', order: ['22', '21', '23'] },
    { what: 'to the end', id: '21', before: undefined, order: ['22', '23', '21'] },
    { what: 'to the start', id: '23', before: '21', order: ['23', '21', '22'] },
  ])('moves a dropped column $what on screen only', async ({ id, before, order }) => {
    const { c, sent } = await openGroup();
    const asked = sent('board/board.aspx').length;
    c.moveBoard(id, before);
    expect(c.boardList.map((board) => board.id)).toEqual(order);
    expect(sent('board/board.aspx')).toHaveLength(asked);
  });

  it('opens the status pop-up with nothing chosen and sends nothing until a status is', async () => {
    const { c, tasks, state } = await openGroup();
    c.startStatusChange();
    c.chooseStatus('Completed');
    c.startStatusChange();
    expect(c.canChangeStatus).toBe(false);
    const asked = state.requests.length;
    await c.updateTaskGroup('11');
    expect(state.requests.length).toBe(asked);
    c.chooseStatus('Not Completed');
    await c.updateTaskGroup('11');
    expect(tasks().groups.find((one) => one.id === '11')?.status).toBe('not completed');
  });

  it("opens the edit with the group's own colour and checks the name before sending", async () => {
    const { c, tasks, sent } = await openGroup('12');
    c.startEdit();
    expect(c.taskGroupNameInput.text).toBe('Store Audit');
    expect(c.colorList.filter((one) => one.isSelected).map((one) => one.color)).toEqual([
      '#FF9800',
    ]);
    c.taskGroupNameInput.setText('   ');
    await c.editTaskGroup();
    expect(c.nameError).toBe('Task name is required');
    expect(sent('taskgroup/task_group.aspx')).toHaveLength(0);
    c.taskGroupNameInput.setText('Store Audit 2');
    await c.editTaskGroup();
    expect(tasks().groups.find((one) => one.id === '12')).toMatchObject({
      name: 'Store Audit 2',
      color: '#FF9800',
    });
  });

  it("removes a group member with the member's own name", async () => {
    const { c, sent, tasks } = await openGroup();
    await c.deleteTaskGroupMember('311', 'Ravi Kumar', '2');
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
    await vi.waitFor(() =>
      expect(c.group?.members.map((one) => one.empId)).toEqual(['301', '312']),
    );
    expect(tasks().groups[0]?.members).toHaveLength(2);
  });
});
