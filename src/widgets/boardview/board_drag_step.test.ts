/*
 * Pins down the geometry of a board drag with plain numbers, so no page is laid out. The scene
 * builder supplies one fixed layout in screen pixels, and a test overrides just the fields it is
 * about. The step tests feed such scenes to the function that picks scrolls and a move; the
 * landing tests pass bare tops and heights to the one that picks a place.
 */
import { describe, expect, it } from 'vitest';
import { dragStep, landingIndex, type DragScene } from './board_drag_step';

// A 360 × 740 screen: the list holding the card spans x 15-303, y 300-700; the card's place is
// y 400-480 with neighbours of 80 px above and below.
const scene = (over: Partial<DragScene> & { x: number; y: number }): DragScene => ({
  kind: 'item',
  pointer: { x: over.x, y: over.y },
  list: { left: 15, right: 303, top: 300, bottom: 700 },
  listIndex: 1,
  listCount: 3,
  slot: { top: 400, bottom: 480, aboveHeight: 80, belowHeight: 80 },
  screenHeight: 740,
  isActive: true,
  ...over,
});

describe('dragStep', () => {
  // The limits follow from the scene: the board scrolls at x below 15 + 45 = 60 or above 303 - 45
  // = 258, the list at y below 370 or above 630. Swaps need y below 400 - 40 = 360 or above 480 +
  // 40 = 520.
  it.each([
    { what: 'in the middle: nothing', at: { x: 150, y: 440 }, step: [0, 0, undefined] },
    {
      what: 'near the right side: the board scrolls on',
      at: { x: 270, y: 440 },
      step: [5, 0, undefined],
    },
    { what: 'past the right side: one list right', at: { x: 320, y: 440 }, step: [5, 0, 'right'] },
    {
      what: 'near the left side: the board scrolls back',
      at: { x: 40, y: 440 },
      step: [-5, 0, undefined],
    },
    { what: 'past the left side: one list left', at: { x: 10, y: 440 }, step: [-5, 0, 'left'] },
    { what: 'near the top: the list scrolls up', at: { x: 150, y: 365 }, step: [0, -5, undefined] },
    { what: 'above the middle of the card above: up', at: { x: 150, y: 359 }, step: [0, -5, 'up'] },
    { what: 'just below it: nothing', at: { x: 150, y: 361 }, step: [0, -5, undefined] },
    {
      what: 'below the middle of the card below: down',
      at: { x: 150, y: 521 },
      step: [0, 0, 'down'],
    },
    {
      what: 'near the bottom: the list scrolls down',
      at: { x: 150, y: 640 },
      step: [0, 5, 'down'],
    },
  ])('$what', ({ at, step }) => {
    const [boardScroll, listScroll, move] = step;
    expect(dragStep(scene(at))).toEqual({ boardScroll, listScroll, move });
  });

  // At x 320 this pointer would otherwise scroll the board and move right. With height 740 it is
  // 85 px from the bottom, so isActive alone stops it; with 730 it is 75 px away.
  it.each([
    { what: 'before the finger has moved, or while a move settles', over: { isActive: false } },
    { what: 'within 80 px of the screen bottom', over: { screenHeight: 730 } },
  ])('moves and scrolls nothing $what', ({ over }) => {
    expect(dragStep(scene({ x: 320, y: 655, ...over }))).toEqual({
      boardScroll: 0,
      listScroll: 0,
      move: undefined,
    });
  });

  it.each([
    { what: 'first list, left', listIndex: 0, x: 5, move: undefined, boardScroll: 0 },
    { what: 'last list, right', listIndex: 2, x: 330, move: undefined, boardScroll: 0 },
  ])('moves nothing past the $what end', ({ listIndex, x, move, boardScroll }) => {
    expect(dragStep(scene({ x, y: 440, listIndex }))).toMatchObject({ move, boardScroll });
  });

  it('moves a list only sideways', () => {
    // For an item with neighbours, y 310 would scroll the list and move up.
    const list = { kind: 'list' as const, slot: undefined };
    expect(dragStep(scene({ x: 150, y: 310, ...list }))).toEqual({
      boardScroll: 0,
      listScroll: 0,
      move: undefined,
    });
    expect(dragStep(scene({ x: 320, y: 310, ...list })).move).toBe('right');
  });

  it('lets a card at either end of its list move only inward', () => {
    // Without neighbour heights neither swap limit exists, though y 320 and 600 lie beyond 360 and
    // 520.
    const slot = { top: 400, bottom: 480 };
    expect(dragStep(scene({ x: 150, y: 320, slot })).move).toBeUndefined();
    expect(dragStep(scene({ x: 150, y: 600, slot })).move).toBeUndefined();
  });
});

describe('landingIndex', () => {
  const items = [
    { top: 100, height: 80 },
    { top: 180, height: 80 },
    { top: 260, height: 40 },
  ];
  // The middles are 140, 220 and 280. At y 181 the distances are 41 and 39, so place 1 wins; y 900
  // still gives the last item's place, not one after it.
  it.each([
    { y: 0, index: 0 },
    { y: 175, index: 0 },
    { y: 181, index: 1 },
    { y: 255, index: 2 },
    { y: 900, index: 2 },
  ])('puts a card entering at y $y at place $index', ({ y, index }) => {
    expect(landingIndex(items, y)).toBe(index);
  });

  it('takes the upper of two equally near cards, and place 0 in an empty list', () => {
    // Both middles are 40 px away, and only a strictly smaller distance replaces the first.
    expect(landingIndex(items, 180)).toBe(0);
    expect(landingIndex([], 180)).toBe(0);
  });
});
