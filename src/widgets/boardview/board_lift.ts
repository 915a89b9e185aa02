import { useDraggable } from '@dnd-kit/core';
import { useLayoutEffect, type SyntheticEvent } from 'react';
import type { BoardViewController, DragKind } from './boardview_controller';

type Hook = Pick<ReturnType<typeof useDraggable>, 'listeners' | 'setNodeRef'> & {
  setActivatorNodeRef: (element: HTMLElement | null) => void;
};

interface Pointing {
  id: string;
  node: HTMLElement | null;
  activator: HTMLElement | null;
}

const handlerOf: Record<string, string> = {
  mousedown: 'onMouseDown',
  touchstart: 'onTouchStart',
  keydown: 'onKeyDown',
};

/**
 * The way of a board's cards (or of its lists) into the drag library: one draggable for them all.
 * Each registered as a draggable of its own would draw again, every card of the board, whenever
 * a drag starts or ends, and the board under the library's context would be walked through on
 * every change of it; instead a press on a card points this one draggable at that card's
 * elements and hands the press on. A press the library does not take (another drag is pending
 * or running, a right click) leaves the pointing as it was.
 */
export class BoardLift {
  /** What the library carries: the pressed card's (or list's) id. */
  readonly data: { kind: DragKind; id: string };
  private hook: Hook | undefined = undefined;
  private pointing: Pointing = { id: '', node: null, activator: null };
  private isTaken = false;

  constructor(
    readonly kind: DragKind,
    private readonly controller: BoardViewController,
    /** The id of the library's hidden instructions, which every card and list refers to. */
    readonly describedBy: string,
  ) {
    this.data = { kind, id: '' };
  }

  /** The draggable's id in the library. */
  get key(): string {
    return `lift:${this.kind}`;
  }

  /** The attributes of a card's (or a list's) keyboard handle, as the library gives its own. */
  handle(isLifted: boolean) {
    return {
      role: 'button',
      tabIndex: 0,
      'aria-disabled': false,
      'aria-pressed': isLifted ? true : undefined,
      'aria-roledescription': 'draggable',
      'aria-describedby': this.describedBy,
    } as const;
  }

  /** True while the card (or list) is the one lifted. */
  isLifted(id: string): boolean {
    const dragged = this.controller.dragged;
    return dragged?.kind === this.kind && dragged.id === id;
  }

  connect(hook: Hook | undefined): void {
    this.hook = hook;
  }

  /** The library has taken a press of this draggable (it is pending or has started). */
  taken(id: string | number): void {
    if (id === this.key) {
      this.isTaken = true;
    }
  }

  /** A mouse press, a touch or a key on a card (or a list's header). */
  press(event: SyntheticEvent, id: string, node: HTMLElement, activator: HTMLElement): void {
    const name = handlerOf[event.type];
    const listener = name === undefined ? undefined : this.hook?.listeners?.[name];
    if (listener === undefined) {
      return;
    }
    const before = this.pointing;
    this.point({ id, node, activator });
    this.isTaken = false;
    (listener as (event: SyntheticEvent) => void)(event);
    if (!this.isTaken) {
      this.point(before);
    }
  }

  /**
   * A card's elements as they mount. The pressed card gets new elements when it moves to another
   * list, and the library keeps to its elements (the keyboard's focus goes back to them).
   */
  attach(id: string, node: HTMLElement | null, activator: HTMLElement | null): void {
    if (id === this.pointing.id && node !== null && activator !== null) {
      this.point({ id, node, activator });
    }
  }

  private point(to: Pointing): void {
    this.pointing = to;
    this.data.id = to.id;
    this.hook?.setNodeRef(to.node);
    this.hook?.setActivatorNodeRef(to.activator);
  }
}

/** Registers the one draggable of a lift; draws nothing. */
export function BoardLifter({ lift }: { lift: BoardLift }) {
  const { listeners, setNodeRef, setActivatorNodeRef } = useDraggable({
    id: lift.key,
    data: lift.data,
  });
  useLayoutEffect(() => {
    lift.connect({ listeners, setNodeRef, setActivatorNodeRef });
    return () => lift.connect(undefined);
  }, [lift, listeners, setNodeRef, setActivatorNodeRef]);
  return null;
}
