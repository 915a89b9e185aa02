import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { compareStructural, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, type ReactNode, type SyntheticEvent } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { BoardItemView, boardItemLook, type BoardItem } from './board_item';
import type { BoardLift } from './board_lift';
import type { BoardViewController, ListDrop } from './boardview_controller';

/** One list of the board: its header, its items in order and what the owner is told of it. */
export interface BoardList {
  id: string;
  /** Named in the announcements of a drag ("column ..."). */
  label: string;
  /** The header's text; it lifts the list, so it holds no controls itself. */
  header?: ReactNode;
  /** The header's controls, right of its text. */
  headerActions?: ReactNode;
  headerColor?: string;
  items: readonly BoardItem[];
  /** Where the list now is, by ids; on release. */
  onListDropped?: (drop: ListDrop) => void;
}

const Handle = styled('div')({
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minHeight: '40px',
  outline: 'none',
  cursor: 'grab',
  '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${AppColors.brandRed}` },
});

const keep = (event: SyntheticEvent) => event.stopPropagation();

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

interface ListProps {
  list: BoardList;
  width: number | string;
  controller: BoardViewController;
  itemById: ReadonlyMap<string, BoardItem>;
  /** The board's way into the drag library for its lists, and for its cards. */
  lifts: { list: BoardLift; item: BoardLift };
}

/**
 * A list's place on the board: a long press or a press and move on the header lifts the list,
 * its text is the keyboard's handle, the items scroll inside it. A drag's start and end draw only
 * the lifted list again; during a drag only the lists whose items change draw.
 */
export const BoardListView = observer(function BoardListView({
  list,
  width,
  controller,
  itemById,
  lifts,
}: ListProps) {
  const lift = lifts.list;
  const lifted = useMemo(() => computed(() => lift.isLifted(list.id)), [lift, list.id]);
  const isLifted = lifted.get();
  const handle = useRef<HTMLDivElement | null>(null);
  const node = useRef<HTMLDivElement | null>(null);
  const place = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      lift.attach(list.id, element, handle.current);
    },
    [lift, list.id],
  );
  const press = (event: SyntheticEvent) => {
    if (node.current !== null && handle.current !== null) {
      lift.press(event, list.id, node.current, handle.current);
    }
  };
  // The ids this list shows, compared by value: a drag's start, and moves in other lists, leave
  // it as it was and draw nothing here.
  const shownIds = useMemo(
    () =>
      computed(() => controller.itemsOf(list.id)?.slice() ?? list.items.map((item) => item.id), {
        equals: compareStructural,
      }),
    [controller, list],
  );
  const items = shownIds.get().flatMap((id) => {
    const item = itemById.get(id);
    return item === undefined ? [] : [item];
  });
  const header = (
    <Box
      onMouseDown={press}
      onTouchStart={press}
      sx={{
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <Handle
        ref={handle}
        {...lift.handle(isLifted)}
        onKeyDown={press}
        data-testid="board-list-handle"
      >
        {list.header}
      </Handle>
      <Box
        onMouseDown={keep}
        onTouchStart={keep}
        onKeyDown={keep}
        sx={{ display: 'flex', alignItems: 'center' }}
      >
        {list.headerActions}
      </Box>
    </Box>
  );
  return (
    <div
      ref={place}
      data-testid="board-list"
      data-list-id={list.id}
      style={{ width, opacity: isLifted ? 0 : 1, flex: '0 0 auto', height: '100%' }}
    >
      <ListFrame list={list} header={header}>
        <Box
          data-board-items
          sx={{ flex: 1, overflowY: 'auto', p: '4px', minHeight: 60, ...boardItemLook }}
        >
          {items.map((item) => (
            <BoardItemView key={item.id} item={item} lift={lifts.item} />
          ))}
        </Box>
      </ListFrame>
    </div>
  );
});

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
