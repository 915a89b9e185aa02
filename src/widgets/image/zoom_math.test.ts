/*
 * Checks the zoom arithmetic as plain functions, without rendering. The main rule is that the
 * content under the focus stays put, which shown tests by mapping a content point to its place on
 * screen before and after a zoom.
 */
import { describe, expect, it } from 'vitest';
import {
  maxZoom,
  minZoom,
  pinch,
  unzoomed,
  wheelFactor,
  zoomAt,
  type ZoomState,
} from './zoom_math';

const at = (x: number, y: number) => ({ x, y });

/** Where a point of the content shows on screen. */
const shown = (view: ZoomState, x: number, y: number) =>
  at(view.x + x * view.scale, view.y + y * view.scale);

describe('zoomAt', () => {
  // Starting from scale 1, the factors 0.01 and 100 overshoot and are held at the limits, while
  // 0.5 lies between them and is applied as given.
  it.each([
    { factor: 0.01, scale: minZoom },
    { factor: 0.5, scale: 0.5 },
    { factor: 100, scale: maxZoom },
  ])('zooms by $factor to $scale at most', ({ factor, scale }) => {
    expect(zoomAt(unzoomed, factor, at(0, 0)).scale).toBeCloseTo(scale);
  });

  it('keeps the content under the focus where it is', () => {
    // The scale becomes 3 and the offset (-120, -25), as 120 - 160 * 1.5 = -120. Content point
    // (80, 35) lies under the focus, at (120, 80), both before and after.
    const view = zoomAt({ scale: 2, x: -40, y: 10 }, 1.5, at(120, 80));
    const before = shown({ scale: 2, x: -40, y: 10 }, 80, 35);
    expect(shown(view, 80, 35)).toEqual(before);
  });

  it('comes back from a tenth of the size to the whole', () => {
    // The offset is worked out from the clamped scale: 50 - 50 * 0.1 = 45, and zooming back by 10
    // gives 50 - 5 * 10 = 0. Using the raw 0.05 would leave the view shifted.
    const small = zoomAt(unzoomed, 0.05, at(50, 50));
    expect(small.scale).toBe(minZoom);
    expect(zoomAt(small, 10, at(50, 50))).toEqual(unzoomed);
  });
});

describe('pinch', () => {
  it('zooms by the spread of the fingers around their middle', () => {
    // The spread grows from 20 to 40 around an unmoved middle, so the factor is 2.
    const view = pinch(unzoomed, [at(90, 100), at(110, 100)], [at(80, 100), at(120, 100)]);
    expect(view.scale).toBeCloseTo(2);
    expect(shown(view, 100, 100)).toEqual(at(100, 100));
  });

  it('pans with the middle when the spread stays', () => {
    // The spread stays 10 while the middle goes from (5, 0) to (10, 20), which is the whole pan.
    expect(pinch(unzoomed, [at(0, 0), at(10, 0)], [at(5, 20), at(15, 20)])).toEqual({
      scale: 1,
      x: 5,
      y: 20,
    });
  });

  it('ignores fingers that start on one spot', () => {
    // A starting spread of 0 would divide by zero, so the factor is taken as 1 and the fingers
    // only pan.
    expect(pinch(unzoomed, [at(3, 3), at(3, 3)], [at(3, 3), at(9, 3)]).scale).toBe(1);
  });
});

describe('wheelFactor', () => {
  it('zooms in on a turn up and out by as much on the same turn down', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(-100) * wheelFactor(100)).toBeCloseTo(1);
  });
});
