// The address each picture had when it was let go, for a strict-mode remount of the same element.
const dropped = new WeakMap<HTMLImageElement, string>();

/**
 * The ref of a list card's <img>: an unmounted picture drops its load. A pending load keeps the
 * element, and the card it hung in, alive until the picture arrives, so a list flung past
 * thousands of cards would keep them all.
 */
export function dropLoadOnUnmount(image: HTMLImageElement | null): (() => void) | undefined {
  if (image === null) {
    return undefined;
  }
  const address = dropped.get(image);
  if (address !== undefined) {
    dropped.delete(image);
    image.setAttribute('src', address);
  }
  // React detaches refs before it takes the nodes out of the page; the address must go while
  // the element is still in it: dropped from a detached one, Chromium keeps the element listed
  // for viewport changes for good.
  return () => {
    const src = image.getAttribute('src');
    if (src !== null) {
      dropped.set(image, src);
      image.removeAttribute('src');
    }
  };
}
