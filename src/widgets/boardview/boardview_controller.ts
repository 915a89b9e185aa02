import { makeAutoObservable } from 'mobx';
import { clock } from '../../platform/clock';

/** The board's order: its lists by id, each with its item ids in order. */
export type BoardShape = readonly { id: string; items: readonly string[] }[];

export type DragKind = 'item' | 'list';

/** Where a dropped item now is and where it was when the drag began. */
export interface ItemDrop {
  kind: 'item';
  id: string;
  listIndex: number;
  itemIndex: number;
  startListIndex: number;
  startItemIndex: number;
}

/** Where a dropped list now is and where it was when the drag began. */
export interface ListDrop {
  kind: 'list';
  id: string;
  listIndex: number;
  startListIndex: number;
}

function copy(shape: BoardShape): { id: string; items: string[] }[] {
  return shape.map((list) => ({ id: list.id, items: [...list.items] }));
}

function move<T>(list: T[], from: number, to: number): void {
  const [moved] = list.splice(from, 1);
  if (moved !== undefined) {
    list.splice(to, 0, moved);
  }
}

/**
 * The state of one board's drag: what is lifted, where it started, and the order shown while it
 * moves. Every drop and cancel ends the drag, so the next one can always start.
 */
export class BoardViewController {
  dragged: { kind: DragKind; id: string } | undefined = undefined;
  /** The order shown during a drag; undefined when idle (the owner's order is shown). */
  arrangement: { id: string; items: string[] }[] | undefined = undefined;
  startListIndex = -1;
  startItemIndex = -1;
  private settledAt = Number.NEGATIVE_INFINITY;

  constructor(
    /** The pause after a move between lists before the next such move (ms). */
    readonly moveDelay = 300,
  ) {
    makeAutoObservable<BoardViewController, 'settledAt'>(
      this,
      { settledAt: false, moveDelay: false },
      { autoBind: true },
    );
  }

  get isDragging(): boolean {
    return this.dragged !== undefined;
  }

  /** The list that holds an item, or -1. */
  listOf(itemId: string): number {
    return (this.arrangement ?? []).findIndex((list) => list.items.includes(itemId));
  }

  /** Lifts an item or a list of the board as it is now shown. */
  start(shape: BoardShape, kind: DragKind, id: string): void {
    this.arrangement = copy(shape);
    this.dragged = { kind, id };
    this.settledAt = Number.NEGATIVE_INFINITY;
    if (kind === 'list') {
      this.startListIndex = this.arrangement.findIndex((list) => list.id === id);
      this.startItemIndex = -1;
    } else {
      this.startListIndex = this.listOf(id);
      this.startItemIndex = this.arrangement[this.startListIndex]?.items.indexOf(id) ?? -1;
    }
  }

  /**
   * The dragged element is over an item of a list, or over the list itself. During the drag an
   * item joins another list at the place of the item under it (at the end when over the list),
   * at most once per `moveDelay`; moves inside a list and of lists are shown by the library's
   * transforms and applied at the drop (`isFinal`).
   */
  over(target: { list: string; item?: string }, isFinal = false): void {
    const shape = this.arrangement;
    const dragged = this.dragged;
    if (shape === undefined || dragged === undefined) {
      return;
    }
    const toList = shape.findIndex((list) => list.id === target.list);
    if (toList === -1) {
      return;
    }
    if (dragged.kind === 'list') {
      const from = shape.findIndex((list) => list.id === dragged.id);
      if (isFinal && from !== -1 && from !== toList) {
        move(shape, from, toList);
      }
      return;
    }
    const fromList = this.listOf(dragged.id);
    const source = shape[fromList];
    const destination = shape[toList];
    if (source === undefined || destination === undefined || target.item === dragged.id) {
      return;
    }
    const fromIndex = source.items.indexOf(dragged.id);
    const overIndex = target.item === undefined ? -1 : destination.items.indexOf(target.item);
    if (fromList === toList) {
      if (isFinal && overIndex !== -1) {
        move(source.items, fromIndex, overIndex);
      }
      return;
    }
    const now = clock.now().getTime();
    if (!isFinal && now - this.settledAt < this.moveDelay) {
      return;
    }
    source.items.splice(fromIndex, 1);
    destination.items.splice(
      overIndex === -1 ? destination.items.length : overIndex,
      0,
      dragged.id,
    );
    this.settledAt = now;
  }

  /** Ends the drag and tells where the dragged element now is; nothing when nothing was lifted. */
  drop(): ItemDrop | ListDrop | undefined {
    const shape = this.arrangement;
    const dragged = this.dragged;
    const startListIndex = this.startListIndex;
    const startItemIndex = this.startItemIndex;
    this.end();
    if (shape === undefined || dragged === undefined) {
      return undefined;
    }
    if (dragged.kind === 'list') {
      const listIndex = shape.findIndex((list) => list.id === dragged.id);
      return { kind: 'list', id: dragged.id, listIndex, startListIndex };
    }
    const listIndex = shape.findIndex((list) => list.items.includes(dragged.id));
    const itemIndex = shape[listIndex]?.items.indexOf(dragged.id) ?? -1;
    return { kind: 'item', id: dragged.id, listIndex, itemIndex, startListIndex, startItemIndex };
  }

  /** Ends the drag; the owner's order shows again unchanged. */
  cancel(): void {
    this.end();
  }

  private end(): void {
    this.dragged = undefined;
    this.arrangement = undefined;
    this.startListIndex = -1;
    this.startItemIndex = -1;
  }
}
