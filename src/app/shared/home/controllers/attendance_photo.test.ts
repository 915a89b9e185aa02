// @vitest-environment jsdom
// The photo is shrunk on a canvas, whose drawing the test stubs.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { attendancePhoto, PHOTO_NOT_READY } from './attendance_photo';
import { stubImageCodec } from './attendance_photo_test_support';

/**
 * The bytes differ from the stub's "small jpeg", so a photo passed through without re-encoding
 * would be noticed.
 */
const taken = (name = 'DCIM/Camera/IMG_0042.jpg') => ({
  name,
  bytes: new Blob(['full size'], { type: 'image/jpeg' }),
});

// Both calls are needed: the canvas methods are spies, while `createImageBitmap` is a stubbed
// global that restoring mocks does not put back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('attendancePhoto', () => {
  // One scale serves both sides: 4000 x 3000 shrinks by 400/4000 to 400 x 300, and 1080 x 1920 by
  // 400/1920 to 225 x 400. A picture already within the bounds is not enlarged.
  it.each([
    { width: 4000, height: 3000, drawn: { width: 400, height: 300 } },
    { width: 1080, height: 1920, drawn: { width: 225, height: 400 } },
    { width: 320, height: 240, drawn: { width: 320, height: 240 } },
  ])('draws $width x $height as $drawn at quality 50', async ({ width, height, drawn }) => {
    const calls = stubImageCodec(width, height);
    const photo = await attendancePhoto(taken());
    expect(calls.drawn).toEqual([drawn]);
    expect(calls.encoded).toEqual([{ type: 'image/jpeg', quality: 0.5 }]);
    expect(await photo.bytes.text()).toBe('small jpeg');
  });

  it('names the photo by the time, never by the picked file', async () => {
    // The clock stands still, so both names carry the same stamp and only the number after the
    // underscore can keep them apart.
    setClock(new ManualClock(new Date(2025, 2, 14, 9, 0)));
    stubImageCodec(800, 600);
    const first = await attendancePhoto(taken('../../etc/passwd'));
    const second = await attendancePhoto(taken());
    const stamp = String(new Date(2025, 2, 14, 9, 0).getTime());
    expect(first.name).toMatch(new RegExp(`^${stamp}_\\d+\\.jpg$`));
    expect(second.name).not.toBe(first.name);
  });

  // A null result and a thrown decoding error must both end in the same refusal message.
  it.each([
    { case: 'no JPEG comes out', stub: () => stubImageCodec(800, 600, false) },
    {
      case: 'the picture cannot be read',
      stub: () =>
        vi.stubGlobal('createImageBitmap', async () => {
          throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
        }),
    },
  ])('refuses the photo when $case', async ({ stub }) => {
    stub();
    await expect(attendancePhoto(taken())).rejects.toThrow(PHOTO_NOT_READY);
  });
});
