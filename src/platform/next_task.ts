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

/**
 * Runs `work` after a yield to the page where there is one (see `yieldToPage`), at once
 * elsewhere: a press that opens a screen answers the press in its own task and draws the screen
 * in the next, not both in one long task on a slow phone.
 */
export function afterYield<T>(work: () => T | Promise<T>): Promise<T> {
  const turn = yieldToPage();
  return turn === undefined ? Promise.resolve(work()) : turn.then(work);
}
