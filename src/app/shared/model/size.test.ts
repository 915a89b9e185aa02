/*
 * Checks that Size behaves like a MobX observable although it makes its atoms only on first read,
 * that its plain listeners fire on real changes, and that its quantity field is made on demand.
 * Two factories supply the sizes, one decoding stored JSON and one calling the constructor,
 * because only decoded sizes make their own quantity field.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/platform/text_controller';
import { Size } from './size';

const storedSize = () =>
  Size.fromJson({ size: '7', carten_stock: '3', pair_stock: '30', qty: 2, ischeckQty: true });

const built = () => new Size({ size: '7', carten_stock: '3', pair_stock: '30' });

type Field = 'qty' | 'sapStock' | 'sapActive' | 'ischeckQty' | 'stockText';

/**
 * Both values differ from what a size starts with, and from each other, because setting an equal
 * value reports nothing. For instance qty starts at 2 or 0, then goes to 5 and 6.
 */
const changes: { field: Field; value: Size[Field]; next: Size[Field] }[] = [
  { field: 'qty', value: 5, next: 6 },
  { field: 'sapStock', value: '12', next: '0' },
  { field: 'sapActive', value: 'Y', next: 'N' },
  { field: 'ischeckQty', value: false, next: true },
  { field: 'stockText', value: 'Stock 4', next: '' },
];

/**
 * The cast is needed because the field is known only as a union, for which the compiler accepts no
 * plain assignment.
 */
const set = (size: Size, field: Field, value: Size[Field]) =>
  ((size as unknown as Record<Field, unknown>)[field] = value);

/** What an autorun reading `field` saw, run after run. */
function watch(size: Size, field: Field): { seen: unknown[]; stop: () => void } {
  const seen: unknown[] = [];
  // An autorun runs once at once, so the starting value is the first thing recorded.
  const stop = autorun(() => seen.push(size[field]));
  return { seen, stop };
}

describe('Size', () => {
  describe.each(changes)('its observable "$field"', ({ field, value, next }) => {
    it.each([
      { made: 'read from a stored cart', make: storedSize },
      { made: 'built by a cart', make: built },
    ])('is seen by a reaction when it is first read there ($made)', ({ make }) => {
      const size = make();
      const { seen, stop } = watch(size, field);
      set(size, field, value);
      set(size, field, next);
      stop();
      // This write comes after the stop and must leave no fourth entry.
      set(size, field, value);
      // A fresh size supplies the starting value, so for qty the stored case expects 2, 5, 6 and
      // the built case 0, 5, 6.
      expect(seen).toEqual([make()[field], value, next]);
    });

    it('is seen by a reaction after a change made before anything read it', () => {
      const size = storedSize();
      // No atom exists yet, so this write only stores the value; the autorun's first read then
      // makes the atom that reports the next one.
      set(size, field, value);
      const { seen, stop } = watch(size, field);
      set(size, field, next);
      stop();
      expect(seen).toEqual([value, next]);
    });
  });

  it('tells its listeners of each change of an observable field, not of the same value again', () => {
    const size = storedSize();
    const heard: string[] = [];
    const stopFirst = size.onChange(() => heard.push(`first ${size.qty}`));
    size.onChange(() => heard.push(`second ${size.qty}`));
    size.qty = 3;
    size.qty = 3;
    // The flag is already true, so nobody is told.
    size.ischeckQty = true;
    stopFirst();
    // Only the second listener is left, and it still reads a quantity of 3.
    size.stockText = 'Stock 1';
    expect(heard).toEqual(['first 3', 'second 3', 'second 3']);
  });

  it('lets a listener stop itself while the others are still told', () => {
    const size = storedSize();
    const heard: string[] = [];
    // Removing itself shortens the listener list during the round; Size walks a copy, so the next
    // listener is not skipped.
    const stop = size.onChange(() => {
      heard.push('once');
      stop();
    });
    size.onChange(() => heard.push('always'));
    size.qty += 1;
    size.qty += 1;
    expect(heard).toEqual(['once', 'always', 'always']);
  });

  describe('its quantity field', () => {
    it('is one of its own for each size read from a stored cart, the same on every read', () => {
      const [one, other] = [storedSize(), storedSize()];
      one.qtyController?.setText('4');
      expect(one.qtyController).toBeInstanceOf(TextController);
      expect(one.qtyController?.text).toBe('4');
      expect(other.qtyController?.text).toBe('');
    });

    it('is none for a size a cart builds, and what was set in place of the one a read size makes', () => {
      const given = new TextController('9');
      const read = storedSize();
      read.qtyController = given;
      const cleared = storedSize();
      // Setting undefined also counts as a choice: a later read must not make a new controller.
      cleared.qtyController = undefined;
      expect([built().qtyController, read.qtyController, cleared.qtyController]).toEqual([
        undefined,
        given,
        undefined,
      ]);
    });
  });

  it('keeps its stored form: the read values, the defaults and a change', () => {
    const size = storedSize();
    size.qty += 1;
    // Set to show that the stock text stays out of the JSON expected below.
    size.stockText = 'never stored';
    expect(size.toJson()).toEqual({
      size: '7',
      carten_stock: '3',
      pair_stock: '30',
      packing_assortment: '',
      qty: 3,
      stateName: '',
      color: '',
      sizeCatCode: '',
      sizeCode: '',
      ischeckQty: true,
      attributeId: '',
    });
  });
});
