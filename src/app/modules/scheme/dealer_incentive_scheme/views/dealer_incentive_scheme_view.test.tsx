/*
 * Renders the SCHEME tab with a real controller and real tab actions over a fake scheme source,
 * and checks what a retailer sees and where taps lead. The shared helper signs the user in, fixes
 * the time, renders the page and drives the first read to its end. The cases then cover the normal
 * tiles, a user heading sister concerns, and a failed read followed by a retry.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { settle, signedInAs } from '@/test/builders';
import { schemeAnswer, schemeJson } from '@/test/scheme_builders';
import { homeAnswer } from '@/app/shared/home/model/dealer_home_response_fixture';
import { SchemeController } from '../controllers/scheme_controller';
import { SchemeTabActions } from '../controllers/scheme_tab_actions';
import { DealerIncentiveSchemeView } from './dealer_incentive_scheme_view';

// The cases install manual clocks in a global place, so the system clock is put back to keep one
// case from affecting the next.
afterEach(() => setClock(systemClock));

/**
 * A non-empty sister concern id makes the user a head of sister concerns. `answers` is a queue of
 * replies for the first reads, and leaving it out gives the default scheme.
 */
async function schemePage(
  sisterConcernId: string,
  showProfile = () => undefined,
  answers: (() => Promise<ReturnType<typeof schemeAnswer>>)[] = [],
) {
  // Noon on 16 Dec 2026, which is the default scheme's claim day, so the claim window is open.
  const time = new ManualClock(new Date(2026, 11, 16, 12));
  setClock(time);
  const { auth } = await signedInAs({ type: 'retailer', id: '103', code: 'RTL103' });
  const c = put(
    SchemeController,
    new SchemeController({
      auth,
      home: {
        // Each read takes the next queued answer. Once the queue is empty, the fallback scheme
        // with a gift is returned.
        dealerInvSchemeHomeApi: async () =>
          answers.shift()?.() ??
          schemeAnswer([schemeJson({ claim_date: '16 Dec 2026', gift_exists: 'True' })]),
      },
      accounts: { getDetails: async () => Promise.reject(new Error('not asked')) },
      homeAnswer: () => homeAnswer({ sister_concern_id: sisterConcernId }),
      // Picks the first scheme without asking, so no chooser has to be answered.
      chooseScheme: async (schemes) => schemes[0],
    }),
  );
  put(SchemeTabActions, new SchemeTabActions(c, () => undefined, showProfile));
  render(<DealerIncentiveSchemeView />);
  // Before any read there is neither a scheme nor a failure, so the empty message shows.
  expect(screen.getByText('No scheme found')).toBeTruthy();
  // Kept as a promise and awaited only after the manual clock has moved on by 500, since nothing
  // else moves that clock.
  const loading = c.dealerInvSchemeHomeGet('');
  await act(async () => {
    await settle();
    time.advance(500);
    await loading;
  });
  return c;
}

describe('DealerIncentiveSchemeView', () => {
  it("shows a retailer the chosen scheme's header and its tiles, and a tile opens its screen", async () => {
    await schemePage('');
    expect(screen.getByText('Selvane Gold Rush 2026')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(expect.arrayContaining(['Received\ne-Coupons', 'Claim Gift', 'Claimed Gift']));
    navigation.setRoutes([], () => null);
    await userEvent.click(screen.getByRole('button', { name: 'Claimed Gift' }));
    // The scheme's id travels as a bare string, not inside a list as for the coupon lists.
    expect([navigation.current, navigation.top?.args]).toEqual(['/dealer-claimed-gift', '42']);
  });

  it('shows a head of sister concerns only the header, which opens their coupons', async () => {
    let profileShown = false;
    await schemePage('7', () => {
      profileShown = true;
    });
    expect(screen.getByTestId('scheme-card')).toBeTruthy();
    // The header is there but the tiles are not, because a non-empty sister concern id leaves them
    // out.
    expect(screen.queryByRole('button', { name: /Received/ })).toBeNull();
    navigation.setRoutes([], () => null);
    await userEvent.click(screen.getByTestId('scheme-card'));
    expect(navigation.current).toBe('/scheme-systemfnc-coupons');
    await userEvent.click(screen.getByText('View Profile'));
    expect(profileShown).toBe(true);
  });

  it('shows a failed read of the schemes with Try Again, not "No scheme found", and reads again', async () => {
    const c = await schemePage('', () => undefined, [
      () => Promise.reject(new Error('Server down')),
    ]);
    expect(screen.queryByText('No scheme found')).toBeNull();
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(c.failure).toBe('Server down');
    // The retry gets a new clock of its own to advance. The queue is empty by now, so the second
    // read gets the fallback scheme.
    const time = new ManualClock(new Date(2026, 11, 16, 12));
    setClock(time);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {
      await settle();
      time.advance(500);
      await settle();
    });
    expect(screen.getByText('Selvane Gold Rush 2026')).toBeTruthy();
    expect(c.failure).toBeUndefined();
  });
});
