/*
 * Checks how a setting and a page origin combine into an address: a setting that starts with a
 * slash is resolved against the origin, while a full address or an empty setting comes back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { buildAddress } from './build_address';

describe('buildAddress', () => {
  const origin = 'http://127.0.0.1:41234';
  // An explicit undefined still triggers the parameter's default, so the last two rows also depend
  // on the mode these tests run in.
  it.each([
    { setting: '/main/api/', pageOrigin: origin, expected: 'http://127.0.0.1:41234/main/api/' },
    {
      setting: '/static/no_image.png',
      pageOrigin: origin,
      expected: `${origin}/static/no_image.png`,
    },
    {
      setting: 'https://api.example.com/x/',
      pageOrigin: origin,
      expected: 'https://api.example.com/x/',
    },
    { setting: '', pageOrigin: origin, expected: '' },
    { setting: '/main/api/', pageOrigin: undefined, expected: '/main/api/' },
    {
      setting: 'http://127.0.0.1:8787/main/',
      pageOrigin: undefined,
      expected: 'http://127.0.0.1:8787/main/',
    },
  ])('reads $setting on $pageOrigin as "$expected"', ({ setting, pageOrigin, expected }) => {
    expect(buildAddress(setting, pageOrigin)).toBe(expected);
  });

  it('keeps a path a path outside the browser tests’ build', () => {
    expect(buildAddress('/main/api/')).toBe('/main/api/');
  });
});
