/*
 * Drives the real page host against the module-level navigation store and checks the DOM it
 * leaves: which page is inert, where the focus lands, what a failing screen offers and whether a
 * blank page shows between two stacks. The tests share that store, so each one installs its own
 * route table, renders the host and opens its first route with `offAllNamed` before it asserts
 * anything. Navigation runs inside an async `act`, which flushes React's work first; what the host
 * does later, in a frame or a timer, is waited for separately.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from './navigation';
import { RouteHost } from './route_host';

/**
 * Finds a page by the `data-route` attribute the host sets from the entry's name, and throws for a
 * missing page so a failure names the route.
 */
function pageOf(route: string): HTMLElement {
  const box = document.querySelector<HTMLElement>(`[data-route="${route}"]`);
  if (!box) {
    throw new Error(`no page ${route}`);
  }
  return box;
}

describe('RouteHost', () => {
  it('makes the pages below the top inert and gives the new top page the focus once painted', async () => {
    navigation.setRoutes(
      [
        { name: '/home', page: () => <button type="button">Open</button> },
        { name: '/next', page: () => <p>Next</p> },
      ],
      () => null,
    );
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/home');
    });
    // Focus starts inside the page about to be covered, so the test shows it being taken over from
    // there.
    screen.getByRole('button', { name: 'Open' }).focus();

    await act(async () => {
      void navigation.toNamed('/next');
    });
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(pageOf('/home').hasAttribute('inert')).toBe(true);
    expect(pageOf('/next').hasAttribute('inert')).toBe(false);
    // The host moves the focus in a timeout set from an animation frame, after `act` has returned,
    // so this has to poll. `contains` also holds for the page's own box, which is what receives
    // the focus.
    await waitFor(() => expect(pageOf('/next').contains(document.activeElement)).toBe(true));

    await act(async () => {
      navigation.back();
    });
    // The focus effect depends on `isTop`, so it runs again when a page becomes the top a second
    // time.
    expect(pageOf('/home').hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(pageOf('/home').contains(document.activeElement)).toBe(true));
  });
});

describe('the new top page', () => {
  it('leaves the focus alone when a modal hides the page before its first frame', async () => {
    navigation.setRoutes(
      [
        { name: '/home', page: () => <p>Home</p> },
        { name: '/next', page: () => <p>Next</p> },
      ],
      () => null,
    );
    const { container } = render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/home');
    });
    await act(async () => {
      void navigation.toNamed('/next');
    });
    // A side menu opened at once marks the app aria-hidden; focus inside it would be blocked.
    container.setAttribute('aria-hidden', 'true');
    // A real wait, long enough for the frame and its timeout to run. `waitFor` would pass on its
    // first look here, before the host had had the chance to take the focus.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(pageOf('/next').contains(document.activeElement)).toBe(false);
  });
});

describe('a screen that fails to render', () => {
  it('shows what went wrong with a way back, and the screen below stays', async () => {
    // React logs errors thrown while rendering, even those a boundary catches; the mock keeps them
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('CustomerController is not registered');
    }
    navigation.setRoutes(
      [
        { name: '/home', page: () => <p>Home screen</p> },
        { name: '/broken', page: Broken },
      ],
      () => null,
    );
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/home');
      // Pushed over `/home`, so this entry is not the root and its error boundary is given an
      // `onBack`.
      void navigation.toNamed('/broken');
    });
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('CustomerController is not registered');
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // `getByText` below also matches hidden pages, so this check is the one that proves the broken
    // entry has left the stack.
    expect(navigation.pages.map((entry) => entry.name)).toEqual(['/home']);
    expect(screen.getByText('Home screen')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('offers no way back on the first page, only another try', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain variable, not state: changing it redraws nothing, and the new value is read only
    // when Try Again renders the screen anew.
    let isBroken = true;
    function Flaky() {
      if (isBroken) {
        throw new Error('Bad answer');
      }
      return <p>Shown now</p>;
    }
    navigation.setRoutes([{ name: '/home', page: Flaky }], () => null);
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/home');
    });
    await screen.findByRole('alert');
    // The only entry sits at index 0, so the host passes no `onBack`.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    isBroken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Shown now')).toBeTruthy();
    vi.restoreAllMocks();
  });
});

describe('a new stack over a screen', () => {
  // With `drawnAtOnce` true the screen is part of the page's first commit. With false the deferred
  // value starts as false, the first commit holds an empty page, and the text recorded for it is
  // ''.
  it.each([
    { drawnAtOnce: true, leavesBlank: false },
    { drawnAtOnce: false, leavesBlank: true },
  ])(
    'drawn at once: $drawnAtOnce, shows a blank page between the screens: $leavesBlank',
    async ({ drawnAtOnce, leavesBlank }) => {
      navigation.setRoutes(
        [
          { name: '/form', page: () => <p>Form</p> },
          { name: '/splash', page: () => <p>Splash</p>, drawnAtOnce },
        ],
        () => null,
      );
      const { container } = render(<RouteHost />);
      await act(async () => {
        void navigation.offAllNamed('/form');
      });
      // The form is itself a deferred root page; watching before it is in would record its own
      // blank page.
      await screen.findByText('Form');
      // What the page holds after each commit, as a frame would show it.
      const shown: string[] = [];
      const watch = new MutationObserver(() => shown.push(container.textContent ?? ''));
      watch.observe(container, { childList: true, subtree: true, characterData: true });
      await act(async () => {
        void navigation.offAllNamed('/splash');
      });
      await screen.findByText('Splash');
      watch.disconnect();
      expect(shown.at(-1)).toBe('Splash');
      expect(shown.includes('')).toBe(leavesBlank);
    },
  );
});
