/*
 * Checks that a picked file's name loses its folders while its bytes pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { toFilePart } from './image_pick_from_path';

describe('toFilePart', () => {
  it('sends a picked file under its plain name', () => {
    const file = { name: '../../shop.jpg', bytes: new Blob(['jpeg']) };
    expect(toFilePart(file)).toEqual({ fileName: 'shop.jpg', bytes: file.bytes });
  });
});
