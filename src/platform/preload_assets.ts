import { nextTask, whenIdle } from './next_task';

/** A preload: it starts a fetch and settles when the fetch is done, whatever its outcome. */
export type Preload = () => Promise<unknown>;

/**
 * Runs preloads `width` at a time, in their order. Over HTTP/1.1 a browser opens six connections
 * per host; a start's preloads all at once would leave a request the screen waits for (the
 * version check) queued behind them. Four leave room for it and the page's icon.
 */
export async function inTurns(preloads: readonly Preload[], width = 4): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < preloads.length) {
      const preload = preloads[next++]!;
      await preload().catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, preloads.length) }, lane));
}

/**
 * Fetches a picture a coming screen shows, so that it paints with it, not after it. A tinted
 * icon is painted through a CSS mask, which fetches with CORS: its preload must too, or the
 * screen fetches and parses the picture a second time.
 */
export function picture(url: string, { isTinted = false } = {}): Preload {
  return () =>
    new Promise<void>((resolve) => {
      const image = new Image();
      image.onload = image.onerror = () => resolve();
      if (isTinted) {
        image.crossOrigin = 'anonymous';
      }
      image.src = url;
    });
}

/**
 * Asks at once, ahead of the page's other pictures, for the picture a screen about to be drawn
 * shows largest, so that it arrives with the screen rather than after its drawing; a browser
 * keeps it for the screen's own request. Does nothing where there are no images (tests in Node).
 */
export function urgentPicture(url: string): Promise<void> {
  if (typeof Image !== 'function' || url === '') {
    return Promise.resolve();
  }
  const image = new Image();
  image.fetchPriority = 'high';
  const arrived = new Promise<void>((resolve) => {
    image.onload = image.onerror = () => resolve();
  });
  image.src = url;
  return arrived;
}

/** Screens whose data or largest picture is still on its way: prefetches wait for them. */
let holds = 0;

/**
 * Holds back the prefetches of `afterHeldScreens` while a screen's own data and largest picture
 * are on their way; answers the release (a second call does nothing). Held at most `limitMs`.
 */
export function holdPrefetches(limitMs = 10_000): () => void {
  holds += 1;
  let isHeld = true;
  const release = () => {
    if (isHeld) {
      isHeld = false;
      holds -= 1;
      clearTimeout(limit);
    }
  };
  const limit = setTimeout(release, limitMs);
  return release;
}

/** How often a held prefetch looks again. */
const POLL_MS = 250;

/**
 * Runs `work` once no screen holds prefetches back and the page is idle: a prefetch started
 * earlier takes a connection and bandwidth from the screen's largest picture. Answers the cancel.
 */
export function afterHeldScreens(work: () => void): () => void {
  let cancel = () => {};
  const look = () => {
    if (holds > 0) {
      const timer = setTimeout(() => (cancel = whenIdle(look)), POLL_MS);
      cancel = () => clearTimeout(timer);
    } else {
      work();
    }
  };
  cancel = whenIdle(look);
  return () => cancel();
}

/**
 * Loads a face of the page's web font that a coming screen uses ("700 1em Roboto"), the files
 * the style sheet declares for it that cover `text` (the basic Latin ones unless told), so that
 * its text is drawn in it at once: a face that arrives after the screen lays it out again. A face
 * the style sheet does not declare yet loads when it is first drawn, as without this.
 */
export function fontFace(face: string, text?: string): Preload {
  return async () => {
    // Each look-up matches the style sheet's faces, a task's worth of work on a slow phone.
    await nextTask();
    await (typeof document === 'undefined' ? undefined : document.fonts?.load(face, text));
  };
}
