import type { ReactNode } from 'react';

const SIZE = 20;
const SHIFT = 10;

export interface StackedWidgetsProps {
  items: readonly ReactNode[];
  /** Accepted for callers; the layout is the same either way. */
  direction?: 'ltr' | 'rtl';
}

/** Small round items in a row, each covering the right half of the one before. */
export function StackedWidgets({ items }: StackedWidgetsProps) {
  if (items.length === 0) {
    return null;
  }
  const width = SIZE + (items.length - 1) * SHIFT;
  return (
    // Plain inline styles: lists of products draw a stack per card.
    <div style={{ position: 'relative', width, height: SIZE, flexShrink: 0 }}>
      {items.map((item, index) => (
        <div
          key={index}
          data-testid="stacked-item"
          style={{ position: 'absolute', top: 0, left: index * SHIFT, width: SIZE, height: SIZE }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
