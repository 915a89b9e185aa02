import { vi } from 'vitest';
import { createStandIn } from '../../server/app';
import type { FaultMode } from '../../server/state';
import { signedInAs } from './builders';

const TASKS = 'api/flutter/task_management/';

/**
 * The stand-in in this process, answering the app's requests, with the demo field employee
 * signed in; `fault` makes one task endpoint (its path under the task folder) misbehave once.
 */
export async function taskStandIn(user: Record<string, string> = {}) {
  const standIn = createStandIn({ log: () => undefined });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  const { auth } = await signedInAs({
    id: '301',
    type: 'employee',
    name: 'Demo Field Employee',
    emp_type: 'field',
    ...user,
  });
  const tasks = () => standIn.state.data.tasks;
  return {
    auth,
    state: standIn.state,
    tasks,
    task: (id: string) => tasks().tasks.find((one) => one.id === id),
    /** The JSON bodies the stand-in received at a task path. */
    sent: (path: string) =>
      standIn.state.requests.filter((one) => one.path.endsWith(path)).map((one) => one.json),
    fault(path: string, mode: FaultMode, message = 'Refused') {
      standIn.state.faults.set(`${TASKS}${path}`, { mode, status: 500, message, remaining: 1 });
    },
  };
}
