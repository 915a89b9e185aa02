import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { phoneSizedBoxes } from '../../../test/dom_builders';
import { VirtualTiles, type TileLayout } from './virtual_tiles';

// At the first layout's 360 px: two tiles a row.
const grid: TileLayout = { kind: 'grid', maxTileWidth: 200, gap: 20 };

const shown = () => screen.getAllByRole('listitem').map((tile) => tile.textContent);

// Kept for the list's life, as the catalogue's owners keep theirs.
const keyOf = (item: string) => item;
const tileOf = (item: string) => <span>{item}</span>;

function Tiles({ items }: { items: string[] }) {
  return <VirtualTiles items={items} getKey={keyOf} renderItem={tileOf} layout={grid} />;
}

describe('VirtualTiles', () => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = phoneSizedBoxes();
  });
  afterEach(() => restore());

  // Paged lists append to their observable array in place: the same array, new contents.
  it.each([
    {
      change: 'a page appended to the half-full last row',
      edit: (list: string[]) => list.push('d', 'e'),
      after: ['a', 'b', 'c', 'd', 'e'],
    },
    {
      change: 'an item replaced in a full row',
      edit: (list: string[]) => (list[1] = 'z'),
      after: ['a', 'z', 'c'],
    },
    {
      change: 'an item taken from the first row',
      edit: (list: string[]) => list.splice(0, 1),
      after: ['b', 'c'],
    },
  ])('draws $change when the owner changed its list in place', ({ edit, after }) => {
    const items = ['a', 'b', 'c'];
    const { rerender } = render(<Tiles items={items} />);
    expect(shown()).toEqual(['a', 'b', 'c']);
    edit(items);
    rerender(<Tiles items={items} />);
    expect(shown()).toEqual(after);
  });
});
