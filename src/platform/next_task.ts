/** Resolves in a later task of the event loop, letting the browser paint and handle input first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `work` once the page is idle, or after a second at the latest (a browser without idle
 * callbacks runs it in a later task); answers the cancel.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Lets the browser run what waits (a paint, a tap, a response) before the caller goes on, where
 * it can be asked to (`scheduler.yield`, whose continuation comes before other waiting tasks);
 * elsewhere (tests in Node) the caller goes on at once, with no turn of the event loop between.
 */
export function yieldToPage(): Promise<void> | undefined {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : undefined;
}
