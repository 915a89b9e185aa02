/*
 * Checks asJpeg by name alone: .jpg and .jpeg names stay untouched, while others swap their last
 * extension, or gain one, for .jpg.
 */
import { describe, expect, it } from 'vitest';
import { asJpeg } from './questionnaire_screens';

describe('a compressed photo', () => {
  it.each([
    ['sign.png', 'sign.jpg'],
    ['shop.front.HEIC', 'shop.front.jpg'],
    ['board.jpg', 'board.jpg'],
    ['IMG_7.JPEG', 'IMG_7.JPEG'],
    ['shop.jpeg', 'shop.jpeg'],
    ['noextension', 'noextension.jpg'],
  ])('picked as %s is sent as %s', (name, sent) => {
    expect(asJpeg({ name, bytes: new Blob([]) }).name).toBe(sent);
  });
});
