/*
 * Checks the drag controller by lifting an item or a list, moving it, and comparing what `drop`
 * reports by ids. Tables of cases cover the order arithmetic for items and for whole lists. The
 * other tests cover the pause after a move between lists, the reset on cancel, and lifting an
 * unknown id. Those that depend on the pause swap in a `ManualClock`, so no real time has to pass.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from '../../platform/clock';
import { BoardViewController, type BoardShape } from './boardview_controller';

/**
 * Shared by all the tests: `start` copies it, so no drag changes it for the next one. The lists
 * hold three, one and no items, to give the cases a middle, an end and an empty target.
 */
const board: BoardShape = [
  { id: 'todo', items: ['a', 'b', 'c'] },
  { id: 'doing', items: ['d'] },
  { id: 'done', items: [] },
];

// `setClock` replaces the clock for the whole module, so a `ManualClock` left in place would carry
// over into the following tests.
afterEach(() => setClock(systemClock));

type Move = { within: -1 | 1 } | { across: -1 | 1; at?: number };

describe('BoardViewController', () => {
  it.each<{ what: string; lift: string; moves: Move[]; drop: object }>([
    {
      what: 'a card moved down its list goes before the card that was below it',
      lift: 'a',
      moves: [{ within: 1 }],
      drop: { listId: 'todo', beforeId: 'c', startListId: 'todo' },
    },
    {
      what: 'a card moved past the end of its list stays last',
      lift: 'b',
      moves: [{ within: 1 }, { within: 1 }, { within: 1 }],
      drop: { listId: 'todo', beforeId: undefined },
    },
    {
      what: 'a card moved to the next list lands at the place it is given',
      lift: 'b',
      moves: [{ across: 1, at: 0 }],
      drop: { listId: 'doing', beforeId: 'd', startListId: 'todo' },
    },
    {
      what: 'a card given a place past a list end lands at that end',
      lift: 'c',
      moves: [{ across: 1, at: 9 }],
      drop: { listId: 'doing', beforeId: undefined },
    },
    {
      what: 'a card moved into an empty list is its only card',
      lift: 'd',
      moves: [{ across: 1 }],
      drop: { listId: 'done', beforeId: undefined, startListId: 'doing' },
    },
    {
      what: 'a card moved left of the first list stays where it is',
      lift: 'a',
      moves: [{ across: -1 }],
      drop: { listId: 'todo', beforeId: 'b' },
    },
    {
      what: 'a card released without moving reports its own place',
      lift: 'b',
      moves: [],
      drop: { listId: 'todo', beforeId: 'c', startListId: 'todo' },
    },
  ])('$what', ({ lift, moves, drop }) => {
    const c = new BoardViewController(0);
    c.start(board, 'item', lift);
    for (const move of moves) {
      if ('within' in move) {
        c.moveWithin(move.within);
      } else {
        c.moveAcross(move.across, move.at);
        c.settle();
      }
    }
    const dropped = c.drop();
    expect(dropped).toMatchObject({ kind: 'item', id: lift, ...drop });
    // The key must be there even when its value is undefined, since that is how a drop at a list's
    // end is told.
    expect(dropped).toHaveProperty('beforeId');
    expect(c.isDragging).toBe(false);
  });

  it('holds further moves after a move between lists until the board has settled and its delay passed', () => {
    const time = new ManualClock();
    setClock(time);
    const c = new BoardViewController(300);
    c.start(board, 'item', 'a');
    expect(c.moveAcross(1)).toBe(true);
    expect(c.canDrag).toBe(false);
    // However long the wait, moves stay held: `moveAcross` starts no timer, only `settle` does.
    time.advance(1000);
    expect(c.canDrag).toBe(false);
    c.settle();
    time.advance(299);
    expect(c.canDrag).toBe(false);
    time.advance(1);
    expect(c.canDrag).toBe(true);
    expect(c.listIndex).toBe(1);
  });

  it.each([
    {
      what: 'right by one',
      lift: 'todo',
      by: 1 as const,
      order: ['doing', 'todo', 'done'],
      before: 'done',
    },
    {
      what: 'to the end',
      lift: 'doing',
      by: 1 as const,
      order: ['todo', 'done', 'doing'],
      before: undefined,
    },
    {
      what: 'left of the first list: nowhere',
      lift: 'todo',
      by: -1 as const,
      order: ['todo', 'doing', 'done'],
      before: 'doing',
    },
  ])('moves a dragged list $what and reports the list after it', ({ lift, by, order, before }) => {
    const c = new BoardViewController(0);
    c.start(board, 'list', lift);
    c.moveAcross(by);
    expect(c.listOrder).toEqual(order);
    expect(c.drop()).toEqual({ kind: 'list', id: lift, beforeId: before });
  });

  it('ends the drag on every drop and cancel, so the next drag can start', () => {
    const time = new ManualClock();
    setClock(time);
    const c = new BoardViewController(300);
    c.start(board, 'item', 'a');
    c.moveAcross(1);
    c.settle();
    // Cancelled while the 300 ms pause still runs: `canDrag` must come back at once, without
    // waiting for the timer.
    c.cancel();
    expect(c.isDragging).toBe(false);
    expect(c.canDrag).toBe(true);
    expect(c.arrangement).toBeUndefined();
    expect(c.drop()).toBeUndefined();
    time.advance(300);
    c.start(board, 'item', 'b');
    // `b` is at 1 again although `a` had left the list, because the cancelled moves touched only
    // the copy.
    expect(c.startItemIndex).toBe(1);
    expect(c.drop()).toMatchObject({ id: 'b', listId: 'todo', beforeId: 'c' });
  });

  it('lifts nothing that is not on the board', () => {
    const c = new BoardViewController();
    c.start(board, 'item', 'zz');
    expect(c.isDragging).toBe(false);
    expect(c.drop()).toBeUndefined();
  });
});
