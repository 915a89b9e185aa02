import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { AppColors } from '@/helper/contraints/app_colors';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

/** How the tiles are laid: a grid of square-ish tiles, or one full-width row each. */
export type TileLayout =
  | { kind: 'grid'; maxTileWidth: number; gap: number; extraHeight?: number }
  | { kind: 'list'; rowHeight: (width: number) => number; separator?: number };

export interface VirtualTilesProps<T> {
  items: readonly T[];
  getKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  layout: TileLayout;
  /** Told when the last rows come into view: the owner loads its next page. */
  onNearEnd?: () => void;
  /** Shown under the last row (the loading indicator, "Try Again", the end band). */
  footer?: ReactNode;
  testId?: string;
  label?: string;
}

// A first layout before the scroll box is measured (and in tests, where nothing is).
const initialRect = { width: 360, height: 640 };
const NEAR_END_ROWS = 2;

interface Geometry {
  columns: number;
  tileWidth: number;
  rowHeight: number;
  gap: number;
}

function geometryOf(layout: TileLayout, width: number): Geometry {
  if (layout.kind === 'list') {
    return { columns: 1, tileWidth: width, rowHeight: layout.rowHeight(width), gap: 0 };
  }
  const { maxTileWidth, gap, extraHeight = 0 } = layout;
  const columns = Math.max(1, Math.ceil((width - gap) / (maxTileWidth + gap)));
  const tileWidth = Math.max(0, (width - gap * (columns + 1)) / columns);
  return { columns, tileWidth, rowHeight: tileWidth + extraHeight + gap, gap };
}

const tileStyle: CSSProperties = { minWidth: 0, backgroundColor: AppColors.white };

interface TileProps<T> {
  item: T;
  renderItem: (item: T) => ReactNode;
}

// The virtualiser renders the list again whenever the rows in view change (every few scroll
// frames): a tile whose item and renderer are the same is not rendered again.
const Tile = memo(function Tile<T>({ item, renderItem }: TileProps<T>) {
  return (
    <div role="listitem" style={tileStyle}>
      {renderItem(item)}
    </div>
  );
}) as <T>(props: TileProps<T>) => ReactElement;

/**
 * A long list or grid that keeps only the rows in view (and a few beside them) in the page, so
 * a catalogue of a thousand articles scrolls with a bounded number of cards.
 */
export function VirtualTiles<T>(props: VirtualTilesProps<T>) {
  const { items, getKey, renderItem, layout, onNearEnd, footer, testId, label } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const widthRef = useRef(initialRect.width);
  const geometry = geometryOf(layout, widthRef.current);
  const rowCount = Math.ceil(items.length / geometry.columns);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders this view itself
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => geometry.rowHeight,
    overscan: 3,
    initialRect,
  });
  const measured = virtualizer.scrollRect?.width;
  if (measured) {
    widthRef.current = measured;
  }
  // A new width changes the columns and the row height: every row is placed again.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, geometry.rowHeight, geometry.columns]);
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows[rows.length - 1]?.index ?? -1;
  useEffect(() => {
    if (onNearEnd && rowCount > 0 && lastShown >= rowCount - NEAR_END_ROWS) {
      onNearEnd();
    }
  }, [onNearEnd, lastShown, rowCount]);
  const separator = layout.kind === 'list' ? (layout.separator ?? 0) : 0;
  return (
    <Box
      ref={scrollRef}
      data-testid={testId}
      aria-label={label}
      role="list"
      // A region that scrolls takes keyboard focus, so the arrow keys can scroll it.
      tabIndex={0}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'common.white' }}
    >
      {/* Plain styles: rows are placed again on every change of the rows in view. */}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {rows.map((row) => {
          const start = row.index * geometry.columns;
          const rowItems = items.slice(start, start + geometry.columns);
          return (
            <div
              key={row.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: row.size,
                transform: `translateY(${row.start}px)`,
                display: 'grid',
                gridTemplateColumns: `repeat(${geometry.columns}, 1fr)`,
                columnGap: geometry.gap,
                padding: `${geometry.gap}px ${geometry.gap}px ${separator}px`,
                backgroundColor: separator > 0 ? grey[200] : undefined,
                boxSizing: 'border-box',
              }}
            >
              {rowItems.map((item) => (
                <Tile key={getKey(item)} item={item} renderItem={renderItem} />
              ))}
            </div>
          );
        })}
      </div>
      {footer}
    </Box>
  );
}
