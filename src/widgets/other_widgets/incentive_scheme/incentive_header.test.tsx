/*
 * Renders the scheme header with a plain object as its controller and a manual clock, then checks
 * the picture, the counters and the two tap actions. The helper sets the clock before it renders,
 * because the header reads the time while drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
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

function showHeader(
  user: { type: string; profileImage?: string },
  onTap: () => void = () => undefined,
  onViewProfile: () => void = () => undefined,
) {
  // On 5 January the transfer end of 04 Jan has passed while the claim date of 31 Mar is still
  // ahead.
  setClock(new ManualClock(new Date(2026, 0, 5, 10)));
  const source = { user: { code: 'DLR101', name: 'Demo', ...user }, scheme };
  render(<IncentiveHeader controller={source} onTap={onTap} onViewProfile={onViewProfile} />);
}

describe('IncentiveHeader', () => {
  it.each([
    { image: '', src: /profile_img\.svg$/ },
    { image: 'http://host/me.png', src: /^http:\/\/host\/me\.png$/ },
  ])('shows the profile picture $image', ({ image, src }) => {
    showHeader({ type: 'dealer', profileImage: image });
    expect(screen.getByAltText('Profile').getAttribute('src')).toMatch(src);
  });

  it('shows a dealer the period and only the counters still running', () => {
    showHeader({ type: 'dealer' });
    expect(screen.getByText('01 Jan 2026 - 31 Mar 2026')).toBeTruthy();
    expect(screen.getByText(/Transferred/)).toBeTruthy();
    // A dealer's Balance and Temporary both hang on the transfer end, which has passed here;
    // Claimed is left out for dealers whatever the dates.
    expect(screen.queryByText(/Balance|Temporary|Claimed/)).toBeNull();
  });

  it('"View Profile" and the scheme card each run their own action', async () => {
    const taps: string[] = [];
    showHeader(
      { type: 'retailer' },
      () => taps.push('card'),
      () => taps.push('profile'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'View Profile' }));
    // The profile button lies outside the card, so its click does not bubble into the card's
    // handler and the list holds one entry.
    expect(taps).toEqual(['profile']);
    await userEvent.click(screen.getByText('Monsoon Bonanza'));
    expect(taps).toEqual(['profile', 'card']);
  });
});
