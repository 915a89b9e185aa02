import { describe, expect, it, vi } from 'vitest';
import { Navigator, type AppPage, type RouteMiddleware } from './navigation';
import { registry, lazyPut, find, isRegistered } from './registry';

const Screen = () => null;
const NotFound = () => null;

class CartController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class SessionController {}

const cartBinding = { dependencies: () => lazyPut(CartController, () => new CartController()) };

function navigatorWith(pages: AppPage[]): Navigator {
  const navigator = new Navigator();
  navigator.setRoutes(pages, NotFound);
  return navigator;
}

const guardTo = (target: string | undefined): RouteMiddleware => ({ redirect: () => target });

const table: AppPage[] = [
  { name: '/loader', page: Screen },
  { name: '/cart', page: Screen, binding: cartBinding },
  { name: '/dealer-dashboard', page: Screen },
  { name: '/dealer-retailer-auth', page: Screen, middlewares: [guardTo('/dealer-dashboard')] },
  { name: '/open', page: Screen, middlewares: [guardTo(undefined)] },
  {
    name: '/notification',
    page: Screen,
    children: [{ name: '/notification-details', page: Screen }],
  },
];

const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

describe('Navigator', () => {
  it('tolerates a trailing "/" on a route name', () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/cart/');
    expect(names(navigator)).toEqual(['/cart']);
    expect(navigator.top?.page).toBe(Screen);
  });

  it('does nothing when the route on top is pushed again', async () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/cart');
    await expect(navigator.toNamed('/cart')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/cart']);
  });

  it('follows a guard and drops the argument of a redirected route', () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/dealer-retailer-auth', { from: 'login' });
    expect(names(navigator)).toEqual(['/dealer-dashboard']);
    expect(navigator.top?.args).toBeUndefined();
  });

  it('keeps the argument when a guard lets the route open', () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/open', { id: 7 });
    expect(navigator.top?.args).toEqual({ id: 7 });
  });

  it('names child routes after their parent; the bare child name is not a route', () => {
    const navigator = navigatorWith(table);
    expect(navigator.hasRoute('/notification/notification-details')).toBe(true);
    expect(navigator.hasRoute('/notification-details')).toBe(false);
    void navigator.toNamed('/notification-details');
    expect(navigator.top?.page).toBe(NotFound);
    expect(navigator.top?.name).toBe('/notification-details');
  });

  it('removes everything a route registered when it is popped, and completes its opener', async () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/loader');
    const result = navigator.toNamed<string>('/cart');
    const cart = find(CartController);
    navigator.back('done');
    await expect(result).resolves.toBe('done');
    expect(cart.closed).toBe(true);
    expect(isRegistered(CartController)).toBe(false);
    expect(names(navigator)).toEqual(['/loader']);
  });

  it('keeps objects registered before any route through every navigation', () => {
    const navigator = navigatorWith(table);
    registry.put(SessionController, new SessionController());
    void navigator.toNamed('/cart');
    void navigator.offAllNamed('/loader');
    void navigator.offNamed('/dealer-dashboard');
    expect(isRegistered(SessionController)).toBe(true);
  });

  it('replaces the whole stack, cleaning up every route it removes', () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/loader');
    void navigator.toNamed('/cart');
    const cart = find(CartController);
    void navigator.offAllNamed('/dealer-dashboard');
    expect(names(navigator)).toEqual(['/dealer-dashboard']);
    expect(cart.closed).toBe(true);
  });

  it('keeps a type a lower route registered when a higher binding registers it again', () => {
    const navigator = navigatorWith([
      ...table,
      { name: '/cart_select_dealer', page: Screen, binding: cartBinding },
    ]);
    void navigator.toNamed('/cart');
    const cart = find(CartController);
    void navigator.toNamed('/cart_select_dealer');
    expect(find(CartController)).toBe(cart);
    navigator.back();
    expect(find(CartController)).toBe(cart);
    expect(cart.closed).toBe(false);
  });

  it('never pops the last page', () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/loader');
    navigator.back();
    expect(names(navigator)).toEqual(['/loader']);
    expect(navigator.canGoBack).toBe(false);
  });

  it('shows an unknown name as the not-found page', () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/no-such-route');
    expect(navigator.top?.page).toBe(NotFound);
  });

  describe('a page that takes the back key', () => {
    it('gets the key only while it is the top entry, and is never popped by it', () => {
      const navigator = navigatorWith(table);
      void navigator.toNamed('/loader');
      void navigator.toNamed('/dealer-dashboard');
      const dashboard = navigator.top?.id ?? '';
      let presses = 0;
      navigator.interceptBackKey(dashboard, () => (presses += 1));

      expect(navigator.handleBackKey()).toBe(true);
      expect(names(navigator)).toEqual(['/loader', '/dealer-dashboard']);
      // A dialog over the page closes first; the page's handler is not asked.
      navigator.openOverlay('dialog', () => null);
      expect(navigator.handleBackKey()).toBe(true);
      expect(presses).toBe(1);
      expect(navigator.isDialogOpen).toBe(false);
      // A page above it pops as usual.
      void navigator.toNamed('/cart');
      navigator.handleBackKey();
      expect(navigator.current).toBe('/dealer-dashboard');
      expect(presses).toBe(1);
    });

    it('forgets the handler with its undo or when the page leaves', () => {
      const navigator = navigatorWith(table);
      void navigator.toNamed('/loader');
      void navigator.toNamed('/dealer-dashboard');
      const undo = navigator.interceptBackKey(navigator.top?.id ?? '', () => undefined);
      undo();
      navigator.handleBackKey();
      expect(names(navigator)).toEqual(['/loader']);

      void navigator.toNamed('/cart');
      const cart = navigator.top?.id ?? '';
      navigator.interceptBackKey(cart, () => undefined);
      void navigator.offNamed('/open');
      expect(navigator.handleBackKey()).toBe(true);
      expect(names(navigator)).toEqual(['/loader']);
    });
  });

  describe('dialogs', () => {
    it('completes the opener with the value the dialog is closed with', async () => {
      const navigator = navigatorWith(table);
      void navigator.toNamed('/loader');
      const opened = navigator.openOverlay<boolean>('dialog', () => null);
      expect(navigator.isDialogOpen).toBe(true);
      navigator.back(true);
      await expect(opened.result).resolves.toBe(true);
      expect(navigator.isDialogOpen).toBe(false);
    });

    it('closes a dismissible dialog with the back key and keeps one that is not', async () => {
      const navigator = navigatorWith(table);
      void navigator.toNamed('/loader');
      const fixed = navigator.openOverlay('dialog', () => null, { dismissible: false });
      const loose = navigator.openOverlay('dialog', () => null);
      expect(navigator.handleBackKey()).toBe(true);
      await expect(loose.result).resolves.toBeUndefined();
      expect(navigator.handleBackKey()).toBe(false);
      expect(navigator.top?.id).toBe(fixed.id);
    });

    it('closes one dialog by its handle, leaving the one above it', () => {
      const navigator = navigatorWith(table);
      void navigator.toNamed('/loader');
      const below = navigator.openOverlay('dialog', () => null);
      const above = navigator.openOverlay('dialog', () => null);
      expect(navigator.close(below.id)).toBe(true);
      expect(navigator.close(below.id)).toBe(false);
      expect(navigator.top?.id).toBe(above.id);
    });
  });
});

describe('Navigator.argumentsOf', () => {
  it('reads the route whose lazy object is made, else the top page, by its own name only', () => {
    const navigator = navigatorWith([
      { name: '/loader', page: Screen },
      {
        name: '/cart',
        page: Screen,
        binding: { dependencies: () => lazyPut(SessionController, () => new SessionController()) },
      },
    ]);
    void navigator.toNamed('/cart', { id: 7 });
    void navigator.toNamed('/loader', 'top');
    const seen: unknown[] = [];
    registry.inScope(navigator.pages[0]!.id, () => {
      seen.push(navigator.argumentsOf('/cart'), navigator.argumentsOf('/loader'));
    });
    seen.push(navigator.argumentsOf('/loader/'), navigator.argumentsOf('/cart'));
    expect(seen).toEqual([{ id: 7 }, undefined, 'top', undefined]);
  });

  it("gives a binding its own page's arguments, not the page's below", () => {
    const seen: unknown[] = [];
    const navigator = navigatorWith([
      { name: '/loader', page: Screen },
      {
        name: '/cart',
        page: Screen,
        binding: { dependencies: () => seen.push(navigator.argumentsOf('/cart')) },
      },
    ]);
    void navigator.toNamed('/loader', 'below');
    void navigator.toNamed('/cart', { id: 8 });
    expect(seen).toEqual([{ id: 8 }]);
  });
});

describe('Navigator.bindingRoute', () => {
  it("names a shared binding's route each time it opens, whether its code was in or not", async () => {
    const seen: (string | undefined)[] = [];
    const shared = { dependencies: () => seen.push(navigator.bindingRoute) };
    // A lazily loaded binding: the first opening loads it after the page is pushed, a later one
    // runs it at once, before the page is pushed.
    let isLoaded = false;
    const lazy = {
      name: 'SharedBinding',
      load: async () => {
        isLoaded = true;
        return shared;
      },
      loadedNow: () => (isLoaded ? shared : undefined),
    };
    const navigator = navigatorWith([
      { name: '/sales', page: Screen },
      { name: '/customers', page: Screen, binding: lazy },
      { name: '/invoices', page: Screen, binding: lazy },
    ]);
    void navigator.toNamed('/sales');
    void navigator.toNamed('/customers');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    navigator.back();
    void navigator.toNamed('/customers');
    navigator.back();
    void navigator.toNamed('/invoices');
    expect(seen).toEqual(['/customers', '/customers', '/invoices']);
    expect(navigator.bindingRoute).toBeUndefined();
  });

  it('runs a binding with its own entry on top of the stack, whether its code was in or not', async () => {
    // A binding that finds its route on the stack by the registry's scope, as several do.
    const seen: (string | undefined)[] = [];
    const own = {
      dependencies: () =>
        seen.push(navigator.stack.find((entry) => entry.id === registry.activeScope)?.name),
    };
    let isLoaded = false;
    const lazy = {
      name: 'DetailsBinding',
      load: async () => {
        isLoaded = true;
        return own;
      },
      loadedNow: () => (isLoaded ? own : undefined),
    };
    const navigator = navigatorWith([
      { name: '/list', page: Screen },
      { name: '/details', page: Screen, binding: lazy },
      { name: '/plain', page: Screen, binding: own },
    ]);
    void navigator.toNamed('/list');
    void navigator.toNamed('/details');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    navigator.back();
    void navigator.toNamed('/details');
    navigator.back();
    void navigator.toNamed('/plain');
    expect(seen).toEqual(['/details', '/details', '/plain']);
  });

  it('leaves no page and nothing registered when a binding fails', () => {
    const navigator = navigatorWith([
      { name: '/list', page: Screen },
      {
        name: '/broken',
        page: Screen,
        binding: {
          dependencies: () => {
            lazyPut(CartController, () => new CartController());
            throw new Error('No participation');
          },
        },
      },
    ]);
    void navigator.toNamed('/list');
    expect(() => navigator.toNamed('/broken')).toThrow('No participation');
    expect([names(navigator), isRegistered(CartController)]).toEqual([['/list'], false]);
  });
});

describe('Navigator.toPage', () => {
  it('pushes a screen without a route row, runs its binding and cleans up on pop', () => {
    const navigator = navigatorWith(table);
    void navigator.toNamed('/loader');
    void navigator.toPage('CollectionAgentAuthView', Screen, cartBinding);
    expect(navigator.current).toBe('CollectionAgentAuthView');
    const cart = find(CartController);
    navigator.back();
    expect(cart.closed).toBe(true);
  });
});

describe('Navigator.setLaterRoutes', () => {
  const Ticket = () => null;
  const laterTable: AppPage[] = [
    { name: '/ticket', page: Ticket, binding: cartBinding },
    { name: '/notice', page: Screen, children: [{ name: '/details', page: Ticket }] },
  ];

  /** A navigator whose later rows arrive when `arrive` is called, or fail once when `fail` is. */
  function withLaterRows() {
    const navigator = navigatorWith(table);
    const asked: (() => void)[] = [];
    const failed: ((error: Error) => void)[] = [];
    const load = vi.fn(
      () =>
        new Promise<readonly AppPage[]>((resolve, reject) => {
          asked.push(() => resolve(laterTable));
          failed.push(reject);
        }),
    );
    navigator.setLaterRoutes(load);
    return {
      navigator,
      load,
      arrive: () => asked.at(-1)!(),
      fail: () => failed.at(-1)!(new Error('Failed to fetch')),
    };
  }

  /** What the top page draws: the screen it stands for. */
  const drawnScreen = (navigator: Navigator) =>
    (navigator.top?.page as () => { type: unknown } | null)()?.type;

  it('pushes a later route under its own name at once, and readies it with its binding once its row is in', async () => {
    const { navigator, load, arrive } = withLaterRows();
    void navigator.toNamed('/loader');
    const opened = navigator.toNamed('/ticket', { id: 4 });
    expect([names(navigator), navigator.top?.isReady, navigator.top?.args]).toEqual([
      ['/loader', '/ticket'],
      false,
      { id: 4 },
    ]);
    arrive();
    await vi.waitFor(() => expect(navigator.top?.isReady).toBe(true));
    expect([drawnScreen(navigator), isRegistered(CartController)]).toEqual([Ticket, true]);
    navigator.back();
    await expect(opened).resolves.toBeUndefined();
    expect(isRegistered(CartController)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the load-failed view when the rows cannot be fetched, and fetches them again on retry', async () => {
    const { navigator, load, arrive, fail } = withLaterRows();
    void navigator.toNamed('/ticket');
    fail();
    await vi.waitFor(() => expect(navigator.top?.hasLoadFailed).toBe(true));
    navigator.retryLoad(navigator.top!.id);
    expect(load).toHaveBeenCalledTimes(2);
    arrive();
    await vi.waitFor(() => expect(navigator.top?.isReady).toBe(true));
    expect(drawnScreen(navigator)).toBe(Ticket);
  });

  it('shows a name neither table holds as the not-found page once the later rows are in', async () => {
    const { navigator, arrive } = withLaterRows();
    void navigator.toNamed('/nowhere');
    arrive();
    await vi.waitFor(() => expect(navigator.top?.isReady).toBe(true));
    expect([navigator.current, drawnScreen(navigator)]).toEqual(['/nowhere', NotFound]);
  });

  it('opens a later route at once, children under their full names, once they were fetched ahead', async () => {
    const { navigator, load, arrive, fail } = withLaterRows();
    // A failed fetch ahead is asked again at the next need.
    const failedAhead = navigator.preloadLaterRoutes();
    fail();
    await expect(failedAhead).resolves.toBeUndefined();
    const ahead = navigator.preloadLaterRoutes();
    arrive();
    await ahead;
    void navigator.toNamed('/notice/details');
    expect([navigator.top?.isReady, navigator.top?.page]).toEqual([true, Ticket]);
    expect([navigator.hasRoute('/ticket'), load.mock.calls.length]).toEqual([true, 2]);
  });

  it('keeps the start table unchanged when the rows name one of its routes', async () => {
    const navigator = navigatorWith(table);
    navigator.setLaterRoutes(async () => [{ name: '/cart', page: Ticket }]);
    await navigator.preloadLaterRoutes();
    void navigator.toNamed('/cart');
    expect(navigator.top?.page).toBe(Screen);
  });
});
