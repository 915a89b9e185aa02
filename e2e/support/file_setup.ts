import { basename, join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { closeApps, closeBrowser } from './app';
import { APP_DIR, STAND_IN_LOGS } from './paths';
import { standIn, startStandIn, stopStandIn } from './stand_in';

// Every browser test file gets its own stand-in and Chromium, so files run side by side; each
// test starts from the stand-in's seed in fresh browser contexts.
beforeAll(async () => {
  const file = basename(expect.getState().testPath ?? 'e2e');
  await startStandIn(APP_DIR, join(STAND_IN_LOGS, `${file}.log`));
});

beforeEach(() => standIn.reset());

afterEach(closeApps);

afterAll(async () => {
  await closeBrowser();
  await stopStandIn();
});
