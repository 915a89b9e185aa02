/** Starts fetching pictures a coming screen shows, so that they paint with it, not after it. */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.src = url;
  }
}

/**
 * Starts fetching the faces of the page's web font that a coming screen uses ("700 1em Roboto")
 * for the characters of `sample`, so that its text needs no second layout. A face the style sheet
 * does not declare yet is fetched when it is first drawn, as without this.
 */
export function preloadFonts(faces: readonly string[], sample: string): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  for (const face of faces) {
    fonts?.load(face, sample).catch(() => undefined);
  }
}
