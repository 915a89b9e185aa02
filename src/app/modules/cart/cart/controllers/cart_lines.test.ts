/*
 * Exercises one cart's line changes over a real store and an in-memory backend, checking the lines
 * held, the text stored and the total together. The fixture puts the same article in two boxes, so
 * a change that matched lines by article instead of by identity would hit the wrong one. Writes
 * are not awaited by the cart, so the tests let them settle before reading the backend or
 * counting.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { settle } from '@/test/builders';
import type { CartResponse } from '../model/cart_response';
import { cartLine, cartLineJson, storedLineKeys } from '../model/cart_response_fixture';
import { CartLines } from './cart_lines';
import { CartStore } from './cart_store';

const KEY = 'cartData';

const size = (label: string, qty: number) => ({
  ...(cartLineJson().item_size as Record<string, unknown>[])[0],
  size: label,
  qty,
});

/** Two D2R boxes holding the same article, and a carton line. */
const twoBoxes = () => [
  cartLine('Cut size', { box_no: 1, item_size: [size('6', 2), size('7', 3)] }),
  cartLine('Cut size', { box_no: 2, item_size: [size('6', 4), size('7', 5)] }),
  cartLine('Carton', { product_id: '102' }),
];

/**
 * The items are assigned directly, which stores nothing, so the write count starts at zero and
 * covers only the change under test.
 */
async function linesOver(items: CartResponse[]) {
  const backend = new MemoryPreferencesBackend();
  let writes = 0;
  // The original method is bound before it is replaced; otherwise the counting wrapper would end
  // up calling itself.
  const set = backend.set.bind(backend);
  backend.set = (key, value) => ((writes += key === KEY ? 1 : 0), set(key, value));
  const lines = new CartLines(new CartStore(await PreferencesStore.open(backend)), KEY);
  lines.items = items;
  const stored = async () => {
    await settle();
    return backend.data[KEY];
  };
  return { lines, stored, writes: () => writes };
}

/** The stored form written afresh: the JSON list of the lines, keys in their order. */
const written = (lines: readonly CartResponse[]) =>
  JSON.stringify(lines.map((line) => line.toJson()));

/**
 * Gives one row per line: box number, cases as text, then the quantity of each size. The carton
 * line has box number 0.
 */
const quantities = (lines: readonly CartResponse[]) =>
  lines.map((line) => [line.boxNo, line.totalQuantity, ...line.itemSize.map((one) => one.qty)]);

describe('CartLines, with the same article in two boxes', () => {
  it.each([
    {
      change: 'removing the second box line',
      // Leaves 2 + 3 from the first box and 2 from the carton, so the total is 7.
      act: (lines: CartLines, [, second]: CartResponse[]) => lines.remove(second!),
      left: [
        [1, '1', 2, 3],
        [0, '1', 2],
      ],
      total: 7,
    },
    {
      change: 'stepping a size of the second box line up',
      // The size goes from 5 to 6, so the total is 2 + 3 + 4 + 6 + 2 = 17.
      act: (lines: CartLines, [, second]: CartResponse[]) => lines.step(second!, '7', 'Add'),
      left: [
        [1, '1', 2, 3],
        [2, '1', 4, 6],
        [0, '1', 2],
      ],
      total: 17,
    },
    {
      change: 'giving the second box line 3 cases',
      // Cases multiply each size of that line alone: 5 for the first box, (4 + 5) × 3 = 27 for the
      // second and 2 for the carton make 34.
      act: (lines: CartLines, [, second]: CartResponse[]) => lines.setCases(second!, '3'),
      left: [
        [1, '1', 2, 3],
        [2, '3', 4, 5],
        [0, '1', 2],
      ],
      total: 34,
    },
    {
      change: 'removing the first box by number',
      act: (lines: CartLines) => lines.removeWhere((line) => line.boxNo === 1),
      left: [
        [2, '1', 4, 5],
        [0, '1', 2],
      ],
      total: 11,
    },
  ])('$change changes that line only and stores the list', async ({ act, left, total }) => {
    const items = twoBoxes();
    const { lines, stored } = await linesOver(items);
    act(lines, items);
    expect(quantities(lines.items)).toEqual(left);
    const text = await stored();
    expect(text).toBe(written(lines.items));
    const [first] = JSON.parse(text ?? '[]') as Record<string, unknown>[];
    expect(Object.keys(first!)).toEqual(storedLineKeys);
    expect(lines.total).toBe(total);
  });

  it.each([
    {
      change: 'a step',
      act: (lines: CartLines, line: CartResponse) => lines.step(line, '6', 'Add'),
    },
    { change: 'cases', act: (lines: CartLines, line: CartResponse) => lines.setCases(line, '9') },
  ])('ignores $change of a line it does not hold, and stores nothing', async ({ act }) => {
    const { lines, writes } = await linesOver(twoBoxes());
    // Equal to the first box in article, box number and size, yet a separate object, so the cart
    // must not treat it as held.
    const stranger = cartLine('Cut size', { box_no: 1, item_size: [size('6', 2)] });
    act(lines, stranger);
    await settle();
    expect(quantities([stranger])).toEqual([[1, '1', 2]]);
    expect(writes()).toBe(0);
  });

  // An empty or absent text must not overwrite the cases, as a cut-size line with no cases would
  // total 0.
  it.each([null, undefined, ''])('keeps the cases for %j', async (cases) => {
    const items = twoBoxes();
    const { lines, writes } = await linesOver(items);
    lines.setCases(items[1]!, cases);
    await settle();
    expect(items[1]?.totalQuantity).toBe('1');
    expect(writes()).toBe(0);
  });
});

describe('CartLines.take', () => {
  it('puts sizes into the same line by label, appends new lines, leaves out empty ones, stores once', async () => {
    // Size 10*11 goes from 1 to 4 because incoming quantities replace those held and are not added
    // to them. With 6*9 untouched at 2, the new 12*13 at 1 and the added line's 3, the total is
    // 10.
    const held = cartLine('Carton', { item_size: [size('6*9', 2), size('10*11', 1)] });
    const { lines, stored, writes } = await linesOver([held]);
    const again = cartLine('Carton', { item_size: [size('10*11', 4), size('12*13', 1)] });
    const added = cartLine('Carton', { product_id: '102', item_size: [size('6*9', 3)] });
    const empty = cartLine('Carton', { product_id: '103', item_size: [] });
    const taken = lines.take([again, added, empty]);
    // The labels name the sizes that came in, not all the line holds, so 6*9 is missing from the
    // first entry.
    expect(taken.map(({ held: one, labels }) => [one, labels])).toEqual([
      [held, ['10*11', '12*13']],
      [added, ['6*9']],
    ]);
    expect(lines.items).toEqual([held, added]);
    expect(held.itemSize.map((one) => [one.size, one.qty])).toEqual([
      ['6*9', 2],
      ['10*11', 4],
      ['12*13', 1],
    ]);
    expect(await stored()).toBe(written([held, added]));
    expect(writes()).toBe(1);
    expect(lines.total).toBe(10);
  });

  it('appends a box as it is, though the cart holds the same article', async () => {
    const [first, second] = twoBoxes();
    const { lines, stored } = await linesOver([first!]);
    // Taking the box in would merge its sizes into the first one; appending skips that look-up and
    // keeps two lines.
    lines.append([second!]);
    expect(lines.items).toEqual([first, second]);
    expect(await stored()).toBe(written([first!, second!]));
  });
});
