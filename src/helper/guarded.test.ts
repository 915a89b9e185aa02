/*
 * Checks how `guarded` wraps a request: it passes an answer through, turns a failure into a snack
 * bar and an undefined result, and drives the loading dialog or a busy callback around the call.
 * The tests read the shared `overlays` and `loadingDialog` afterwards, so their counts hold only
 * if the snack bar list starts each test empty.
 */
import { describe, expect, it } from 'vitest';
import { loadingDialog, overlays } from '../platform/overlays';
import { guarded } from './guarded';
import { RequestFailure } from './request';

describe('guarded', () => {
  it('gives the answer and shows nothing when the request succeeds', async () => {
    await expect(guarded(async () => 'answer')).resolves.toBe('answer');
    expect(overlays.snackbars).toEqual([]);
  });

  it('turns a failure into the "Something Went Wrong" snack bar with its text', async () => {
    // The promise resolves even though the request rejects, so a caller tells failure by
    // undefined.
    const result = await guarded(() => Promise.reject(new RequestFailure('Internal Server Error')));
    expect(result).toBeUndefined();
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Internal Server Error',
      icon: 'error',
    });
  });

  it.each([
    { name: 'an answer', run: async () => 'ok' },
    { name: 'a failure', run: () => Promise.reject(new Error('offline')) },
  ])('covers the request with the loading dialog and closes it after $name', async ({ run }) => {
    // Starts false, so the test also fails if the request is never run.
    let openDuring = false;
    await guarded(
      async () => {
        openDuring = loadingDialog.isOpen;
        return run();
      },
      { dialog: true },
    );
    expect(openDuring).toBe(true);
    expect(loadingDialog.isOpen).toBe(false);
  });

  it('gives the failure snack bar the title it is given', async () => {
    await guarded(() => Promise.reject(new RequestFailure('Bad Gateway')), {
      title: 'Customer Scheme Get',
    });
    expect(overlays.snackbars).toHaveLength(1);
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Customer Scheme Get',
      message: 'Bad Gateway',
    });
  });

  it.each([
    { name: 'an answer', run: async () => 'ok', snackbars: 0 },
    { name: 'a failure', run: () => Promise.reject(new RequestFailure('offline')), snackbars: 1 },
  ])('tells busy true before the request and false after $name', async ({ run, snackbars }) => {
    const told: boolean[] = [];
    let toldDuring: boolean[] = [];
    // Starts at -1, which no list length can equal, so a missing busy(false) is not mistaken for
    // zero snack bars.
    let shownBeforeEnd = -1;
    await guarded(
      async () => {
        // A copy, because `told` goes on growing after the request; the same array would show the
        // later false as well.
        toldDuring = [...told];
        return run();
      },
      {
        busy: (isBusy) => {
          told.push(isBusy);
          if (!isBusy) {
            shownBeforeEnd = overlays.snackbars.length;
          }
        },
      },
    );
    expect(toldDuring).toEqual([true]);
    expect(told).toEqual([true, false]);
    // The failure is on screen by the time the busy flag drops, as the hand-written catches did.
    expect(shownBeforeEnd).toBe(snackbars);
  });
});
