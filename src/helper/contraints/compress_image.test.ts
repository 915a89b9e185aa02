/*
 * Checks the size and name arithmetic behind photo compression, and that an unreadable file ends
 * in null.
 */
import { describe, expect, it } from 'vitest';
import { loadingDialog } from '../../platform/overlays';
import { compressHeicFile } from '../services/convert_image';
import { extensionOf, fitWithin } from './compress_image';

describe('fitWithin 1920 x 1080', () => {
  // The tighter side sets the scale: 4000 x 3000 takes min(1920 / 4000, 1080 / 3000) = 0.36,
  // giving 1440 x 1080. The cap of 1 keeps 800 x 600 from being enlarged.
  it.each([
    { width: 4000, height: 3000, expected: { width: 1440, height: 1080 } },
    { width: 3000, height: 4000, expected: { width: 810, height: 1080 } },
    { width: 3840, height: 1080, expected: { width: 1920, height: 540 } },
    { width: 800, height: 600, expected: { width: 800, height: 600 } },
    { width: 1920, height: 1080, expected: { width: 1920, height: 1080 } },
  ])('$width x $height gives $expected', ({ width, height, expected }) => {
    expect(fitWithin(width, height, 1920, 1080)).toEqual(expected);
  });
});

describe('extensionOf', () => {
  // Case is kept. With no dot, `lastIndexOf` gives -1, so the slice starts at 0 and returns the
  // whole name.
  it.each([
    { name: 'shop.photo.jpg', expected: 'jpg' },
    { name: 'IMG_1.HEIC', expected: 'HEIC' },
    { name: 'noext', expected: 'noext' },
    { name: '../a/b.png', expected: 'png' },
  ])('$name gives $expected', ({ name, expected }) => {
    expect(extensionOf(name)).toBe(expected);
  });
});

describe('compressHeicFile', () => {
  // The loading dialog must be closed on the failure path too, or it would stay over the screen.
  it('gives null for a file it cannot read and leaves no loading dialog', async () => {
    const file = { name: 'IMG_1.heic', bytes: new Blob(['not a picture']) };
    expect(await compressHeicFile(file)).toBeNull();
    expect(loadingDialog.isOpen).toBe(false);
  });
});
