import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadDialogLayer } from '../platform/overlay_host';

// The library's 1 s for findBy… is too short on a busy machine, where every file's worker
// shares the cores and a first render of a large screen takes seconds; a screen that never shows
// its text still fails, only later.
configure({ asyncUtilTimeout: 10_000 });

// Registered after the shared setup, so (hooks run as a stack) screens unmount before the kit resets.
beforeAll(async () => {
  await preloadDialogLayer();
});

afterEach(() => {
  cleanup();
});
