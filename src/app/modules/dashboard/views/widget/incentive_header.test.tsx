/*
 * Checks the incentive header's picture, period, counters and two tap targets. Each test renders
 * through showHeader, which fixes the clock and builds the user, so the results don't depend on
 * the day they run.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '../../../../../platform/clock';
import { put } from '../../../../../platform/registry';
import type { AuthController } from '../../../auth/controllers/auth_controller';
import { DealerAuthData } from '../../../auth/model/dealer_auth_data';
import { DashboardController } from '../../controllers/dashboard_controller';
import { IncentiveHeader } from './incentive_header';

const scheme = {
  schemename: 'Monsoon Bonanza',
  schemefrom: '01 Jan 2026',
  schemeto: '31 Mar 2026',
  totalcoupon: '10',
  distributedcoupon: '4',
  totalclaimed: '2',
  balancecoupon: '6',
  temporarycoupon: '1',
  claimDate: '31 Mar 2026',
  trasfrEndDate: '04 Jan 2026',
};

/**
 * The given fields are spread last, so a test can also replace the default code and name.
 */
function showHeader(user: Record<string, string>, onTap: () => void = () => undefined) {
  // Month 0 is January: the clock stands at 5 January 2026, one day past trasfrEndDate and well
  // before claimDate. It is set before rendering so the first build already sees it.
  setClock(new ManualClock(new Date(2026, 0, 5, 10)));
  const source = {
    user: DealerAuthData.fromJson({ code: 'DLR101', name: 'Demo', ...user }),
    scheme,
  };
  render(<IncentiveHeader controller={source} onTap={onTap} />);
}

describe('IncentiveHeader', () => {
  it.each([
    { image: '', src: /profile_img\.svg$/ },
    { image: 'http://host/me.png', src: /^http:\/\/host\/me\.png$/ },
  ])('shows the profile picture $image', ({ image, src }) => {
    showHeader({ type: 'dealer', profile_image: image });
    expect(screen.getByAltText('Profile').getAttribute('src')).toMatch(src);
  });

  it('shows a dealer the period and only the counters still running', () => {
    showHeader({ type: 'dealer' });
    expect(screen.getByText('01 Jan 2026 - 31 Mar 2026')).toBeTruthy();
    expect(screen.getByText(/Transferred/)).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Balance|Temporary|Claimed/)).toBeNull();
  });

  it('"View Profile" shows the PROFILE tab; the scheme card runs the tap action', async () => {
    // Registered before the header is shown, so the tap reaches this instance and its tabIndex can
    // be checked.
    const dashboard = put(
      DashboardController,
      new DashboardController({} as AuthController, undefined, { startsOnInit: false }),
    );
    let taps = 0;
    showHeader({ type: 'retailer' }, () => taps++);
    await userEvent.click(screen.getByRole('button', { name: 'View Profile' }));
    expect(dashboard.tabIndex).toBe(3);
    await userEvent.click(screen.getByText('Monsoon Bonanza'));
    // Counted after both clicks: a total of 1 also proves that "View Profile" did not run the
    // card's action.
    expect(taps).toBe(1);
  });
});
