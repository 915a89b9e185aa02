import { computedStruct, makeAutoObservable } from 'mobx';
import { clock, type Timer } from '../../platform/clock';

/** The board's order: its lists by id, each with its item ids in order. */
export type BoardShape = readonly { id: string; items: readonly string[] }[];

export type DragKind = 'item' | 'list';

/** Where a dropped item now is, by ids: its list and the item after it (none at the end). */
export interface ItemDrop {
  kind: 'item';
  id: string;
  listId: string;
  beforeId: string | undefined;
  startListId: string;
}

/** Where a dropped list now is, by ids: the list after it (none at the end). */
export interface ListDrop {
  kind: 'list';
  id: string;
  beforeId: string | undefined;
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
 * moves. A move between lists holds further moves (`canDrag` false) until the board has scrolled
 * there and `moveDelay` has passed. Every drop and cancel ends the drag, so the next can start.
 */
export class BoardViewController {
  dragged: { kind: DragKind; id: string } | undefined = undefined;
  /** The order shown during a drag; undefined when idle (the owner's order is shown). */
  arrangement: { id: string; items: string[] }[] | undefined = undefined;
  startListIndex = -1;
  startItemIndex = -1;
  /** The list that held the dragged item when the drag began. */
  startListId = '';
  /** What the board's live region reads out. */
  announcement = '';
  /** False from a move between lists until its pause has passed. */
  canDrag = true;
  private pause: Timer | undefined = undefined;

  constructor(
    /** The pause after a move between lists before the next automatic move (ms). */
    readonly moveDelay = 300,
  ) {
    makeAutoObservable<BoardViewController, 'pause'>(
      this,
      { pause: false, moveDelay: false, canDrag: false, listOrder: computedStruct },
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

  /** The lists' ids in the order shown during a drag; undefined when idle. */
  get listOrder(): readonly string[] | undefined {
    return this.arrangement?.map((list) => list.id);
  }

  /** The item ids a list shows during a drag; undefined when idle. */
  itemsOf(listId: string): readonly string[] | undefined {
    return this.arrangement?.find((list) => list.id === listId)?.items;
  }

  /** The position of the dragged list, or of the list holding the dragged item; -1 when idle. */
  get listIndex(): number {
    const dragged = this.dragged;
    if (dragged === undefined) {
      return -1;
    }
    if (dragged.kind === 'item') {
      return this.listOf(dragged.id);
    }
    return (this.arrangement ?? []).findIndex((list) => list.id === dragged.id);
  }

  /** The dragged item's position in its list; -1 for a list drag or when idle. */
  get itemIndex(): number {
    const dragged = this.dragged;
    if (dragged?.kind !== 'item') {
      return -1;
    }
    return this.arrangement?.[this.listIndex]?.items.indexOf(dragged.id) ?? -1;
  }

  /** Lifts an item or a list of the board as it is now shown. */
  start(shape: BoardShape, kind: DragKind, id: string): void {
    this.end();
    this.arrangement = copy(shape);
    this.dragged = { kind, id };
    this.startListIndex = this.listIndex;
    this.startItemIndex = this.itemIndex;
    this.startListId = this.arrangement[this.startListIndex]?.id ?? '';
    if (this.startListIndex === -1) {
      this.end();
    }
  }

  /** The dragged item one place up (-1) or down (+1) in its list; false at the list's end. */
  moveWithin(by: -1 | 1): boolean {
    const list = this.arrangement?.[this.listIndex];
    const from = this.itemIndex;
    const to = from + by;
    if (list === undefined || from === -1 || to < 0 || to >= list.items.length) {
      return false;
    }
    move(list.items, from, to);
    return true;
  }

  /**
   * The dragged item into the neighbouring list (by -1 or +1) at `itemIndex` (clamped to the
   * list), or the dragged list one place along. Holds further moves until `settle` has run and
   * its pause has passed. False when there is no list on that side.
   */
  moveAcross(by: -1 | 1, itemIndex = 0): boolean {
    const shape = this.arrangement;
    const dragged = this.dragged;
    const from = this.listIndex;
    const to = from + by;
    const source = shape?.[from];
    const target = shape?.[to];
    if (shape === undefined || dragged === undefined || source === undefined || !target) {
      return false;
    }
    if (dragged.kind === 'list') {
      move(shape, from, to);
    } else {
      source.items.splice(source.items.indexOf(dragged.id), 1);
      const at = Math.max(0, Math.min(itemIndex, target.items.length));
      target.items.splice(at, 0, dragged.id);
    }
    this.pause?.cancel();
    this.pause = undefined;
    this.canDrag = false;
    return true;
  }

  /** The board has reached the list moved to: automatic moves resume after `moveDelay`. */
  settle(): void {
    if (this.canDrag || !this.isDragging) {
      return;
    }
    this.pause?.cancel();
    this.pause = clock.after(this.moveDelay, () => {
      this.pause = undefined;
      this.canDrag = true;
    });
  }

  /** Ends the drag and tells where the dragged element now is; nothing when nothing was lifted. */
  drop(): ItemDrop | ListDrop | undefined {
    const shape = this.arrangement;
    const dragged = this.dragged;
    const listIndex = this.listIndex;
    const startListId = this.startListId;
    this.end();
    const list = shape?.[listIndex];
    if (shape === undefined || dragged === undefined || list === undefined) {
      return undefined;
    }
    if (dragged.kind === 'list') {
      return { kind: 'list', id: dragged.id, beforeId: shape[listIndex + 1]?.id };
    }
    const beforeId = list.items[list.items.indexOf(dragged.id) + 1];
    return { kind: 'item', id: dragged.id, listId: list.id, beforeId, startListId };
  }

  /** Ends the drag; the owner's order shows again unchanged. */
  cancel(): void {
    this.end();
  }

  setAnnouncement(text: string): void {
    this.announcement = text;
  }

  private end(): void {
    this.pause?.cancel();
    this.pause = undefined;
    this.canDrag = true;
    this.dragged = undefined;
    this.arrangement = undefined;
    this.startListIndex = -1;
    this.startItemIndex = -1;
    this.startListId = '';
  }
}
