import { nextTask } from './next_task';

/** Starts fetching pictures a coming screen shows, so that they paint with it, not after it. */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const picture = new Image();
    picture.src = url;
  }
}

/**
 * Loads the faces of the page's web font that a coming screen uses ("700 1em Roboto"), every file
 * the style sheet declares for them, so that its text is drawn in them at once: a face that
 * arrives after the screen lays it out again. A face the style sheet does not declare yet loads
 * when it is first drawn, as without this.
 */
export async function preloadFonts(faces: readonly string[]): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  for (const face of faces) {
    // Each look-up matches the style sheet's faces, a task's worth of work on a slow phone.
    await nextTask();
    fonts?.load(face).catch(() => undefined);
  }
}
