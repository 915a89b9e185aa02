import { useDraggable } from '@dnd-kit/core';
import { memo, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import type { ItemDrop } from './boardview_controller';

/** One card of a list: what it shows and what the owner is told of it. */
export interface BoardItem {
  id: string;
  /** Named in the announcements of a drag ("Task ... "). */
  label: string;
  /** What the card shows; it lifts and opens as one control, so it holds no controls itself. */
  child: ReactNode;
  /** The card's own controls (a delete button), laid over its top right corner. */
  actions?: ReactNode;
  /** Where the card now is, by ids; on every release. */
  onItemDropped?: (drop: ItemDrop) => void;
  onItemTapped?: () => void;
  onItemDragStarted?: () => void;
}

const itemKey = (id: string) => `item:${id}`;

/**
 * The look of the items, set once on the list that holds them: a board holds hundreds of items,
 * and each draws again when a drag starts, so they are plain elements without styles of their own.
 */
export const boardItemLook = {
  // A long press that selected the card's text would end the touch, and with it the drag.
  '& > [data-board-item]': {
    position: 'relative',
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  },
  '& [data-board-lift]': {
    outline: 'none',
    borderRadius: '6px',
    cursor: 'grab',
    '&:focus-visible': { boxShadow: `0 0 0 2px ${AppColors.brandRed}` },
  },
  '& [data-board-actions]': { position: 'absolute', top: '6px', right: '6px' },
} as const;

/** The card's own controls neither lift it nor open it. */
const keep = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The place of one item: a long press (touch) or a press and move (mouse) anywhere on it lifts
 * it; its content is one button (Space lifts, Enter opens) beside its own controls. The place
 * stays empty while its copy is dragged.
 */
export const BoardItemView = memo(function BoardItemView({ item }: { item: BoardItem }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, isDragging } = useDraggable({
    id: itemKey(item.id),
    data: { kind: 'item', id: item.id },
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' && !isDragging) {
      item.onItemTapped?.();
      return;
    }
    (listeners?.onKeyDown as ((e: KeyboardEvent) => void) | undefined)?.(event);
  };
  return (
    <div
      ref={setNodeRef}
      data-board-item
      data-testid="board-item"
      data-item-id={item.id}
      onMouseDown={listeners?.onMouseDown as ((e: SyntheticEvent) => void) | undefined}
      onTouchStart={listeners?.onTouchStart as ((e: SyntheticEvent) => void) | undefined}
      style={{ opacity: isDragging ? 0 : 1 }}
    >
      <div
        ref={setActivatorNodeRef}
        data-board-lift
        {...attributes}
        onKeyDown={onKeyDown}
        onClick={() => item.onItemTapped?.()}
      >
        {item.child}
      </div>
      {item.actions !== undefined && (
        <div data-board-actions onMouseDown={keep} onTouchStart={keep} onKeyDown={keep}>
          {item.actions}
        </div>
      )}
    </div>
  );
});
