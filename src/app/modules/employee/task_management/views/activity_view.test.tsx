/*
 * Renders the activity screen with a real controller over fake providers, to check a log that
 * arrives late and one that fails first. Each test registers its controller before rendering,
 * because the screen looks it up in the registry instead of taking it as a prop.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import {
  TaskDetailsController,
  type TaskDetailsOpeners,
} from '../controllers/task_details_controller';
import { readActivityModel } from '../model/activity_model';
import { TaskGroupProvider } from '../provider/task_group_provider';
import { ActivityView } from './activity_view';

/** The log's answer, held until the test lets it go. */
class HeldLog extends TaskGroupProvider {
  /**
   * Does nothing until getActivity has been called, which swaps in the function that resolves the
   * promise. Releasing earlier would leave the read waiting forever.
   */
  release: () => void = () => undefined;
  override getActivity() {
    return new Promise<ReturnType<typeof readActivityModel>>((resolve) => {
      this.release = () =>
        resolve(
          readActivityModel({
            status: true,
            Message: '',
            data: [
              { remark: 'Task created', date: '12/20/2026 02:30:00 PM', emp_name: 'Demo' },
              { remark: 'Changed status to Completed', date: 'soon', emp_name: 'Demo' },
            ],
          }),
        );
    });
  }
}

it('fills in the log that arrives after the screen opened, colour by colour', async () => {
  const provider = new HeldLog();
  const { auth } = await signedInAs({ id: '301', type: 'employee' });
  const c = new TaskDetailsController(provider, auth, {} as TaskDetailsOpeners, '31');
  put(TaskDetailsController, c);
  // Kept without awaiting: the answer is still held, so an await here would never finish.
  const loading = c.getActivity();
  render(
    <ThemeProvider theme={appTheme}>
      <ActivityView />
    </ThemeProvider>,
  );
  // The queryAll form returns an empty list when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId('activity-entry')).toHaveLength(0);
  provider.release();
  await loading;
  const entries = await screen.findAllByTestId('activity-entry');
  // textContent joins the four lines of an entry without separators. The first date splits into
  // 12/20/2026 and 02:30 PM, dropping the seconds, while 'soon' is no date and leaves both parts
  // empty.
  expect(entries.map((one) => one.textContent)).toEqual([
    'Remark: Task createdDate: 12/20/2026Time: 02:30 PMAdded By: Demo',
    'Remark: Changed status to CompletedDate: Time: Added By: Demo',
  ]);
});

/** The log's read failing until told to answer one entry. */
class FailingLog extends TaskGroupProvider {
  isFailing = true;
  override async getActivity() {
    if (this.isFailing) {
      throw new Error('The server did not answer');
    }
    return readActivityModel({
      status: true,
      Message: '',
      data: [{ remark: 'Task created', date: '12/20/2026 02:30:00 PM', emp_name: 'Demo' }],
    });
  }
}

it('shows a failed log with Try Again, not as a task without activity, and reads it again', async () => {
  const { auth } = await signedInAs({ id: '301', type: 'employee' });
  const provider = new FailingLog();
  const c = new TaskDetailsController(provider, auth, {} as TaskDetailsOpeners, '31');
  put(TaskDetailsController, c);
  // The provider throws, yet this await must not reject: the controller has to turn the error into
  // state that the screen can show.
  await c.getActivity();
  render(
    <ThemeProvider theme={appTheme}>
      <ActivityView />
    </ThemeProvider>,
  );
  expect(screen.getByText('Ooops !')).toBeTruthy();
  expect(screen.queryAllByTestId('activity-entry')).toHaveLength(0);
  // Cleared before the click, since the retry calls the same provider again and would otherwise
  // fail once more.
  provider.isFailing = false;
  screen.getByRole('button', { name: 'Try Again' }).click();
  expect(await screen.findAllByTestId('activity-entry')).toHaveLength(1);
});
