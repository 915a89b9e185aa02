/*
 * Checks that the time since the first contentful paint is handed out once per module load, with
 * the browser's timing faked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('pageSplashShownMs', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  const painted = (at: number | undefined) => {
    // With now fixed at 3000, a paint at 1200 gives 1800 ms.
    vi.spyOn(performance, 'now').mockReturnValue(3_000);
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' && at !== undefined
        ? [{ startTime: at } as PerformanceEntry]
        : [],
    );
  };

  it.each([
    { paint: 1_200, first: 1_800 },
    { paint: 2_999, first: 1 },
    { paint: undefined, first: 0 },
  ])('painted at $paint: $first ms the first time, then 0', async ({ paint, first }) => {
    painted(paint);
    // Imported after the module reset, so each row starts with the flag unset.
    const { pageSplashShownMs } = await import('./page_splash');
    expect(pageSplashShownMs()).toBe(first);
    // A later loader stands over the app's own screens.
    expect(pageSplashShownMs()).toBe(0);
  });
});
