import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadDialogLayer } from '../platform/overlay_host';

// Registered after the shared setup, so (hooks run as a stack) screens unmount before the kit resets.
beforeAll(async () => {
  await preloadDialogLayer();
});

afterEach(() => {
  cleanup();
});
