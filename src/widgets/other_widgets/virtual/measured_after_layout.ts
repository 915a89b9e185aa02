import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

/**
 * A virtualizer's `measureElement` that takes row sizes only from its resize observer, which
 * reports after the frame's own layout. The library's default reads each new row's size as it
 * mounts, which forces a layout inside React's commit before the frame lays the page out.
 * Until a row is reported it keeps its last reported size, or else its estimate.
 */
export function measuredAfterLayout<S extends Element, T extends Element>(
  element: T,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, T>,
): number {
  // Without resize observers nothing reports later: the size is read now.
  if (entry !== undefined || typeof ResizeObserver === 'undefined') {
    return measureElement(element, entry, instance);
  }
  const index = instance.indexFromElement(element);
  const size = instance.itemSizeCache.get(instance.options.getItemKey(index));
  return size ?? instance.options.estimateSize(index);
}
