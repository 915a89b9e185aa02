/*
 * Pins the name built from a label and a badge's text: singular for exactly "1", plural for other
 * counts, the bare label when blank.
 */
import { describe, expect, it } from 'vitest';
import { countedName } from './counted_name';

describe('countedName', () => {
  it.each([
    { count: '3', name: 'Cart, 3 items' },
    { count: '1', name: 'Cart, 1 item' },
    { count: '0', name: 'Cart, 0 items' },
    { count: '99+', name: 'Cart, 99+ items' },
    { count: '', name: 'Cart' },
    { count: '  ', name: 'Cart' },
  ])('"$count" is named "$name"', ({ count, name }) => {
    expect(countedName('Cart', count, 'item', 'items')).toBe(name);
  });
});
