import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import type { KeyboardEvent, ReactNode } from 'react';

/** One card of a list: its control and what the owner is told of it. */
export interface BoardItem {
  id: string;
  /** Named in the announcements of a drag ("Task ... "). */
  label: string;
  child: ReactNode;
  /** List and item index where it now is, then where the drag began; on every release. */
  onItemDropped?: (
    listIndex: number,
    itemIndex: number,
    startListIndex: number,
    startItemIndex: number,
  ) => void;
  onItemTapped?: (listIndex: number, itemIndex: number) => void;
  onItemDragStarted?: (listIndex: number, itemIndex: number) => void;
}

export const itemKey = (id: string) => `item:${id}`;

/** The place of one item: it stays empty (transparent) while its copy is dragged. */
export function BoardItemView({
  item,
  listId,
  listIndex,
  itemIndex,
}: {
  item: BoardItem;
  listId: string;
  listIndex: number;
  itemIndex: number;
}) {
  const sortable = useSortable({
    id: itemKey(item.id),
    data: { kind: 'item', id: item.id, listId, label: item.label },
  });
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = sortable;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Enter opens the card; Space is the keyboard's lift and drop.
    if (event.key === 'Enter' && !isDragging) {
      item.onItemTapped?.(listIndex, itemIndex);
      return;
    }
    (listeners?.onKeyDown as ((e: KeyboardEvent) => void) | undefined)?.(event);
  };
  return (
    <Box
      ref={setNodeRef}
      data-testid="board-item"
      data-item-id={item.id}
      {...attributes}
      {...listeners}
      aria-label={item.label}
      onKeyDown={onKeyDown}
      onClick={() => item.onItemTapped?.(listIndex, itemIndex)}
      sx={{
        transform: CSS.Translate.toString(transform),
        transition,
        opacity: isDragging ? 0 : 1,
        touchAction: 'manipulation',
        outline: 'none',
        '&:focus-visible': { boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}` },
        borderRadius: '6px',
      }}
    >
      {item.child}
    </Box>
  );
}
