/*
 * Checks the picture left behind when the splash route is replaced by a new stack. The first test
 * holds the next screen back with an unresolved promise and looks for a cover over the empty page
 * until that screen is drawn. The second goes to a route marked drawnAtOnce and expects no cover
 * at all.
 */
import { act, render, screen } from '@testing-library/react';
import { use } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { RouteHost } from '@/platform/route_host';
import { LoaderController } from '../controllers/loader_controller';
import { LoaderView } from './loader_view';

describe('the splash leaving for a new stack', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('stays over the page where it stood until the next screen is drawn, then goes', async () => {
    // Only a box still in the page has a place: the likeness is taken before React removes it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // A detached element gets an all-zero box, so a cover measured after the splash had left the
      // page would fail the 740px height check below.
      return this.isConnected ? new DOMRect(0, 0, 360, 740) : new DOMRect();
    });
    let letDraw = () => undefined as void;
    // The executor runs at once, so letDraw already holds the resolver when Home first renders and
    // suspends on the promise.
    const drawable = new Promise<void>((resolve) => (letDraw = resolve));
    function Home() {
      use(drawable);
      return <p>Home screen</p>;
    }
    // The view reads nothing but splashPicture from its controller, so a plain object with that
    // field will do and no version check starts.
    const loaderParts = { splashPicture: 'assets/image/ic_splash_new.svg' };
    navigation.setRoutes(
      [
        {
          name: '/loader',
          page: LoaderView,
          binding: { dependencies: () => put(LoaderController, loaderParts as LoaderController) },
        },
        { name: '/home', page: Home },
      ],
      () => null,
    );
    const { container } = render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/loader');
    });
    expect(screen.getByRole('img', { name: 'ORVEX SELVANE' })).toBeTruthy();

    await act(async () => {
      void navigation.offAllNamed('/home');
    });
    expect(container.querySelector('[data-route="/loader"]')).toBeNull();
    expect(screen.queryByText('Home screen')).toBeNull();
    // The loader route has left the container by now and Home has drawn nothing, so the first
    // child of the body that holds a picture is the cover.
    const cover = [...document.body.children].find((child) => child.querySelector('img'));
    expect(cover?.getAttribute('aria-hidden')).toBe('true');
    expect((cover as HTMLElement | undefined)?.inert).toBe(true);
    expect(cover?.querySelector('img')?.getAttribute('src')).toContain('ic_splash_new.svg');
    expect((cover as HTMLElement | undefined)?.style.height).toBe('740px');

    // Resolving inside act lets React retry the suspended Home and run its effects before the
    // cover's removal is checked.
    await act(async () => {
      letDraw();
      await drawable;
    });
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(cover?.isConnected).toBe(false);
  });

  it('leaves no likeness over a stack drawn at once, which has no empty page to hide', async () => {
    const loaderParts = { splashPicture: 'assets/image/ic_splash_new.svg' };
    const binding = { dependencies: () => put(LoaderController, loaderParts as LoaderController) };
    navigation.setRoutes(
      [
        { name: '/loader', page: LoaderView, binding },
        { name: '/again', page: LoaderView, binding, drawnAtOnce: true },
      ],
      () => null,
    );
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/loader');
    });
    await act(async () => {
      void navigation.offAllNamed('/again');
    });
    expect(document.querySelector('[data-route="/again"] img')).toBeTruthy();
    // The body's first child is the render container, which holds the new route's own picture. A
    // cover left behind would show up as a second entry.
    expect([...document.body.children].filter((child) => child.querySelector('img'))).toEqual([
      document.body.firstElementChild,
    ]);
  });
});
