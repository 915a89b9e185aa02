/** Screen edges of a laid-out box. */
export interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What one step of a drag sees: the pointer and the boxes around the dragged element. */
export interface DragScene {
  kind: 'item' | 'list';
  pointer: { x: number; y: number };
  /** The list that holds the dragged element (or the dragged list's own place). */
  list: Edges;
  listIndex: number;
  listCount: number;
  /** The dragged item's empty place, and its neighbours' heights (undefined at a list end). */
  slot?: { top: number; bottom: number; aboveHeight?: number; belowHeight?: number };
  screenHeight: number;
  /** False until the pointer has moved since the lift, and while a move between lists settles. */
  isActive: boolean;
}

/** What the step does: the board's and the list's 5 px scrolls, then at most one move. */
export interface DragStep {
  boardScroll: -5 | 0 | 5;
  listScroll: -5 | 0 | 5;
  move: 'left' | 'right' | 'up' | 'down' | undefined;
}

/** Within this distance of a list's side the board scrolls along. */
const SIDE_ZONE = 45;
/** Within this distance of a list's top or bottom the list scrolls. */
const END_ZONE = 70;
/** A pointer this near the screen's bottom (a phone's gesture bar) moves nothing. */
const BOTTOM_ZONE = 80;

const still: DragStep = { boardScroll: 0, listScroll: 0, move: undefined };

/**
 * One step of a drag, run every 10 ms while it lasts: near a list's side the board scrolls on by
 * 5 px, past it the element moves to the next list (one list per step); near a list's top or
 * bottom the list scrolls, and past a neighbour's middle the item swaps with it.
 */
export function dragStep(scene: DragScene): DragStep {
  const { pointer, list, listIndex, listCount, slot } = scene;
  if (!scene.isActive || scene.screenHeight - pointer.y < BOTTOM_ZONE) {
    return still;
  }
  const hasLeft = listIndex - 1 >= 0;
  const hasRight = listIndex + 1 < listCount;
  const boardScroll =
    hasLeft && pointer.x < list.left + SIDE_ZONE
      ? -5
      : hasRight && pointer.x > list.right - SIDE_ZONE
        ? 5
        : 0;
  if (hasLeft && pointer.x < list.left) {
    return { boardScroll, listScroll: 0, move: 'left' };
  }
  if (hasRight && pointer.x > list.right) {
    return { boardScroll, listScroll: 0, move: 'right' };
  }
  if (scene.kind === 'list' || slot === undefined) {
    return { boardScroll, listScroll: 0, move: undefined };
  }
  const listScroll =
    pointer.y < list.top + END_ZONE ? -5 : pointer.y > list.bottom - END_ZONE ? 5 : 0;
  const { aboveHeight, belowHeight } = slot;
  if (aboveHeight !== undefined && pointer.y < slot.top - aboveHeight / 2) {
    return { boardScroll, listScroll, move: 'up' };
  }
  if (belowHeight !== undefined && pointer.y > slot.bottom + belowHeight / 2) {
    return { boardScroll, listScroll, move: 'down' };
  }
  return { boardScroll, listScroll, move: undefined };
}

/**
 * Where an item entering a list lands: the place of the item whose middle is nearest the
 * pointer (the upper one on a tie), pushing it down; 0 in an empty list.
 */
export function landingIndex(items: readonly { top: number; height: number }[], y: number): number {
  let best = 0;
  let closest = Number.POSITIVE_INFINITY;
  items.forEach((item, index) => {
    const distance = Math.abs(item.top + item.height / 2 - y);
    if (distance < closest) {
      closest = distance;
      best = index;
    }
  });
  return best;
}
