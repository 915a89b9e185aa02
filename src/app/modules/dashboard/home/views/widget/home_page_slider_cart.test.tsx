/*
 * Checks when the home slider picks its slides, asks for pictures, makes its carousel and runs its
 * timer. The carousel library is replaced by one shared api object, so moves are counted as calls
 * to it and the elements it was made on are collected in a list. Time is controlled in three ways:
 * captured animation frames stand for painting, held prefetches for the home's first pictures, and
 * a manual clock for auto-play. Tests that replace any of these do so before rendering, because
 * the widget's effects use them from its mounting on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBanner } from '@/app/shared/home/model/home_banner';
import { ManualClock, setClock } from '@/platform/clock';
import { holdPrefetches } from '@/platform/preload_assets';
import { stubCarouselGlobals } from '@/test/carousel_globals';
import { HomeSliderWidget } from './home_page_slider_cart';

// jsdom lays nothing out, so the carousel's own moves cannot be seen: its api is a stand-in.
const carousel = vi.hoisted(() => ({
  api: {
    on: () => undefined,
    off: () => undefined,
    scrollNext: (): void => undefined,
    destroy: (): void => undefined,
  },
  made: [] as HTMLElement[],
}));
// Vitest moves this call above the imports, so its factory can use carousel only because that was
// made with vi.hoisted. The widget takes the library's default export, hence the shape.
vi.mock('embla-carousel', () => ({
  default: (root: HTMLElement) => {
    carousel.made.push(root);
    return carousel.api;
  },
}));

const banner = (tag: string) => new HomeBanner(tag, `https://img/${tag}.jpg`, tag, '', '');
const session = (userType: string) => ({
  userType,
  enableSpinWheel: 'yes',
  isD2R: () => false,
  checkSpinWheelStatus: vi.fn(),
});

beforeEach(() => {
  // A test's own frames (held back) go with it.
  vi.unstubAllGlobals();
  // Set up after the unstubbing, which takes away every global stubbed through vi.
  stubCarouselGlobals();
  carousel.made = [];
});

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
    // A slider that took the new list would show two slides here, as neither tag is filtered out
    // for a dealer.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it("asks for the later slides' pictures only once its first frame is painted", () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected, not run, so the test decides when the first paint has happened. The
    // new length that push returns serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const { container } = render(
      <HomeSliderWidget
        banners={[banner('Brand'), banner('Offer'), banner('Sale')]}
        session={session('dealer')}
      />,
    );
    // An image without a src attribute reads as an empty string, which is how a picture not yet
    // asked for shows up.
    const pictures = () => [...container.querySelectorAll('img')].map((img) => img.src);
    // The first is the home's largest picture; a later one parsed meanwhile holds its drawing back.
    expect(pictures()).toEqual(['https://img/Brand.jpg', '', '']);
    // splice(0) empties the queue before running it, so a frame asked for by one of these
    // callbacks waits for a later flush.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(pictures()).toEqual([
      'https://img/Brand.jpg',
      'https://img/Offer.jpg',
      'https://img/Sale.jpg',
    ]);
  });

  it('makes the carousel, with its code, once its first frame is painted and the first pictures are in', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const release = holdPrefetches();
    const { getByTestId, unmount } = render(
      <HomeSliderWidget banners={[banner('Brand'), banner('Offer')]} session={session('dealer')} />,
    );
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    // Painted, but the home's first pictures are still on their way.
    await new Promise((done) => setTimeout(done, 300));
    // After 300 ms of real time a carousel that did not wait for the pictures would have been
    // made, so the empty list shows that it is held.
    expect(carousel.made).toEqual([]);
    const destroy = vi.spyOn(carousel.api, 'destroy');
    release();
    // The library comes through a dynamic import, so the carousel appears some turns after the
    // release.
    await vi.waitFor(() => expect(carousel.made).toEqual([getByTestId('home-slider')]));
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('runs the spin-wheel check from a tapped slide', async () => {
    const retailer = session('retailer');
    render(<HomeSliderWidget banners={[banner('spinningwheel')]} session={retailer} />);
    await userEvent.click(screen.getByRole('button', { name: 'spinningwheel' }));
    expect(retailer.checkSpinWheelStatus).toHaveBeenCalledTimes(1);
  });

  // Puts a fresh spy on the shared api, so moves counted in one test do not carry over to the
  // next.
  const moves = () => {
    const scrollNext = vi.fn();
    carousel.api.scrollNext = scrollNext;
    return scrollNext;
  };

  it('starts playing once the page is idle, and stops its timer when it goes away', async () => {
    const manual = new ManualClock();
    setClock(manual);
    const scrollNext = moves();
    const { unmount } = render(
      <HomeSliderWidget banners={[banner('Brand'), banner('Offer')]} session={session('dealer')} />,
    );
    // The start's work comes first: no timer runs before the page is idle.
    expect(manual.pendingCount).toBe(0);
    // One timer needs both the idle page and the finished carousel, which arrive on real time; the
    // manual clock moves the timer alone.
    await vi.waitFor(() => expect(manual.pendingCount).toBe(1));
    // Auto-play moves every 3000 ms, so 6000 ms make two moves.
    manual.advance(6000);
    expect(scrollNext).toHaveBeenCalledTimes(2);
    unmount();
    expect(manual.pendingCount).toBe(0);
  });

  // Each way the carousel goes out of sight, and back.
  const outOfSight = [
    {
      name: 'scrolled off screen',
      setUp: () => {
        // Keeps each observer's callback so the test can report visibility itself. Nothing is
        // reported on observe, so the slider goes on counting as on screen until then.
        const watchers: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
        vi.stubGlobal(
          'IntersectionObserver',
          class {
            constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
              watchers.push(report);
            }
            observe() {}
            disconnect() {}
          },
        );
        return (isShown: boolean) =>
          watchers.forEach((report) => report([{ isIntersecting: isShown }]));
      },
    },
    {
      name: 'in a hidden page',
      setUp: () => {
        let state: DocumentVisibilityState = 'visible';
        vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
        return (isShown: boolean) => {
          // The state changes before the event goes out, because the listener reads it at once.
          state = isShown ? 'visible' : 'hidden';
          document.dispatchEvent(new Event('visibilitychange'));
        };
      },
    },
  ];

  it.each(outOfSight)('has no timer and does not move while $name', async ({ setUp }) => {
    // Must come before rendering: the observer is created when the slider mounts.
    const show = setUp();
    const manual = new ManualClock();
    setClock(manual);
    const scrollNext = moves();
    render(
      <HomeSliderWidget banners={[banner('Brand'), banner('Offer')]} session={session('dealer')} />,
    );
    await vi.waitFor(() => expect(manual.pendingCount).toBe(1));
    act(() => show(false));
    expect(manual.pendingCount).toBe(0);
    // Enough for three moves had the timer kept running.
    manual.advance(9000);
    expect(scrollNext).not.toHaveBeenCalled();
    act(() => show(true));
    expect(manual.pendingCount).toBe(1);
    // Coming back starts a new full interval: 3000 ms bring one move, and those missed while away
    // are not made up.
    manual.advance(3000);
    expect(scrollNext).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
    // The visibilityState getter is a spy, which unstubbing globals does not undo, so it is
    // restored here for later tests.
    vi.restoreAllMocks();
  });
});
