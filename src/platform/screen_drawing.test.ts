// @vitest-environment jsdom
// The cover moves and copies page elements.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coverUntilScreensDrawn, screenDrawingBegun, whenScreensDrawn } from './screen_drawing';

/**
 * Reads whether the promise has settled without waiting for it; undefined counts as settled, since
 * there is nothing to wait for. Two microtask turns are needed after an end: in the first the
 * end's own microtask resolves the waiters, in the second the callback here sets the flag. With
 * one turn the answer would still be false.
 */
const isSettled = async (promise: Promise<void> | undefined) => {
  if (promise === undefined) {
    return true;
  }
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  await Promise.resolve();
  return settled;
};

describe('whenScreensDrawn', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has nothing to wait for with no drawing under way', () => {
    expect(whenScreensDrawn()).toBeUndefined();
  });

  it('waits for every drawing begun, and an end told twice counts once', async () => {
    const first = screenDrawingBegun();
    const second = screenDrawingBegun();
    const drawn = whenScreensDrawn();
    first();
    // Were this call counted too, the count would fall from 2 to 0 and the wait would settle while
    // `second` is still drawing.
    first();
    expect(await isSettled(drawn)).toBe(false);
    second();
    expect(await isSettled(drawn)).toBe(true);
    expect(whenScreensDrawn()).toBeUndefined();
  });

  it('settles after its limit for a drawing that never ends', async () => {
    vi.useFakeTimers();
    const end = screenDrawingBegun();
    const drawn = whenScreensDrawn(1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(await isSettled(drawn)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isSettled(drawn)).toBe(true);
    // The limit settles the wait but leaves the drawing counted. The count belongs to the module,
    // so without this end the later tests would start at 1 and never reach 0.
    end();
  });
});

describe('coverUntilScreensDrawn', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('keeps a likeness where the screen stood until the drawing begun after it ends', async () => {
    document.body.innerHTML = '<div id="root"><div class="screen">Splash</div></div>';
    const screen = document.querySelector<HTMLElement>('.screen')!;
    // No drawing is under way yet, and the cover still stays: it waits for the next time the count
    // returns to 0.
    coverUntilScreensDrawn(screen);
    const likeness = document.body.lastElementChild as HTMLElement;
    // React removes the screen itself; the likeness is the page's.
    expect(screen.parentElement?.id).toBe('root');
    expect(likeness).not.toBe(screen);
    expect(likeness.textContent).toBe('Splash');
    expect(likeness.style.position).toBe('fixed');
    // Strict mode ends a page's drawing and begins it again in the same task: no end yet.
    screenDrawingBegun()();
    // The end just before has queued its check, but this raises the count to 1 again before the
    // microtask runs, so the check lets the cover stand.
    const end = screenDrawingBegun();
    await Promise.resolve();
    expect(likeness.isConnected).toBe(true);
    end();
    // One turn is enough here: the microtask queued by `end()` removes the cover itself and runs
    // before this test goes on.
    await Promise.resolve();
    expect(likeness.isConnected).toBe(false);
  });

  it('uncovers at its limit should no drawing end', async () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root"><div class="screen">Splash</div></div>';
    const screen = document.querySelector<HTMLElement>('.screen')!;
    coverUntilScreensDrawn(screen, { limitMs: 500 });
    const likeness = document.body.lastElementChild as HTMLElement;
    await vi.advanceTimersByTimeAsync(499);
    expect(likeness.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(likeness.isConnected).toBe(false);
  });
});
