import {
  DndContext,
  DragOverlay,
  getClientRect,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragStartEvent,
  type KeyboardCoordinateGetter,
} from '@dnd-kit/core';
import Box from '@mui/material/Box';
import { compareStructural, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useMemo, useRef } from 'react';
import { BoardDragDriver, type BoardKey } from './board_drag_driver';
import type { BoardItem } from './board_item';
import { BoardLift, BoardLifter } from './board_lift';
import { BoardListCopy, BoardListView, type BoardList } from './board_list';
import type { BoardViewController, DragKind } from './boardview_controller';

const ARROWS: readonly string[] = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];

/** Read out by screen readers, not shown. */
const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

interface Pieces {
  listById: ReadonlyMap<string, BoardList>;
  itemById: ReadonlyMap<string, BoardItem>;
}

function carried(data: unknown): { kind: DragKind; id: string } | undefined {
  const value = data as { kind?: DragKind; id?: string } | undefined;
  return value?.kind === undefined || value.id === undefined
    ? undefined
    : { kind: value.kind, id: value.id };
}

/** The point a touch or mouse drag began at; undefined for the keyboard. */
function pointOf(event: Event | null): { x: number; y: number } | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  }
  return event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : undefined;
}

/** The board's live region: where the lifted element is, or how its drag ended. */
const Announcer = observer(function Announcer({
  controller,
  pieces,
}: {
  controller: BoardViewController;
  pieces: Pieces;
}) {
  const dragged = controller.dragged;
  const list = pieces.listById.get(controller.arrangement?.[controller.listIndex]?.id ?? '');
  let text = controller.announcement;
  if (dragged?.kind === 'item' && list !== undefined) {
    const label = pieces.itemById.get(dragged.id)?.label ?? '';
    const count = controller.itemsOf(list.id)?.length ?? 0;
    text = `Task ${label} is in column ${list.label}, place ${controller.itemIndex + 1} of ${count}.`;
  } else if (dragged?.kind === 'list' && list !== undefined) {
    const count = controller.arrangement?.length ?? 0;
    text = `Column ${list.label} is at place ${controller.listIndex + 1} of ${count}.`;
  }
  return (
    <Box role="status" aria-live="assertive" data-testid="board-announcement" sx={unseen}>
      {text}
    </Box>
  );
});

/** The floating copy of the lifted element, at opacity 0.7. */
const DragCopy = observer(function DragCopy({
  controller,
  pieces,
  listWidth,
}: {
  controller: BoardViewController;
  pieces: Pieces;
  listWidth: number | string;
}) {
  const dragged = controller.dragged;
  if (dragged?.kind === 'item') {
    return (
      <Box sx={{ opacity: 0.7, width: '100%' }} data-testid="board-drag-copy" aria-hidden>
        {pieces.itemById.get(dragged.id)?.child}
      </Box>
    );
  }
  const list = dragged === undefined ? undefined : pieces.listById.get(dragged.id);
  return list === undefined ? null : (
    <Box sx={{ opacity: 0.7, height: '100%' }} data-testid="board-drag-copy" aria-hidden>
      <BoardListCopy list={list} width={listWidth} />
    </Box>
  );
});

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
 * copy follows at opacity 0.7. Near a list's side the board scrolls on; past it the element
 * moves one list, the board brings that list to its left edge and waits `moveDelay` before the
 * next move. A release lands in the list under the pointer.
 */
export const BoardView = observer(function BoardView({
  lists,
  listWidth,
  controller,
}: BoardViewProps) {
  const board = useRef<HTMLDivElement>(null);
  const driver = useMemo(() => new BoardDragDriver(controller, () => board.current), [controller]);
  // A board taken off the screen mid-drag leaves no timer or listener behind.
  useEffect(() => () => driver.stop(), [driver]);
  // The library's hidden instructions take the context's id, which every card and list refers to.
  const instructions = useId();
  const lifts = useMemo(
    () => ({
      list: new BoardLift('list', controller, instructions),
      item: new BoardLift('item', controller, instructions),
    }),
    [controller, instructions],
  );
  const taken = (id: string | number) => {
    lifts.list.taken(id);
    lifts.item.taken(id);
  };
  // The lifted element's box as it was at the lift, for the whole drag: a card that moves to
  // another list gets new elements, and the copy keeps the size it had at the lift.
  const lifted = useRef<ReturnType<typeof getClientRect> | undefined>(undefined);
  const measuring = useMemo(
    () => ({
      draggable: {
        measure: (node: HTMLElement) => {
          lifted.current ??= getClientRect(node);
          return lifted.current;
        },
      },
    }),
    [],
  );
  const pieces = useMemo<Pieces>(
    () => ({
      listById: new Map(lists.map((list) => [list.id, list])),
      itemById: new Map(lists.flatMap((list) => list.items.map((item) => [item.id, item]))),
    }),
    [lists],
  );
  const latest = useRef({ lists, pieces });
  latest.current = { lists, pieces };
  const keyboardCoordinates: KeyboardCoordinateGetter = (event, { currentCoordinates }) =>
    ARROWS.includes(event.code)
      ? driver.keyboardMove(event.code as BoardKey, currentCoordinates)
      : undefined;
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 400, tolerance: 8 } }),
    useSensor(KeyboardSensor, {
      coordinateGetter: keyboardCoordinates,
      keyboardCodes: { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] },
    }),
  );

  const start = ({ active, activatorEvent }: DragStartEvent) => {
    taken(active.id);
    const what = carried(active.data.current);
    if (what === undefined) {
      return;
    }
    lifted.current = undefined;
    const current = latest.current;
    const shape = current.lists.map((list) => ({
      id: list.id,
      items: list.items.map((one) => one.id),
    }));
    controller.start(shape, what.kind, what.id);
    const at = pointOf(activatorEvent);
    if (at !== undefined) {
      driver.follow(at, activatorEvent?.target ?? null);
    }
    if (what.kind === 'item') {
      current.pieces.itemById.get(what.id)?.onItemDragStarted?.();
    }
  };
  const end = () => {
    driver.finish();
    const { pieces: now } = latest.current;
    const dropped = controller.drop();
    if (dropped?.kind === 'item') {
      const item = now.itemById.get(dropped.id);
      const list = now.listById.get(dropped.listId);
      controller.setAnnouncement(`Task ${item?.label ?? ''} was dropped in column ${list?.label}.`);
      item?.onItemDropped?.(dropped);
    } else if (dropped?.kind === 'list') {
      const list = now.listById.get(dropped.id);
      controller.setAnnouncement(`Column ${list?.label ?? ''} was dropped.`);
      list?.onListDropped?.(dropped);
    }
  };
  const cancel = () => {
    driver.stop();
    controller.cancel();
    controller.setAnnouncement('The move was cancelled; everything is back in its place.');
  };

  // Compared by value: a drag's start and its item moves leave the row of lists as it was.
  const shownOrder = useMemo(
    () =>
      computed(() => controller.listOrder?.slice() ?? lists.map((list) => list.id), {
        equals: compareStructural,
      }),
    [controller, lists],
  );
  const order = shownOrder.get();
  // The board stays outside the library's context: every change of the context during a drag
  // would have React walk through all its cards.
  return (
    <>
      <Box
        ref={board}
        data-testid="board"
        sx={{ display: 'flex', overflowX: 'auto', height: '100%', alignItems: 'stretch' }}
      >
        {order.map((id) => {
          const list = pieces.listById.get(id);
          return list === undefined ? null : (
            <BoardListView
              key={id}
              list={list}
              width={listWidth}
              controller={controller}
              itemById={pieces.itemById}
              lifts={lifts}
            />
          );
        })}
      </Box>
      <DndContext
        id={instructions}
        sensors={sensors}
        autoScroll={false}
        measuring={measuring}
        onDragPending={({ id }) => taken(id)}
        onDragStart={start}
        onDragEnd={end}
        onDragCancel={cancel}
        accessibility={{
          announcements: {
            onDragStart: () => undefined,
            onDragOver: () => undefined,
            onDragEnd: () => undefined,
            onDragCancel: () => undefined,
          },
          screenReaderInstructions: {
            draggable:
              'To pick up a card or a column, press Space. Arrow keys move it, within a column ' +
              'and across columns. Space drops it, Escape cancels.',
          },
        }}
      >
        <BoardLifter lift={lifts.list} />
        <BoardLifter lift={lifts.item} />
        <DragOverlay dropAnimation={null}>
          <DragCopy controller={controller} pieces={pieces} listWidth={listWidth} />
        </DragOverlay>
      </DndContext>
      <Announcer controller={controller} pieces={pieces} />
    </>
  );
});
