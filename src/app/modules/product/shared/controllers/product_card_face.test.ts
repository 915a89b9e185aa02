/*
 * Pins how cardFaceOf derives a picture, a price and colour codes when pictures or colours are
 * missing or repeated. The product helper supplies one-colour products; the other cases build
 * theirs by hand.
 */
import { describe, expect, it } from 'vitest';
import { Attribute, Img, Product } from '@/app/shared/model/product';
import { product } from './catalogue_test_support';
import { cardFaceOf } from './product_card_face';

/**
 * Both the placeholder passed in and a picture name in the data, so a product may already carry
 * the placeholder as a picture.
 */
const none = 'none.png';

describe('cardFaceOf', () => {
  // A real picture wins on either side of the placeholder; with no pictures the placeholder is
  // shown.
  it.each([
    { images: [none, 'x.png'], shown: 'x.png' },
    { images: [none], shown: none },
    { images: ['x.png', none], shown: 'x.png' },
    { images: [], shown: none },
  ])('shows $shown for the pictures $images', ({ images, shown }) => {
    expect(cardFaceOf(product('1', images), none).imageUrl).toBe(shown);
  });

  it('shows the placeholder and the product’s price for a product without a colour', () => {
    const bare = product('1');
    const noColour = new Product(
      '2',
      'Bare',
      'B2',
      '',
      '',
      '',
      '',
      '',
      '',
      '299',
      0,
      '',
      false,
      [],
    );
    // No colour can supply a price here, so 299 must come from the product itself.
    expect(cardFaceOf(noColour, none)).toEqual({ imageUrl: none, mrp: '299', colorCodes: [] });
    expect(cardFaceOf(bare, none).mrp).toBe('499');
  });

  it('gives each colour code once, in the order first met', () => {
    const colour = (code: string) =>
      new Attribute('a', 'c', code, '1', '', '', '', '', '1', [new Img('p.png')], '', false);
    const many = new Product('3', 'M', 'M3', '', '', '', '', '', '', '1', 0, '', false, [
      colour('#111111'),
      colour('#222222'),
      colour('#111111'),
    ]);
    // The third colour repeats the first, so three colours give two codes; toEqual checks their
    // order too.
    expect(cardFaceOf(many, none).colorCodes).toEqual(['#111111', '#222222']);
  });
});
