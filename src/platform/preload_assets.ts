/** Starts fetching pictures a coming screen shows, so that they paint with it, not after it. */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.src = url;
  }
}

/**
 * Starts fetching web font files (woff2) that a coming screen uses, so that its text needs no
 * second layout. The style sheet's faces name the same files, so they are fetched only once.
 */
export function preloadFonts(urls: readonly string[]): void {
  for (const url of urls) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = url;
    document.head.appendChild(link);
  }
}
