/*
 * Reads two icon files from disk and fails if a hex colour they fill or stroke with would be hard
 * to see on white. Each colour goes through luminance, then contrastOnWhite, and has to reach a
 * ratio of 3.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const assets = join(__dirname, '..', '..', '..', 'public');

/** WCAG's relative luminance of a "#rgb" or "#rrggbb" colour. */
function luminance(hex: string): number {
  // A short colour has each digit doubled, so "#abc" is read as "aabbcc".
  const full = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * White has luminance 1, so white itself gives 1.05 / 1.05 = 1 and black gives 1.05 / 0.05 = 21.
 */
const contrastOnWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

describe('icons drawn in their own colours on a white card', () => {
  // The coupon card's pin and calendar (the invitation header tints the calendar white itself).
  it.each(['assets/svg_icon/calendar.svg', 'assets/svg_icon/pin_drop.svg'])(
    '%s paints in colours that show on white',
    (path) => {
      const svg = readFileSync(join(assets, path), 'utf8');
      const paints = [...svg.matchAll(/(?:fill|stroke)="(#[0-9a-fA-F]{3,6})"/g)].map((m) => m[1]!);
      // Without this an icon with no matching attribute would pass the next check on an empty
      // list.
      expect(paints.length).toBeGreaterThan(0);
      expect(paints.filter((hex) => contrastOnWhite(hex) < 3)).toEqual([]);
    },
  );
});
