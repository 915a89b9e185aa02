/*
 * Runs `pickPhoto` with a fake picker that records the requested bounds and answers null, as a
 * closed sheet does, so compression is not reached.
 */
import { describe, expect, it } from 'vitest';
import type { PhotoBounds } from '@/platform/adapters';
import { pickPhoto } from './profile_edit_binding';

describe('the profile photo pick', () => {
  it('asks the camera or gallery for at most 400 by 400, and a closed sheet gives nothing', async () => {
    const asked: (PhotoBounds | undefined)[] = [];
    const photo = await pickPhoto((bounds) => {
      asked.push(bounds);
      return Promise.resolve(null);
    });
    expect([asked, photo]).toEqual([[{ maxWidth: 400, maxHeight: 400 }], null]);
  });
});
