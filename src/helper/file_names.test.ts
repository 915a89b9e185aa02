/*
 * Checks that names made from outside text stay within one folder and that generated names differ.
 * `plainFileName` is tried on paths and addresses, `uniqueFileName` on a clock set to one moment.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../platform/clock';
import { plainFileName, uniqueFileName } from './file_names';

describe('plainFileName', () => {
  // The address row loses only its "?", giving "a.pngv=2". An empty last part or one of dots alone
  // falls back to "file".
  it.each([
    { text: '../../etc/passwd', expected: 'passwd' },
    { text: 'a/b/c.jpg', expected: 'c.jpg' },
    { text: 'C:\\x\\y.png', expected: 'y.png' },
    { text: 'https://host/img/a.png?v=2', expected: 'a.pngv=2' },
    { text: 'bad\u0000name\n.txt', expected: 'badname.txt' },
    { text: '', expected: 'file' },
    { text: '..', expected: 'file' },
    { text: 'dir/', expected: 'file' },
    { text: 'name with spaces.pdf', expected: 'name with spaces.pdf' },
  ])('$text gives $expected', ({ text, expected }) => {
    expect(plainFileName(text)).toBe(expected);
  });
});

describe('uniqueFileName', () => {
  it('gives two calls in the same millisecond different names with the extension', () => {
    // With the time part equal in both names, only the counter can tell them apart.
    setClock(new ManualClock(new Date(2024, 0, 1)));
    const first = uniqueFileName('jpg');
    const second = uniqueFileName('.jpg');
    expect(first).not.toBe(second);
    expect(first).toMatch(/^\d+_\d+\.jpg$/);
    expect(second).toMatch(/^\d+_\d+\.jpg$/);
  });

  it('keeps folders out of the name', () => {
    expect(uniqueFileName('../x\\jpg')).not.toMatch(/[\\/]/);
  });
});
