import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BoardItemView, itemKey, type BoardItem } from './board_item';

/** One list of the board: its header, its items in order and what the owner is told of it. */
export interface BoardList {
  id: string;
  /** Named in the announcements of a drag ("column ..."). */
  label: string;
  header?: ReactNode;
  headerColor?: string;
  items: readonly BoardItem[];
  /** The list's new position and its position when the drag began; on release. */
  onListDropped?: (listIndex: number, startListIndex: number) => void;
}

export const listKey = (id: string) => `list:${id}`;

function ListFrame({
  list,
  header,
  children,
}: {
  list: BoardList;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        m: '8px',
        width: 'calc(100% - 16px)',
        height: 'calc(100% - 16px)',
        borderRadius: '8px',
        bgcolor: 'action.hover',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {list.header !== undefined && (
        <Box
          sx={{
            bgcolor: list.headerColor,
            borderTopLeftRadius: '8px',
            borderTopRightRadius: '8px',
            display: 'flex',
            alignItems: 'center',
            px: '4px',
            minHeight: 40,
          }}
        >
          {header}
        </Box>
      )}
      {children}
    </Box>
  );
}

/** A list's place on the board: the header lifts the list, the items scroll inside it. */
export function BoardListView({
  list,
  listIndex,
  width,
}: {
  list: BoardList;
  listIndex: number;
  width: number | string;
}) {
  const sortable = useSortable({
    id: listKey(list.id),
    data: { kind: 'list', id: list.id, listId: list.id, label: list.label },
  });
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } =
    sortable;
  const handle = (
    <Box
      ref={setActivatorNodeRef}
      {...attributes}
      {...listeners}
      aria-label={`Column ${list.label}`}
      data-testid="board-list-handle"
      sx={{ display: 'flex', alignItems: 'center', flex: 1, touchAction: 'manipulation' }}
    >
      {list.header}
    </Box>
  );
  return (
    <Box
      ref={setNodeRef}
      data-testid="board-list"
      data-list-id={list.id}
      sx={{
        flex: '0 0 auto',
        width,
        height: '100%',
        transform: CSS.Translate.toString(transform),
        transition,
        opacity: sortable.isDragging ? 0 : 1,
      }}
    >
      <ListFrame list={list} header={handle}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: '4px', minHeight: 60 }}>
          <SortableContext
            items={list.items.map((item) => itemKey(item.id))}
            strategy={verticalListSortingStrategy}
          >
            {list.items.map((item, itemIndex) => (
              <BoardItemView
                key={item.id}
                item={item}
                listId={list.id}
                listIndex={listIndex}
                itemIndex={itemIndex}
              />
            ))}
          </SortableContext>
        </Box>
      </ListFrame>
    </Box>
  );
}

/** The floating copy of a lifted list. */
export function BoardListCopy({ list, width }: { list: BoardList; width: number | string }) {
  return (
    <Box sx={{ width, height: '100%' }}>
      <ListFrame list={list} header={list.header}>
        <Box sx={{ flex: 1, overflow: 'hidden', p: '4px' }}>
          {list.items.map((item) => (
            <Box key={item.id}>{item.child}</Box>
          ))}
        </Box>
      </ListFrame>
    </Box>
  );
}
