/** What a carousel's resize callback is handed of each resize. */
interface Resize {
  readonly contentRect: { readonly width: number; readonly height: number };
}

/**
 * A carousel's `watchResize`: a page hidden under another shrinks its carousel to nothing, and
 * measuring the slides again then (and once more when the page is back) would cost the frame
 * that shows the page on top. Only resizes to a real size are followed.
 */
export function followsShownResizes(_carousel: unknown, entries: readonly Resize[]): boolean {
  return entries.some(({ contentRect }) => contentRect.width > 0 || contentRect.height > 0);
}
