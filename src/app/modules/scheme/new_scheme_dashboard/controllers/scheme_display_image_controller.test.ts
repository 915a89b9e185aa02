/*
 * Runs the display photo controller against a hand-made provider, picker and user, with no screen
 * rendered. Each test queues the answers that successive loads will give, performs one action,
 * then checks both what was sent and what the controller shows after reloading. The clock is fixed
 * for every test because the time of the upload becomes part of the photo's name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { SchemeImagesViewModel } from '../../shared/model/scheme_images_view_model';
import type { DisplayPhoto } from '../../shared/provider/scheme_provider';
import { displayPhotoName, SchemeDisplayImageController } from './scheme_display_image_controller';

/**
 * Months count from 0 in this constructor, so 11 is December. Local noon is used, and expected
 * names are built from at.getTime(), which keeps them independent of the time zone.
 */
const at = new Date(2026, 11, 16, 12);
beforeEach(() => setClock(new ManualClock(at)));
// The clock is shared by the whole module, so the real one is put back after each test.
afterEach(() => setClock(systemClock));

/**
 * Builds a server record whose first `filled` slots have both a stored name and a path; record(2)
 * has image1, image2 and their paths and no keys at all for slots 3 to 5. Entries in `over` win
 * because they are spread last.
 */
const record = (filled: number, over: Record<string, string> = {}) => {
  const images: Record<string, string> = {};
  for (let slot = 1; slot <= filled; slot++) {
    images[`image${slot}`] = `R1001_${slot}.jpg`;
    images[`image_path${slot}`] = `uploads/scheme_images/R1001_${slot}.jpg`;
  }
  return { id: '901', user_id: '103', is_uploaded_complete: '0', ...images, ...over };
};

/**
 * Sets up a controller whose loads are answered from `views` in order, and returns it with the
 * lists that record uploads, deletions and closings.
 */
function screen(views: (() => Promise<SchemeImagesViewModel>)[]) {
  const sent: DisplayPhoto[] = [];
  const deleted: string[][] = [];
  const closed: boolean[] = [];
  const c = new SchemeDisplayImageController(
    {
      provider: {
        getDisplayImages: async () => {
          // Each load uses up one answer until a single one is left, which then repeats. With two
          // queued, the first load takes the first and any later load gets the second. An empty
          // queue rejects, like a request with no answer.
          const next = views.length > 1 ? views.shift() : views[0];
          return next ? next() : Promise.reject(new RequestFailure('no answer'));
        },
        uploadDisplayImage: async (photo) => {
          sent.push(photo);
          return new ApiResponse(true, 'Image uploaded');
        },
        deleteDisplayImage: async (...args) => {
          deleted.push(args);
          return new ApiResponse(true, 'Image deleted');
        },
        updateImageStatus: async () => new ApiResponse(true, 'Images submitted'),
      },
      pickImage: async () => ({ name: 'IMG_0042.jpg', bytes: new Blob(['x']) }),
      // The user's id 301 differs from the shop's 103, so a test can tell which of the two was
      // sent.
      user: () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
      confirm: async () => undefined,
      close: (result) => closed.push(result),
    },
    { schemeid: '42', userid: '103', userType: 'retailer', code: 'R1001' },
  );
  return { c, sent, deleted, closed };
}

/**
 * Wraps raw data in the parsed model the provider would return, as a function so that nothing is
 * built until the load asks for it.
 */
const answer =
  (data: unknown[], status = true) =>
  async () =>
    SchemeImagesViewModel.fromJson({ status, Message: 'ok', data });

describe('SchemeDisplayImageController', () => {
  it('shows a shop without photos yet as five empty slots, without a failure', async () => {
    const shown = vi.spyOn(overlays, 'showSnackbar');
    const { c } = screen([answer([])]);
    await c.getSchemeImages();
    expect(shown).not.toHaveBeenCalled();
    expect([c.isFilled('1'), c.isSubmitShown, c.isLoading]).toEqual([false, false, false]);
  });

  it('names a picked photo by shop code, slot and time, and reloads after the upload', async () => {
    const { c, sent } = screen([answer([record(4)]), answer([record(5)])]);
    await c.getSchemeImages();
    expect(c.isSubmitShown).toBe(false);
    // The second queued answer has all five slots, so the submit button can appear only if the
    // upload was followed by a reload.
    await c.onImageTap('3');
    expect(sent.map((photo) => [photo.slot, photo.name])).toEqual([
      ['3', `R1001_3_${at.getTime()}_image.jpg`],
    ]);
    expect(c.isSubmitShown).toBe(true);
  });

  it('deletes only the slot asked for, with the record id and its stored name', async () => {
    const { c, deleted } = screen([answer([record(2)]), answer([record(1)])]);
    await c.getSchemeImages();
    await c.deleteImage('2');
    // The order is record id, slot, stored name, scheme id, then the id of the signed-in user
    // rather than of the shop.
    expect(deleted).toEqual([['901', '2', 'R1001_2.jpg', '42', '301']]);
    expect([c.isFilled('1'), c.isFilled('2')]).toEqual([true, false]);
  });

  it('closes with true once the submitted set is confirmed', async () => {
    const { c, closed } = screen([answer([record(5)])]);
    await c.getSchemeImages();
    await c.updateImageStatus();
    // The flag is set by the controller itself: the record loaded here still says "0", and no
    // reload follows the submission.
    expect([c.isSubmitted, c.isSubmitShown, closed]).toEqual([true, false, [true]]);
  });

  it('reports a failed load and keeps the slots', async () => {
    const shown = vi.spyOn(overlays, 'showSnackbar');
    const { c } = screen([answer([record(2)]), () => Promise.reject(new RequestFailure('x'))]);
    await c.getSchemeImages();
    await c.getSchemeImages();
    // Only the latest snack bar matters, so the last recorded call is read.
    expect(shown.mock.calls.at(-1)?.[0]).toMatchObject({
      title: 'Error',
      message: 'Failed to load scheme images',
    });
    expect(c.isFilled('2')).toBe(true);
  });

  it.each([
    { picked: 'photo.jpg', name: `R1001_3_${at.getTime()}_image.jpg` },
    { picked: 'a/b.PNG', name: `R1001_3_${at.getTime()}_image.PNG` },
  ])('sends $picked as $name', ({ picked, name }) => {
    // Only the ending of the picked name survives, with its case kept; the folder part "a/" is
    // dropped.
    expect(displayPhotoName('R1001', '3', at, picked)).toBe(name);
  });
});
