/*
 * Checks the Base64 text for short inputs with each padding length, and for one long enough to be
 * read in several slices.
 */
import { describe, expect, it } from 'vitest';
import { base64Of } from './base64';

describe('base64Of', () => {
  it.each([
    { bytes: [], text: '' },
    { bytes: [77], text: 'TQ==' },
    { bytes: [77, 97], text: 'TWE=' },
    { bytes: [0xfb, 0xff, 0xbf], text: '+/+/' },
  ])('writes $bytes as "$text"', async ({ bytes, text }) => {
    await expect(base64Of(new Blob([new Uint8Array(bytes)]))).resolves.toBe(text);
  });

  it('encodes a photo larger than one slice whole', async () => {
    // 65541 bytes make two full slices and one of 5. The pattern repeats every 251 bytes, out of
    // step with the slices, so swapped slices would show.
    const bytes = new Uint8Array(0x8000 * 2 + 5).map((_, index) => index % 251);
    const text = await base64Of(new Blob([bytes]));
    expect(Uint8Array.from(atob(text), (one) => one.charCodeAt(0))).toEqual(bytes);
  });
});
