/*
 * Checks that an answer is written only into the session its request started in. Each writer is
 * started with a request that stays open, the session is ended, and only then is the answer
 * released. The last case releases the answer with the session still running, which proves that
 * the empty store in the others comes from the logout.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import type { ProfileController } from './profile_controller';
import type { ProfileRequests } from './profile_requests';
import { held, profileOf, settle, setUp } from './profile_controller_test_support';

/** A request held until `release` answers it. */
interface Held {
  /**
   * Replaces the writer's request in setUp with the pending one.
   */
  requests: Partial<ProfileRequests>;
  release: () => void;
}

describe('ProfileSession after the session ended', () => {
  // The race of a PROFILE tab opened just before LOGOUT: the answer lands after the store was cleared.
  it.each([
    {
      writer: 'the profile refresh',
      start: (c: ProfileController) => c.dealerProfileGet(),
      hold: (): Held => {
        const late = held<DealerProfileResponse>();
        return {
          requests: { dealerProfileApi: () => late.promise },
          release: () => late.answer(profileOf()),
        };
      },
    },
    {
      writer: 'the customer profile update',
      start: (c: ProfileController) => c.updateCustomerProfile(),
      hold: (): Held => {
        const late = held<ApiResponse>();
        return {
          requests: { updateCustomerProfile: () => late.promise },
          release: () => late.answer(new ApiResponse(true, 'Done')),
        };
      },
    },
  ])('$writer answering after the logout writes nothing', async ({ start, hold }) => {
    const { requests, release } = hold();
    const { controller, auth, stored } = await setUp({ requests });
    // Started but not awaited: the ticket has to be taken before endSession, and the promise
    // cannot finish until release.
    const running = start(controller);
    await auth.endSession();
    release();
    await running;
    // Lets work that the writer left running finish too, so a late write would show up in the
    // store.
    await settle();
    expect(stored()).toEqual({});
    expect(auth.isSignedIn).toBe(false);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.currentUser).toBeUndefined();
  });

  it('an answer within the session still stores the record', async () => {
    const late = held<DealerProfileResponse>();
    const { controller, auth, stored } = await setUp({
      requests: { dealerProfileApi: () => late.promise },
    });
    const running = controller.dealerProfileGet();
    // Same late answer as above, but without endSession the ticket still holds and the record is
    // stored.
    late.answer(profileOf());
    await running;
    expect(stored()).toMatchObject({ name: 'New Name' });
    expect(auth.isSignedIn).toBe(true);
  });
});
