/**
 * Whether a screen is being drawn as a deferred update (a home after the start's splash). React
 * draws such an update in short slices, but should a store the screen reads change before the
 * drawing is done (an answer from the servers put in it), it throws the slices away and draws
 * the whole screen again in one long task: the answers the home's first drawing reads (its own,
 * the app bar's counts) wait for the drawing.
 */
let drawing = 0;
let waiting: (() => void)[] = [];

/** Marks a deferred drawing as begun; answers its end (a second call does nothing). */
export function screenDrawingBegun(): () => void {
  drawing += 1;
  let isOver = false;
  return () => {
    if (isOver) {
      return;
    }
    isOver = true;
    drawing -= 1;
    // Told after the task's other effects: React's strict mode ends a page's drawing and begins
    // it again at once, which is no end.
    queueMicrotask(() => {
      if (drawing === 0) {
        const waiters = waiting;
        waiting = [];
        waiters.forEach((resolve) => resolve());
      }
    });
  };
}

/**
 * Settles once no deferred drawing is under way, or after `limitMs` at the latest; nothing when
 * none is, so that the caller goes on at once.
 */
export function whenScreensDrawn(limitMs = 1000): Promise<void> | undefined {
  if (drawing === 0) {
    return undefined;
  }
  return new Promise((resolve) => onceDrawn(resolve, limitMs));
}

/** Runs `run` once the drawings under way or begun next are done, or after `limitMs`. */
function onceDrawn(run: () => void, limitMs: number): void {
  const done = () => {
    clearTimeout(limit);
    run();
  };
  const limit = setTimeout(done, limitMs);
  waiting.push(done);
}

/**
 * Keeps a likeness of `screen` (one React is about to remove) over the page where it stands until
 * the deferred drawings under way or begun next are done, or `limitMs` at the latest: a new
 * stack's first page is empty until its screen is drawn, and the page would show blank meanwhile.
 * The cover is hidden from assistive technology and takes no input (inert): a tap reaches the
 * page beneath, which stays empty until the drawing's end takes the cover away.
 */
export function coverUntilScreensDrawn(screen: HTMLElement, { limitMs = 1000 } = {}): void {
  const { top, left, width, height } = screen.getBoundingClientRect();
  const cover = screen.cloneNode(true) as HTMLElement;
  cover.setAttribute('aria-hidden', 'true');
  cover.inert = true;
  Object.assign(cover.style, {
    position: 'fixed',
    top: `${top}px`,
    left: `${left}px`,
    width: `${width}px`,
    height: `${height}px`,
    margin: '0',
    zIndex: '2000',
  });
  document.body.append(cover);
  onceDrawn(() => cover.remove(), limitMs);
}
