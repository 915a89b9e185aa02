/**
 * index.html paints the loader's splash before any script has run, and the first loader of the
 * page (the app's initial route) takes over that splash. It counts its wait from the splash's
 * paint: the wait then overlaps the script's download instead of following it. Every later
 * loader, over the app's own screens, waits in full.
 */
let counted = false;

/** The paint of the page's splash, once the browser has made it. */
function splashPaint(): PerformanceEntry | undefined {
  return globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0];
}

/** How long the page's own splash has been on screen, the first time it is asked; then 0. */
export function pageSplashShownMs(): number {
  if (counted) {
    return 0;
  }
  counted = true;
  const paint = splashPaint();
  return paint === undefined ? 0 : Math.max(0, performance.now() - paint.startTime);
}

/**
 * Calls `run` once the page's splash has been on screen for `ms`, counted from its paint, as the
 * first loader counts its wait; without the browser's paint timing it never calls.
 */
export function afterSplashShown(ms: number, run: () => void): void {
  const later = (paint: PerformanceEntry) =>
    setTimeout(run, Math.max(0, paint.startTime + ms - performance.now()));
  const painted = splashPaint();
  if (painted !== undefined) {
    later(painted);
    return;
  }
  if (typeof PerformanceObserver !== 'function') {
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    const paint = entries.getEntriesByName('first-contentful-paint')[0];
    if (paint !== undefined) {
      observer.disconnect();
      later(paint);
    }
  });
  try {
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser without paint timing: the loader asks by itself.
  }
}
