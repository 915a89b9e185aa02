import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenDrawingBegun, whenScreensDrawn } from './screen_drawing';

const isSettled = async (promise: Promise<void> | undefined) => {
  if (promise === undefined) {
    return true;
  }
  let settled = false;
  void promise.then(() => (settled = true));
  await Promise.resolve();
  await Promise.resolve();
  return settled;
};

describe('whenScreensDrawn', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has nothing to wait for with no drawing under way', () => {
    expect(whenScreensDrawn()).toBeUndefined();
  });

  it('waits for every drawing begun, and an end told twice counts once', async () => {
    const first = screenDrawingBegun();
    const second = screenDrawingBegun();
    const drawn = whenScreensDrawn();
    first();
    first();
    expect(await isSettled(drawn)).toBe(false);
    second();
    expect(await isSettled(drawn)).toBe(true);
    expect(whenScreensDrawn()).toBeUndefined();
  });

  it('settles after its limit for a drawing that never ends', async () => {
    vi.useFakeTimers();
    const end = screenDrawingBegun();
    const drawn = whenScreensDrawn(1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(await isSettled(drawn)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await isSettled(drawn)).toBe(true);
    end();
  });
});
