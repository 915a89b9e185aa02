import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { staticStyles } from '@/platform/static_styles';
import { measuredAfterLayout } from './measured_after_layout';
import { rowsWithin, useRowsPerFrame } from './rows_per_frame';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface PageVirtualListProps<T> {
  items: readonly T[];
  /** A row's key; `index` is its place in `items`. */
  getKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * A row's height before it is measured, or the height of `item`'s row: a row whose measure
   * matches its estimate moves no row after it and leaves the list's height as it was.
   */
  estimateSize: number | ((item: T, index: number) => number);
  label?: string;
  /** Runs when the list's end comes into view, as for loading the next page. */
  onEnd?: () => void;
  /**
   * The first rows are drawn this many a frame, for rows whose style and layout cost a long
   * task by the screenful; all at once unless given.
   */
  firstRowsPerFrame?: number;
}

const NO_ITEMS: readonly never[] = [];

/** Rows drawn beside the view on each side, once the first rows are painted. */
const OVERSCAN = 2;

/** Pixels short of the list's end that still count as the end: scroll positions are rounded. */
const END_SLACK = 1;

const styles = staticStyles({
  list: { position: 'relative', width: '100%' },
  // Placed and stacked on their own already (absolute, moved by a transform), a row's layout and
  // style are contained too: a row coming in or going is laid out and styled by itself alone.
  row: { position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout style' },
});

/** Whether `now` is `before` with rows added at its end. */
function isAppendedTo<T>(before: readonly T[], now: readonly T[]): boolean {
  return now.length > before.length && before.every((item, at) => now[at] === item);
}

/** The nearest ancestor that scrolls: the page's own box. */
function scrollBoxOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      return box;
    }
  }
  return null;
}

/** Where the list starts in its scroll box's content: below whatever the page shows above it. */
function offsetIn(list: HTMLElement, box: HTMLElement): number {
  return list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
}

/**
 * The scroll box's size, or the window's while the box has none (not laid out yet, or where
 * nothing is laid out): a list in a box of no height would show no row at all.
 */
function observeBoxOrWindow(
  instance: Virtualizer<HTMLElement, Element>,
  report: (rect: Rect) => void,
): void | (() => void) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}

// The rows in view change every few scroll frames: a row whose item is the same is not
// rendered again.
const Row = memo(function Row<T>({ item, index, renderItem }: RowProps<T>) {
  return <>{renderItem(item, index)}</>;
}) as <T>(props: RowProps<T>) => ReactElement;

/**
 * A long list of rows of differing heights, drawn in the scroll box of the page it is on (so
 * what stands above it scrolls with it), with only the rows in view and a few beside them in
 * the page. Each row is a list item that tells its place in the whole list; Tab reaches every
 * row in turn, and the row holding the focus stays while it is scrolled away.
 */
export function PageVirtualList<T>(props: PageVirtualListProps<T>) {
  const { getKey, renderItem, estimateSize, label, onEnd, firstRowsPerFrame } = props;
  // Rows added at the end (the list's first, a next page's) are drawn in a pass React pauses
  // every few milliseconds, after the screen around them: the store's change that brings them
  // is drawn at once and whole, which for hundreds of rows held the tap's frame back. A list
  // whose rows change or go is drawn at once, so no row gone stays shown.
  const deferred = useDeferredValue(props.items, NO_ITEMS as readonly T[]);
  const items =
    deferred === props.items || isAppendedTo(deferred, props.items) ? deferred : props.items;
  const classes = styles.useClasses();
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollBox, setScrollBox] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [focusedIndex, setFocusedIndex] = useState<number | undefined>(undefined);
  // The scroll box is found and the list's place in it read once the first frame is laid out:
  // read at mount, they would force the page's layout inside the commit.
  const isPainted = useAfterFirstFrame();
  useEffect(() => {
    const list = listRef.current;
    if (!isPainted || list === null) {
      return undefined;
    }
    const box = scrollBoxOf(list);
    setScrollBox(box);
    if (box === null || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    const place = () => setScrollMargin(offsetIn(list, box));
    place();
    // What stands above the list may change its height (a filter row, a message).
    const observer = new ResizeObserver(place);
    for (let above = list.previousElementSibling; above !== null;) {
      observer.observe(above);
      above = above.previousElementSibling;
    }
    observer.observe(box);
    return () => observer.disconnect();
  }, [isPainted]);
  // The first rows' frame holds only the rows in view; the rows beside them, which cover a
  // scroll's first frames, come in a pass after it is painted.
  const hasRows = items.length > 0;
  const [isFilled, setFilled] = useState(() => typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (isFilled || !hasRows) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setFilled(true)));
    return () => cancelAnimationFrame(frame);
  }, [isFilled, hasRows]);
  const { budget, wanted } = useRowsPerFrame(firstRowsPerFrame, hasRows);
  // The focused row stays with its neighbours, so Tab and Shift+Tab from it go to the rows next
  // to it, which the browser then scrolls in. They are added as the focus moves, not at the next
  // scroll: a Tab that came before the list's update would find no row after the focused one.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const all = defaultRangeExtractor(range);
      wanted.current = all.length;
      const shown = rowsWithin(all, budget);
      if (focusedIndex === undefined) {
        return shown;
      }
      const kept = [focusedIndex - 1, focusedIndex, focusedIndex + 1].filter(
        (index) => index >= 0 && index < range.count && !shown.includes(index),
      );
      return kept.length === 0 ? shown : [...shown, ...kept].sort((a, b) => a - b);
    },
    [focusedIndex, budget, wanted],
  );
  // The same function while the rows are the same: a new one has the virtualiser work out every
  // row's place again, on each scroll frame, for a list of hundreds.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : getKey(item, index);
    },
    [items, getKey],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders this view itself
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollBox,
    estimateSize: (index) => {
      if (typeof estimateSize === 'number') {
        return estimateSize;
      }
      const item = items[index];
      return item === undefined ? 0 : estimateSize(item, index);
    },
    getItemKey,
    overscan: isFilled ? OVERSCAN : 0,
    // The rows a scroll brings are drawn in a task of their own after the frame, not inside the
    // scroll event's: the frame's own layout and paint then make a task of their own too. The
    // rows beside the view cover the scroll of a frame meanwhile.
    useFlushSync: false,
    scrollMargin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeBoxOrWindow,
    measureElement: measuredAfterLayout,
    rangeExtractor,
  });
  // The list's end is in view once the box is scrolled to the bottom of the list's rows.
  const viewHeight = virtualizer.scrollRect?.height ?? 0;
  const isAtEnd =
    scrollBox !== null &&
    items.length > 0 &&
    (virtualizer.scrollOffset ?? 0) + viewHeight >=
      scrollMargin + virtualizer.getTotalSize() - END_SLACK;
  useEffect(() => {
    if (isAtEnd) {
      onEnd?.();
    }
  }, [isAtEnd, onEnd, items.length]);
  const indexOf = (target: EventTarget) =>
    target instanceof Element
      ? Number(target.closest('[data-index]')?.getAttribute('data-index') ?? Number.NaN)
      : Number.NaN;
  const onFocus = (event: FocusEvent) => {
    const index = indexOf(event.target);
    setFocusedIndex(Number.isNaN(index) ? undefined : index);
  };
  const onBlur = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !listRef.current?.contains(next)) {
      setFocusedIndex(undefined);
    }
  };
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      className={classes.list}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return (
          item !== undefined && (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              role="listitem"
              aria-setsize={items.length}
              aria-posinset={row.index + 1}
              className={classes.row}
              style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
            >
              <Row item={item} index={row.index} renderItem={renderItem} />
            </div>
          )
        );
      })}
    </div>
  );
}
