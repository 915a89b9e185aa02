// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/platform/navigation';
import { find, isRegistered, put } from '@/platform/registry';
import { taskStandIn } from '@/test/task_stand_in';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { OpenTaskGroup } from '../controllers/open_task_group';
import { TaskBoards } from '../controllers/task_boards';
import { TaskDetailsController } from '../controllers/task_details_controller';
import { TaskGroupForm } from '../controllers/task_group_form';
import { TaskManagementController } from '../controllers/task_management_controller';
import { TaskGroup } from '../model/task_group_model';
import {
  TaskDetailsBinding,
  TaskGroupDetailsBinding,
  TaskManagementBinding,
} from './task_management_binding';

// Undoes stubbed globals after each test, so none leaks into the next.
afterEach(() => vi.unstubAllGlobals());

const Blank = () => null;

/** The task routes over blank screens, each with its own binding, as the route table gives them. */
async function taskRoutes() {
  const stand = await taskStandIn();
  put(AuthController, stand.auth);
  navigation.setRoutes(
    [
      { name: '/home', page: Blank },
      { name: '/task-management', page: Blank, binding: new TaskManagementBinding() },
      { name: '/task-group-details', page: Blank, binding: new TaskGroupDetailsBinding() },
      { name: '/task-add', page: Blank, binding: new TaskDetailsBinding() },
      { name: '/task-activity', page: Blank },
    ],
    Blank,
  );
  // Home lies at the bottom of the stack, so a test can go back out of the task list and see its
  // parts released.
  void navigation.offAllNamed('/home');
  void navigation.toNamed('/task-management');
  return stand;
}

describe('the task routes, each with its own binding', () => {
  it('shows on the details screen the group the list opened, its parts kept while the list is open', async () => {
    const { tasks } = await taskRoutes();
    void find(TaskManagementController).detailClick(new TaskGroup('11'));
    // Checked without waiting: the details route must open within the click itself, before the
    // group has loaded.
    expect(navigation.top?.name).toBe('/task-group-details');
    const opened = find(OpenTaskGroup);
    const boards = find(TaskBoards);
    // Group and boards arrive asynchronously, so both are polled for.
    await vi.waitFor(() => expect(opened.group?.name).toBe(tasks().groups[0]?.name));
    await vi.waitFor(() =>
      expect(boards.boardList.map((one) => one.id)).toEqual(['21', '22', '23']),
    );
    // The form must read the same open group as the details screen, which its prefilled name
    // shows.
    find(TaskGroupForm).startEdit();
    expect(find(TaskGroupForm).taskGroupNameInput.text).toBe(opened.group?.name);
    navigation.back();
    // Back on the list, the same instances must remain: the details route registered them too, but
    // its closing may not remove what the list still holds.
    expect(find(OpenTaskGroup)).toBe(opened);
    expect(find(TaskBoards)).toBe(boards);
    navigation.back();
    // With the list closed as well, no route holds the parts and all three must be gone.
    expect([
      isRegistered(OpenTaskGroup),
      isRegistered(TaskBoards),
      isRegistered(TaskGroupForm),
    ]).toEqual([false, false, false]);
  });

  it('gives each task opened its own details controller, which its activity screen finds', async () => {
    await taskRoutes();
    void navigation.toNamed('/task-add', ['31']);
    // The controller is made lazily, at this `find`, and takes its id from the route's arguments.
    const first = find(TaskDetailsController);
    expect(first.taskId).toBe('31');
    void navigation.toNamed('/task-activity');
    // The activity route has no binding, so it relies on the controller of the task route beneath
    // it.
    expect(find(TaskDetailsController)).toBe(first);
    navigation.back();
    navigation.back();
    // Two steps back close the activity and then the task. If the controller survived, opening
    // "32" next would find the one still holding "31".
    expect(isRegistered(TaskDetailsController)).toBe(false);
    void navigation.toNamed('/task-add', ['32']);
    expect(find(TaskDetailsController).taskId).toBe('32');
  });
});
