/*
 * Runs getFileExtension over a table of paths; without a dot, lastIndexOf gives -1 and the slice
 * starts at 0, so "README" gives ".README".
 */
import { describe, expect, it } from 'vitest';
import { getFileExtension } from './file_extension';

describe('getFileExtension', () => {
  it.each([
    { path: '/data/photo.jpg', expected: '.jpg' },
    { path: 'shop.front.png', expected: '.png' },
    { path: 'README', expected: '.README' },
    { path: 'name.', expected: '.' },
    { path: '', expected: '.' },
  ])('"$path" gives "$expected"', ({ path, expected }) => {
    expect(getFileExtension(path)).toBe(expected);
  });
});
