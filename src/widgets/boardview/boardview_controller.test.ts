import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from '../../platform/clock';
import { BoardViewController, type BoardShape } from './boardview_controller';

const board: BoardShape = [
  { id: 'todo', items: ['a', 'b', 'c'] },
  { id: 'doing', items: ['d'] },
  { id: 'done', items: [] },
];

afterEach(() => setClock(systemClock));

interface DragCase {
  what: string;
  lift: string;
  moves: { list: string; item?: string; isFinal?: boolean }[];
  drop: { listIndex: number; itemIndex: number; startListIndex: number; startItemIndex: number };
}

describe('BoardViewController', () => {
  it.each<DragCase>([
    {
      what: 'a card dropped on another card of its list takes its place',
      lift: 'a',
      moves: [{ list: 'todo', item: 'c', isFinal: true }],
      drop: { listIndex: 0, itemIndex: 2, startListIndex: 0, startItemIndex: 0 },
    },
    {
      what: 'a card over another list lands in the place of the card under it',
      lift: 'b',
      moves: [{ list: 'doing', item: 'd' }],
      drop: { listIndex: 1, itemIndex: 0, startListIndex: 0, startItemIndex: 1 },
    },
    {
      what: 'a card over an empty list lands at its start',
      lift: 'c',
      moves: [{ list: 'done' }],
      drop: { listIndex: 2, itemIndex: 0, startListIndex: 0, startItemIndex: 2 },
    },
    {
      what: 'a card released without moving reports its own place',
      lift: 'd',
      moves: [],
      drop: { listIndex: 1, itemIndex: 0, startListIndex: 1, startItemIndex: 0 },
    },
  ])('$what', ({ lift, moves, drop }) => {
    const c = new BoardViewController();
    c.start(board, 'item', lift);
    for (const move of moves) {
      c.over({ list: move.list, item: move.item }, move.isFinal);
    }
    expect(c.drop()).toEqual({ kind: 'item', id: lift, ...drop });
    expect(c.isDragging).toBe(false);
  });

  it('waits its move delay after a move between lists before the next one', () => {
    const time = new ManualClock();
    setClock(time);
    const c = new BoardViewController(300);
    c.start(board, 'item', 'a');
    c.over({ list: 'doing' });
    c.over({ list: 'done' });
    expect(c.listOf('a')).toBe(1);
    time.advance(300);
    c.over({ list: 'done' });
    expect(c.listOf('a')).toBe(2);
  });

  it('moves a dragged list among the lists at the drop', () => {
    const c = new BoardViewController();
    c.start(board, 'list', 'todo');
    c.over({ list: 'done' }, true);
    expect(c.drop()).toEqual({ kind: 'list', id: 'todo', listIndex: 2, startListIndex: 0 });
  });

  it('ends the drag on every drop and cancel, so the next drag can start', () => {
    const c = new BoardViewController();
    c.start(board, 'item', 'a');
    c.over({ list: 'doing' });
    c.cancel();
    expect(c.isDragging).toBe(false);
    expect(c.arrangement).toBeUndefined();
    expect(c.drop()).toBeUndefined();
    c.start(board, 'item', 'b');
    expect(c.startItemIndex).toBe(1);
    expect(c.drop()).toMatchObject({ id: 'b', listIndex: 0, itemIndex: 1 });
  });
});
