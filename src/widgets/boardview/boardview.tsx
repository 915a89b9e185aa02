import {
  closestCorners,
  DndContext,
  DragOverlay,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type KeyboardCoordinateGetter,
} from '@dnd-kit/core';
import {
  horizontalListSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
} from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { BoardItem } from './board_item';
import { BoardListCopy, BoardListView, listKey, type BoardList } from './board_list';
import type { BoardViewController, DragKind } from './boardview_controller';

/** What dnd-kit's sortables carry: the element's kind, id, its list's id and its label. */
interface Carried {
  kind: DragKind;
  id: string;
  listId: string;
  label: string;
}

function carried(data: unknown): Carried | undefined {
  const value = data as Partial<Carried> | undefined;
  return value?.kind === undefined || value.id === undefined ? undefined : (value as Carried);
}

/** The lists in the order a drag shows, or the owner's order when idle. */
function shownLists(lists: readonly BoardList[], controller: BoardViewController): BoardList[] {
  const shape = controller.arrangement;
  if (shape === undefined) {
    return [...lists];
  }
  const items = new Map<string, BoardItem>(
    lists.flatMap((list) => list.items.map((item) => [item.id, item] as const)),
  );
  return shape.flatMap((entry) => {
    const list = lists.find((one) => one.id === entry.id);
    if (list === undefined) {
      return [];
    }
    const shown = entry.items.flatMap((id) => {
      const item = items.get(id);
      return item === undefined ? [] : [item];
    });
    return [{ ...list, items: shown }];
  });
}

/** Items are dropped on items or lists; lists only among lists. */
const collision: CollisionDetection = (args) => {
  const kind = carried(args.active.data.current)?.kind;
  const droppableContainers =
    kind === 'list'
      ? args.droppableContainers.filter((one) => carried(one.data.current)?.kind === 'list')
      : args.droppableContainers;
  return closestCorners({ ...args, droppableContainers });
};

export interface BoardViewProps {
  lists: readonly BoardList[];
  /** Pixels, or a CSS length such as a share of the screen. */
  listWidth: number | string;
  controller: BoardViewController;
}

/**
 * A row of lists whose items move within and between lists and whose lists reorder: by a long
 * press on touch, by pressing and moving a mouse a few pixels, or by keyboard (Space lifts,
 * arrows move, Space drops, Escape cancels). The lifted element's place stays empty while its
 * copy follows at opacity 0.7; the board and lists scroll near their edges.
 */
export const BoardView = observer(function BoardView({
  lists,
  listWidth,
  controller,
}: BoardViewProps) {
  // The arrow keys skip the list that holds the lifted card: the list's own box always lies
  // nearest, and would keep the card from ever reaching the next list.
  const keyboardCoordinates: KeyboardCoordinateGetter = (event, args) => {
    const { context } = args;
    const dragged = controller.dragged;
    const holder =
      dragged?.kind === 'item'
        ? controller.arrangement?.[controller.listOf(dragged.id)]
        : undefined;
    if (holder === undefined) {
      return sortableKeyboardCoordinates(event, args);
    }
    const containers = context.droppableContainers;
    const own = listKey(holder.id);
    const others = {
      getEnabled: () => containers.getEnabled().filter((one) => one.id !== own),
      get: (id: Parameters<typeof containers.get>[0]) => containers.get(id),
    } as unknown as typeof containers;
    return sortableKeyboardCoordinates(event, {
      ...args,
      context: { ...context, droppableContainers: others },
    });
  };
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 400, tolerance: 8 } }),
    useSensor(KeyboardSensor, {
      coordinateGetter: keyboardCoordinates,
      keyboardCodes: { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] },
    }),
  );
  const latest = useRef(lists);
  latest.current = lists;
  const shown = shownLists(lists, controller);
  const listLabel = (id: string | undefined) =>
    latest.current.find((one) => one.id === id)?.label ?? '';
  const where = (over: unknown) => {
    const target = carried(over);
    return target === undefined ? '' : ` in column ${listLabel(target.listId)}`;
  };
  const announcements: Announcements = {
    onDragStart: ({ active }) => `Picked up ${describe(carried(active.data.current), false)}.`,
    onDragOver: ({ active, over }) =>
      `${describe(carried(active.data.current))} is${where(over?.data.current) || ' over nothing'}.`,
    onDragEnd: ({ active, over }) =>
      `${describe(carried(active.data.current))} was dropped${where(over?.data.current)}.`,
    onDragCancel: ({ active }) =>
      `Moving ${describe(carried(active.data.current))} was cancelled; it is back in its place.`,
  };

  const start = ({ active }: DragStartEvent) => {
    const what = carried(active.data.current);
    if (what === undefined) {
      return;
    }
    const shape = lists.map((list) => ({ id: list.id, items: list.items.map((one) => one.id) }));
    controller.start(shape, what.kind, what.id);
    if (what.kind === 'item') {
      const item = lists[controller.startListIndex]?.items[controller.startItemIndex];
      item?.onItemDragStarted?.(controller.startListIndex, controller.startItemIndex);
    }
  };
  const over = ({ over: target }: DragOverEvent | DragEndEvent, isFinal = false) => {
    const place = carried(target?.data.current);
    if (place !== undefined) {
      const item = place.kind === 'item' ? place.id : undefined;
      controller.over({ list: place.listId, item }, isFinal);
    }
  };
  const end = (event: DragEndEvent) => {
    over(event, true);
    const dropped = controller.drop();
    if (dropped?.kind === 'item') {
      const start = lists[dropped.startListIndex]?.items[dropped.startItemIndex];
      start?.onItemDropped?.(
        dropped.listIndex,
        dropped.itemIndex,
        dropped.startListIndex,
        dropped.startItemIndex,
      );
    } else if (dropped?.kind === 'list') {
      lists[dropped.startListIndex]?.onListDropped?.(dropped.listIndex, dropped.startListIndex);
    }
  };

  const dragged = controller.dragged;
  const draggedList = dragged?.kind === 'list' ? shown.find((l) => l.id === dragged.id) : undefined;
  const draggedItem =
    dragged?.kind === 'item'
      ? shown.flatMap((list) => list.items).find((item) => item.id === dragged.id)
      : undefined;
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collision}
      onDragStart={start}
      onDragOver={(event) => over(event)}
      onDragEnd={end}
      onDragCancel={controller.cancel}
      accessibility={{
        announcements,
        screenReaderInstructions: {
          draggable:
            'To pick up a card or a column, press Space. Arrow keys move it, within a column ' +
            'and across columns. Space drops it, Escape cancels.',
        },
      }}
    >
      <Box
        data-testid="board"
        sx={{ display: 'flex', overflowX: 'auto', height: '100%', alignItems: 'stretch' }}
      >
        <SortableContext
          items={shown.map((list) => listKey(list.id))}
          strategy={horizontalListSortingStrategy}
        >
          {shown.map((list, listIndex) => (
            <BoardListView key={list.id} list={list} listIndex={listIndex} width={listWidth} />
          ))}
        </SortableContext>
      </Box>
      <DragOverlay dropAnimation={null}>
        {draggedItem && (
          <Box sx={{ opacity: 0.7, width: '100%' }} data-testid="board-drag-copy">
            {draggedItem.child}
          </Box>
        )}
        {draggedList && (
          <Box sx={{ opacity: 0.7, height: '100%' }} data-testid="board-drag-copy">
            <BoardListCopy list={draggedList} width={listWidth} />
          </Box>
        )}
      </DragOverlay>
    </DndContext>
  );
});

function describe(what: Carried | undefined, isFirst = true): string {
  if (what === undefined) {
    return isFirst ? 'The element' : 'the element';
  }
  const kind = what.kind === 'list' ? 'column' : 'task';
  return `${isFirst ? kind[0]!.toUpperCase() + kind.slice(1) : kind} ${what.label}`;
}
