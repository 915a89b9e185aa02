import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { BoardItem } from './board_item';
import type { BoardList } from './board_list';
import { BoardView } from './boardview';
import { BoardViewController, type ItemDrop } from './boardview_controller';

type Shape = Record<string, string[]>;

/**
 * An owner as the task board is one: a drop moves the card in its own lists at once, and a
 * refused move puts it back a moment later, which draws the card anew in its old list.
 */
function Owner({ refuse, dropped }: { refuse: boolean; dropped: (drop: ItemDrop) => void }) {
  const [controller] = useState(() => new BoardViewController(0));
  const [shape, setShape] = useState<Shape>({ A: ['a1', 'a2'], B: ['b1'] });
  const [items] = useState(() => new Map<string, BoardItem>());
  const itemOf = (id: string): BoardItem => {
    const known = items.get(id);
    if (known !== undefined) {
      return known;
    }
    const item: BoardItem = {
      id,
      label: id,
      child: <span>{`Card ${id}`}</span>,
      onItemDropped: (drop) => {
        dropped(drop);
        setShape((before) => {
          const moved = Object.fromEntries(
            Object.entries(before).map(([list, ids]) => [list, ids.filter((one) => one !== id)]),
          );
          moved[drop.listId]?.splice(
            drop.beforeId === undefined ? Infinity : moved[drop.listId]!.indexOf(drop.beforeId),
            0,
            id,
          );
          if (refuse) {
            setTimeout(() => setShape(before), 0);
          }
          return moved;
        });
      },
    };
    items.set(id, item);
    return item;
  };
  const lists: BoardList[] = Object.entries(shape).map(([id, ids]) => ({
    id,
    label: id,
    header: <span>{`Column ${id}`}</span>,
    items: ids.map(itemOf),
  }));
  return <BoardView lists={lists} listWidth={200} controller={controller} />;
}

/** A card's place on the board (not its floating copy). */
const card = (id: string) => within(screen.getByTestId('board')).getByText(`Card ${id}`);
const lift = (id: string) => card(id).closest<HTMLElement>('[data-board-lift]')!;
const columnOf = (id: string) => card(id).closest<HTMLElement>('[data-list-id]')?.dataset.listId;
const copy = () => screen.queryByTestId('board-drag-copy');
/** The keyboard sensor listens for the keys after the lift, from the next turn on. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

async function key(code: string): Promise<void> {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { code, key: code === 'Space' ? ' ' : code });
  await settle();
}

beforeAll(() => {
  // jsdom lays nothing out and has no scrolling; the keyboard's lift scrolls the card into view.
  Element.prototype.scrollIntoView ??= () => undefined;
});

describe('BoardView', () => {
  it('lifts the card again after a refused move put it back, by keyboard and by mouse', async () => {
    const dropped = vi.fn<(drop: ItemDrop) => void>();
    render(<Owner refuse dropped={dropped} />);

    // By keyboard: Space lifts, an arrow moves across, Space drops; the owner refuses.
    lift('a1').focus();
    await key('Space');
    expect(within(copy()!).getByText('Card a1')).toBeTruthy();
    expect(lift('a1').getAttribute('aria-pressed')).toBe('true');
    await key('ArrowRight');
    expect(columnOf('a1')).toBe('B');
    await key('Space');
    expect(dropped).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'a1', listId: 'B' }));
    await settle();
    expect(columnOf('a1')).toBe('A');
    expect(copy()).toBeNull();

    // The card drawn anew in its old list lifts again, with its content in the copy.
    const { left, top } = { left: 20, top: 20 };
    fireEvent.mouseDown(lift('a1'), { button: 0, clientX: left, clientY: top });
    fireEvent.mouseMove(document, { clientX: left + 10, clientY: top + 4 });
    await settle();
    expect(within(copy()!).getByText('Card a1')).toBeTruthy();
    expect(card('a1').closest<HTMLElement>('[data-board-item]')!.style.opacity).toBe('0');
    fireEvent.mouseUp(document, { clientX: left + 10, clientY: top + 4 });
    await settle();
    expect(copy()).toBeNull();
    expect(dropped).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'a1', listId: 'A' }));
  });

  it('moves a card within its list by keyboard, and Escape puts everything back with the focus on the card', async () => {
    const dropped = vi.fn<(drop: ItemDrop) => void>();
    render(<Owner refuse={false} dropped={dropped} />);
    lift('a1').focus();
    await key('Space');
    await key('ArrowDown');
    await key('Space');
    expect(dropped).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'a1', listId: 'A', beforeId: undefined }),
    );

    lift('b1').focus();
    await key('Space');
    await key('ArrowLeft');
    expect(columnOf('b1')).toBe('A');
    await key('Escape');
    expect(columnOf('b1')).toBe('B');
    expect(copy()).toBeNull();
    // The card is drawn anew in its list, and the keyboard's focus goes on with it.
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(document.activeElement).toBe(lift('b1'));
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('board-announcement').textContent).toContain('cancelled');
  });

  it('a second finger on another card while the first is held lifts the first', async () => {
    vi.useFakeTimers();
    try {
      render(<Owner refuse={false} dropped={() => undefined} />);
      fireEvent.touchStart(lift('a1'), { touches: [{ clientX: 20, clientY: 20 }] });
      fireEvent.touchStart(lift('b1'), { touches: [{ clientX: 220, clientY: 20 }] });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(450);
      });
      expect(within(copy()!).getByText('Card a1')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});
