/*
 * Checks which picture a new launch shows and how its colour codes are listed. Both functions are
 * pure, so each case only builds a product from colours that carry a code and some images.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { Attribute, Img, Product } from '@/app/shared/model/product';
import { newLaunchImage, uniqueColorCodes } from './new_launch_picture';

const colour = (code: string, images: string[]) =>
  new Attribute(
    '1',
    'c',
    code,
    '1',
    '',
    '',
    '',
    '',
    '',
    images.map((image) => new Img(image)),
    '',
    false,
  );

const product = (attributes: Attribute[]) =>
  new Product('7', 'Breeze', 'SB7', '', '', 'Brand', '', '', '', '499', 0, '', false, attributes);

describe('newLaunchImage', () => {
  const placeholder = BaseUrl.noImageUrl;
  // The second image replaces the first only when the first is the placeholder and a second
  // exists; a lone placeholder stays.
  it.each([
    {
      name: 'placeholder then a picture',
      images: [placeholder, 'http://host/2.png'],
      shown: 'http://host/2.png',
    },
    { name: 'only the placeholder', images: [placeholder], shown: placeholder },
    {
      name: 'a picture first',
      images: ['http://host/1.png', 'http://host/2.png'],
      shown: 'http://host/1.png',
    },
    { name: 'no images', images: [], shown: '' },
  ])('$name', ({ images, shown }) => {
    // The white colour's image 'x' must never show: with no images in the first colour the result
    // is empty, not the next colour's picture.
    expect(newLaunchImage(product([colour('#000000', images), colour('#FFFFFF', ['x'])]))).toBe(
      shown,
    );
  });
});

describe('uniqueColorCodes', () => {
  it('keeps each code once, first appearance first', () => {
    // The repeated '#111111' drops out at its second place, so four colours give three codes.
    const codes = ['#111111', '#222222', '#111111', '#333333'].map((code) => colour(code, []));
    expect(uniqueColorCodes(product(codes))).toEqual(['#111111', '#222222', '#333333']);
  });
});
