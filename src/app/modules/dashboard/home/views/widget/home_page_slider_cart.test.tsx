import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBanner } from '../../model/home_banner';
import { ManualClock, setClock } from '../../../../../../platform/clock';
import { stubCarouselGlobals } from '../../../../../../test/carousel_globals';
import { HomeSliderWidget } from './home_page_slider_cart';

const banner = (tag: string) => new HomeBanner(tag, `https://img/${tag}.jpg`, tag, '', '');
const session = (userType: string) => ({
  userType,
  enableSpinWheel: 'yes',
  isD2R: () => false,
  checkSpinWheelStatus: vi.fn(),
});

beforeEach(() => stubCarouselGlobals());

describe('HomeSliderWidget', () => {
  it('shows the filtered slides and keeps them when rebuilt with another list', () => {
    const dealer = session('dealer');
    const { rerender } = render(
      <HomeSliderWidget banners={[banner('Brand'), banner('spinningwheel')]} session={dealer} />,
    );
    expect(screen.getAllByRole('button').map((slide) => slide.getAttribute('aria-label'))).toEqual([
      'Brand',
    ]);
    rerender(<HomeSliderWidget banners={[banner('Offer'), banner('Sale')]} session={dealer} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('runs the spin-wheel check from a tapped slide', async () => {
    const retailer = session('retailer');
    render(<HomeSliderWidget banners={[banner('spinningwheel')]} session={retailer} />);
    await userEvent.click(screen.getByRole('button', { name: 'spinningwheel' }));
    expect(retailer.checkSpinWheelStatus).toHaveBeenCalledTimes(1);
  });

  it('stops its auto-play timer when it goes away', () => {
    const manual = new ManualClock();
    setClock(manual);
    const { unmount } = render(
      <HomeSliderWidget banners={[banner('Brand'), banner('Offer')]} session={session('dealer')} />,
    );
    expect(manual.pendingCount).toBe(1);
    manual.advance(6000);
    unmount();
    expect(manual.pendingCount).toBe(0);
  });
});
