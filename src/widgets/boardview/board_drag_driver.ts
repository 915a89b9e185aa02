import { flushSync } from 'react-dom';
import { clock, type Timer } from '../../platform/clock';
import { dragStep, landingIndex } from './board_drag_step';
import type { BoardViewController } from './boardview_controller';

/** The board's automatic scrolls and moves run in steps of this many milliseconds. */
const STEP_MS = 10;
/** The board's scroll to a list an item (or a list moving right) has moved to. */
const ACROSS_MS = 400;

export type BoardKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

const edges = (element: Element): DOMRect => element.getBoundingClientRect();

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The board's drag as the screen shows it: follows the pointer, measures the laid-out lists and
 * items every 10 ms, scrolls the board and the lists near their edges and tells the controller
 * of each move; after a move between lists it scrolls the new list to the board's left edge.
 * The controller keeps the order; this keeps only the pointer and the running scroll.
 */
export class BoardDragDriver {
  private pointer: { x: number; y: number } | undefined = undefined;
  private hasMoved = false;
  /** A pointer move has come since the last step. */
  private isMovePending = false;
  private ticker: Timer | undefined = undefined;
  private unlisten: (() => void)[] = [];
  private frame = 0;

  constructor(
    private readonly controller: BoardViewController,
    private readonly board: () => HTMLElement | null,
  ) {}

  /**
   * A touch or mouse drag began at `at`. Touch events keep going to the touched element even
   * when it leaves the page (the card moves to another list), so it is listened to as well.
   */
  follow(at: { x: number; y: number }, touched: EventTarget | null): void {
    this.stop();
    this.pointer = at;
    this.hasMoved = false;
    this.isMovePending = false;
    const onMouse = (event: MouseEvent) => this.moveTo(event.clientX, event.clientY);
    const onTouch = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      if (touch !== undefined) {
        this.moveTo(touch.clientX, touch.clientY);
      }
    };
    this.listen(window, 'mousemove', onMouse as EventListener);
    this.listen(window, 'touchmove', onTouch);
    if (touched !== null && touched !== window) {
      this.listen(touched, 'touchmove', onTouch);
    }
    this.ticker = clock.every(STEP_MS, () => this.step());
  }

  /** One step of the drag; also run by tests. */
  step(): void {
    const board = this.board();
    const pointer = this.pointer;
    const c = this.controller;
    this.isMovePending = false;
    const slots = board === null ? [] : this.slots(board);
    const listElement = slots[c.listIndex];
    if (board === null || pointer === undefined || listElement === undefined) {
      return;
    }
    const slot = c.dragged?.kind === 'item' ? this.itemElement(listElement) : undefined;
    const above = slot?.previousElementSibling ?? null;
    const below = slot?.nextElementSibling ?? null;
    const step = dragStep({
      kind: c.dragged?.kind ?? 'item',
      pointer,
      list: edges(listElement),
      listIndex: c.listIndex,
      listCount: slots.length,
      slot:
        slot === undefined
          ? undefined
          : {
              ...edges(slot),
              aboveHeight: above === null ? undefined : edges(above).height,
              belowHeight: below === null ? undefined : edges(below).height,
            },
      screenHeight: window.innerHeight,
      isActive: c.canDrag && this.hasMoved,
    });
    if (step.boardScroll !== 0) {
      board.scrollLeft += step.boardScroll;
    }
    const scroller = this.itemsOf(listElement);
    if (step.listScroll !== 0 && scroller !== null) {
      scroller.scrollTop += step.listScroll;
    }
    if (step.move === 'up' || step.move === 'down') {
      const by = step.move === 'up' ? -1 : 1;
      flushSync(() => c.moveWithin(by));
    } else if (step.move !== undefined) {
      this.across(step.move === 'left' ? -1 : 1, pointer.y, true);
    }
  }

  /**
   * The release: the dragged element stays where its place now stands, the place the user sees,
   * also while a move between lists settles. A pointer move not yet stepped on is stepped on
   * first, as every move is. Stops following; the controller's drop then tells where it is.
   */
  finish(): void {
    if (this.isMovePending) {
      this.step();
    }
    // A board scroll under way runs to its end, as it would with the finger still down.
    this.unfollow();
  }

  /**
   * An arrow key during a keyboard drag: moves one place and scrolls there at once. Gives the
   * new top-left of the dragged element's place, for the floating copy.
   */
  keyboardMove(key: BoardKey, current: { x: number; y: number }): { x: number; y: number } {
    const board = this.board();
    const c = this.controller;
    if (board === null) {
      return current;
    }
    if (key === 'ArrowUp' || key === 'ArrowDown') {
      flushSync(() => c.moveWithin(key === 'ArrowUp' ? -1 : 1));
    } else {
      const own = this.placeElement(board);
      const y = own === undefined ? current.y : edges(own).top + edges(own).height / 2;
      this.across(key === 'ArrowLeft' ? -1 : 1, y, false);
      c.settle();
    }
    const place = this.placeElement(board);
    place?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    if (place === undefined) {
      return current;
    }
    const box = edges(place);
    return { x: box.left, y: box.top };
  }

  /** Stops following the pointer and any running scroll. */
  stop(): void {
    this.unfollow();
    if (this.frame !== 0) {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
    }
  }

  private unfollow(): void {
    this.ticker?.cancel();
    this.ticker = undefined;
    this.unlisten.forEach((off) => off());
    this.unlisten = [];
    this.pointer = undefined;
  }

  private moveTo(x: number, y: number): void {
    this.pointer = { x, y };
    this.hasMoved = true;
    this.isMovePending = true;
  }

  private listen(target: EventTarget, type: string, listener: EventListener): void {
    target.addEventListener(type, listener, { passive: true, capture: true });
    this.unlisten.push(() => target.removeEventListener(type, listener, { capture: true }));
  }

  /** One list along; then the board scrolls that list to its left edge and the pause starts. */
  private across(by: -1 | 1, y: number, isAnimated: boolean): void {
    const board = this.board();
    const c = this.controller;
    if (board === null || !this.moveAcrossTo(board, by, y)) {
      return;
    }
    const target = this.slots(board)[c.listIndex];
    if (target === undefined) {
      c.settle();
      return;
    }
    const left = board.scrollLeft + edges(target).left - edges(board).left;
    const duration = c.dragged?.kind === 'list' && by === -1 ? c.moveDelay : ACROSS_MS;
    this.scrollBoard(board, left, isAnimated ? duration : 0, () => c.settle());
  }

  private moveAcrossTo(board: HTMLElement, by: -1 | 1, y: number): boolean {
    const c = this.controller;
    const target = this.slots(board)[c.listIndex + by];
    if (target === undefined) {
      return false;
    }
    const items = this.itemsOf(target);
    const boxes = items === null ? [] : [...items.children].map(edges);
    const index = c.dragged?.kind === 'item' ? landingIndex(boxes, y) : 0;
    let isMoved = false;
    flushSync(() => {
      isMoved = c.moveAcross(by, index);
    });
    return isMoved;
  }

  private scrollBoard(board: HTMLElement, left: number, duration: number, done: () => void): void {
    if (this.frame !== 0) {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
    }
    const from = board.scrollLeft;
    const to = Math.max(0, Math.min(left, board.scrollWidth - board.clientWidth));
    if (duration <= 0 || typeof requestAnimationFrame !== 'function' || from === to) {
      board.scrollLeft = to;
      done();
      return;
    }
    const started = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, (now - started) / duration);
      board.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) {
        this.frame = requestAnimationFrame(frame);
      } else {
        this.frame = 0;
        done();
      }
    };
    this.frame = requestAnimationFrame(frame);
  }

  private slots(board: HTMLElement): HTMLElement[] {
    return [...board.children].filter(
      (child): child is HTMLElement => child instanceof HTMLElement && 'listId' in child.dataset,
    );
  }

  private itemsOf(list: Element): HTMLElement | null {
    return list.querySelector<HTMLElement>('[data-board-items]');
  }

  private itemElement(list: Element): Element | undefined {
    const id = this.controller.dragged?.id;
    const items = this.itemsOf(list);
    return [...(items?.children ?? [])].find(
      (child) => child instanceof HTMLElement && child.dataset.itemId === id,
    );
  }

  /** The dragged item's place, or the dragged list's. */
  private placeElement(board: HTMLElement): Element | undefined {
    const list = this.slots(board)[this.controller.listIndex];
    if (list === undefined) {
      return undefined;
    }
    return this.controller.dragged?.kind === 'item' ? this.itemElement(list) : list;
  }
}
