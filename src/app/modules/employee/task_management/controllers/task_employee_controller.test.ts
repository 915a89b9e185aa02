// @vitest-environment node
import { memoryStore } from '@/helper/write_key_fixture';
import { taskWriteKeys } from './task_write_keys';
import { afterEach, expect, it, vi } from 'vitest';
import { taskStandIn } from '@/test/task_stand_in';
import { TaskGroupProvider } from '../provider/task_group_provider';
import { TaskEmployeeController } from './task_employee_controller';

afterEach(() => vi.unstubAllGlobals());

it('pages past the first hundred employees and adds one from the second page', async () => {
  const { auth, task } = await taskStandIn();
  const closed: unknown[] = [];
  // The kind 'task' makes `isGroup` false, so the list is paged; for a group `loadMore` does
  // nothing.
  const c = new TaskEmployeeController(
    new TaskGroupProvider(),
    auth,
    (result) => closed.push(result),
    '31',
    'task',
    '11',
    taskWriteKeys(memoryStore()),
  );
  c.onInit();
  // `onInit` returns no promise, so the full first page is awaited before the next is asked for.
  await vi.waitFor(() => expect(c.employees).toHaveLength(100));
  c.loadMore();
  // 112 employees, two of them on the task already.
  await vi.waitFor(() => expect(c.employees).toHaveLength(110));
  expect(c.pager.isDone).toBe(true);
  // Distinct ids prove that the second page, with its 10 rows, repeats none of the first 100.
  expect(new Set(c.employees.map((one) => one.empId)).size).toBe(110);
  const last = c.employees.at(-1)!;
  c.setTicked(last, true);
  await c.add();
  // One close, carrying the task's id in a list.
  expect(closed).toEqual([['31']]);
  expect(task('31')?.members.at(-1)?.empId).toBe(last.empId);
});
