/*
 * Checks the slider's two decisions on hand-built banners: which slides a session is given, and
 * what a tap on one does. Both groups build their input with the same helpers, whose default
 * session is a retailer with the spin wheel on and no D2R menu, so a case states just what
 * differs. A tap's result is read from the shared `navigation` or from the session's mocked check.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeBanner } from '../model/home_banner';
import { navigation } from '@/platform/navigation';
import { getBanners, homeSliderClickEvent, type HomeSliderSession } from './home_slider_events';

const banner = (tag: string, id = tag) =>
  new HomeBanner(id, `https://img/${id}.jpg`, tag, '7', 'Orvex');

/**
 * Takes `isD2R` as a plain boolean so that a table row can be passed whole, then returns it as the
 * function the session needs. The mock is new on each call, so its call count starts at 0.
 */
function session(over: Partial<Omit<HomeSliderSession, 'isD2R'>> & { isD2R?: boolean } = {}) {
  const { isD2R = false, ...rest } = over;
  return {
    userType: 'retailer',
    enableSpinWheel: 'yes',
    checkSpinWheelStatus: vi.fn(),
    ...rest,
    isD2R: () => isD2R,
  };
}

const homeList = () => [banner('Brand'), banner('spinningwheel'), banner('New Arraivals')];
const tags = (list: readonly HomeBanner[]) => list.map((item) => item.tag);

describe('getBanners', () => {
  it.each([
    { userType: 'retailer', enableSpinWheel: 'yes', isD2R: false, hasSpin: true },
    { userType: 'retailer', enableSpinWheel: 'no', isD2R: false, hasSpin: false },
    { userType: 'retailer', enableSpinWheel: 'Yes', isD2R: false, hasSpin: false },
    { userType: 'retailer', enableSpinWheel: 'yes', isD2R: true, hasSpin: false },
    { userType: 'dealer', enableSpinWheel: 'yes', isD2R: false, hasSpin: false },
    { userType: 'employee', enableSpinWheel: 'no', isD2R: false, hasSpin: false },
  ])('$userType, enable "$enableSpinWheel", D2R $isD2R: spin wheel shown $hasSpin', (row) => {
    const shown = tags(getBanners(homeList(), session(row)));
    expect(shown.includes('spinningwheel')).toBe(row.hasSpin);
    expect(shown.filter((tag) => tag !== 'spinningwheel')).toEqual(['Brand', 'New Arraivals']);
  });

  it.each([
    { userType: 'dealer', isD2R: false },
    { userType: 'retailer', isD2R: true },
    { userType: 'retailer', isD2R: false },
  ])('leaves the home answer list untouched ($userType, D2R $isD2R)', (row) => {
    // The last row matters most: with the wheel on nothing is filtered out, so only an explicit
    // copy keeps the result from being the answer's own list.
    const list = homeList();
    const shown = getBanners(list, session(row));
    expect(shown).not.toBe(list);
    expect(tags(list)).toEqual(['Brand', 'spinningwheel', 'New Arraivals']);
  });
});

describe('homeSliderClickEvent', () => {
  // The arguments are positional: "1" in the fourth place goes with new arrivals, in the third
  // with trending, while a brand fills the first two from the banner's '7' and 'Orvex'.
  it.each([
    { tag: 'New Arraivals', args: ['', 'NEW ARRIVALS', '', '1', '', '', false] },
    { tag: 'Trending Products', args: ['', 'TRENDING PRODUCTS', '1', '', '', '', false] },
    { tag: 'Brand', args: ['7', 'Orvex', '', '', '', '', false] },
  ])('"$tag" opens the product list', ({ tag, args }) => {
    homeSliderClickEvent(banner(tag), session());
    expect(navigation.current).toBe('/dealer-products');
    expect(navigation.arguments).toEqual(args);
  });

  // Near misses of the exact tags: even the usual spelling "New Arrivals" must open nothing.
  it.each(['new arraivals', 'New Arrivals', 'brand', 'offer'])('"%s" does nothing', (tag) => {
    const before = navigation.pages.length;
    homeSliderClickEvent(banner(tag), session());
    expect(navigation.pages.length).toBe(before);
  });

  it.each([
    { userType: 'retailer', isD2R: false, runs: true },
    { userType: 'retailer', isD2R: true, runs: false },
    { userType: 'dealer', isD2R: false, runs: false },
  ])('spin wheel for $userType (D2R $isD2R) runs the check: $runs', (row) => {
    const current = session(row);
    homeSliderClickEvent(banner('spinningwheel'), current);
    expect(current.checkSpinWheelStatus).toHaveBeenCalledTimes(row.runs ? 1 : 0);
  });
});
