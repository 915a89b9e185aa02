import { act, render, screen } from '@testing-library/react';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChunkBoundary } from './chunk_boundary';
import { lazyBinding, lazyPage } from './lazy_page';
import { LoadFailedView } from './load_failed_view';
import { navigation, type AppPage } from './navigation';
import { lazyPut } from './registry';
import { RouteHost } from './route_host';
import { useFind } from './use_find';

class Greeting {
  readonly text = 'Hello from the binding';
}

function GreetingView() {
  return <p>{useFind(Greeting).text}</p>;
}

class GreetingBinding {
  dependencies(): void {
    lazyPut(Greeting, () => new Greeting());
  }
}

/** A chunk that cannot be fetched `failures` times, as when the phone is offline. */
function flaky<M>(module: M, failures = 1) {
  const calls = { count: 0 };
  const load = async (): Promise<M> => {
    calls.count += 1;
    if (calls.count <= failures) {
      throw new TypeError('Failed to fetch dynamically imported module: /assets/area.js');
    }
    return module;
  };
  return { load, calls };
}

beforeEach(() => {
  // React reports the failure it caught; the test looks at what the screen shows instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function open(route: AppPage) {
  navigation.setRoutes([{ name: '/home', page: () => <p>Home</p> }, route], () => null);
  render(<RouteHost />);
  await act(async () => {
    void navigation.offAllNamed('/home');
    void navigation.toNamed(route.name);
  });
}

describe('a screen whose code cannot be loaded', () => {
  it.each([
    {
      what: 'page',
      make: () => {
        const chunk = flaky({ GreetingView });
        const page = lazyPage(chunk.load, 'GreetingView');
        return { chunk, route: { name: '/greet', page, binding: new GreetingBinding() } };
      },
    },
    {
      what: 'binding',
      make: () => {
        const chunk = flaky({ GreetingBinding });
        const binding = lazyBinding(chunk.load, 'GreetingBinding');
        return { chunk, route: { name: '/greet', page: GreetingView, binding } };
      },
    },
  ])('shows the no-internet message for its $what, and "Try Again" loads it', async ({ make }) => {
    const { chunk, route } = make();
    await open(route);
    expect(await screen.findByText('No Internet Connection found.')).toBeTruthy();
    expect(chunk.calls.count).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Hello from the binding')).toBeTruthy();
    expect(chunk.calls.count).toBe(2);
    expect(screen.queryByText('No Internet Connection found.')).toBeNull();
  });

  it.each([
    {
      what: 'page',
      lazy: (load: () => Promise<Record<string, unknown>>) => ({ page: lazyPage(load, 'A') }),
    },
    {
      what: 'binding',
      lazy: (load: () => Promise<Record<string, unknown>>) => ({
        page: GreetingView,
        binding: lazyBinding(load, 'A'),
      }),
    },
  ])('keeps offering "Try Again" while its $what still fails', async ({ lazy }) => {
    const chunk = flaky({ A: GreetingView, GreetingBinding }, 2);
    await open({ name: '/greet', ...lazy(chunk.load) });
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(chunk.calls.count).toBe(2);
  });

  it('shows the view handed in at start-up', async () => {
    const chunk = flaky({ GreetingView });
    navigation.setRoutes(
      [{ name: '/greet', page: lazyPage(chunk.load, 'GreetingView') }],
      () => null,
      ({ onRetry }) => <button onClick={onRetry}>Offline, retry</button>,
    );
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/greet');
    });
    expect(await screen.findByRole('button', { name: 'Offline, retry' })).toBeTruthy();
  });

  it('ignores a binding that arrives after its route has gone', async () => {
    let arrive: (module: { GreetingBinding: typeof GreetingBinding }) => void = () => undefined;
    const load = () =>
      new Promise<{ GreetingBinding: typeof GreetingBinding }>((r) => (arrive = r));
    await open({
      name: '/greet',
      page: GreetingView,
      binding: lazyBinding(load, 'GreetingBinding'),
    });
    act(() => navigation.back());
    await act(async () => arrive({ GreetingBinding }));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Hello from the binding')).toBeNull();
  });
});

describe('a binding whose chunk has loaded', () => {
  it('readies its page in the push itself, without waiting for a load', async () => {
    const chunk = flaky({ GreetingBinding }, 0);
    const route = {
      name: '/greet',
      page: GreetingView,
      binding: lazyBinding(chunk.load, 'GreetingBinding'),
    };
    await open(route);
    expect(screen.getByText('Hello from the binding')).toBeTruthy();
    act(() => navigation.back());
    // No await between the push and the look: the page is there without waiting for a load.
    act(() => void navigation.toNamed('/greet'));
    expect(screen.getByText('Hello from the binding')).toBeTruthy();
    expect(navigation.top?.isReady).toBe(true);
    expect(chunk.calls.count).toBe(1);
  });

  it('is fetched under a fresh address when the browser keeps its failed import failed', async () => {
    // As the browser's module map does, the chunk's own address fails for good once it failed.
    const address = pathToFileURL(resolve('src/platform/memory_push.ts')).href;
    const calls = { count: 0 };
    const load = (): Promise<Record<string, unknown>> => {
      calls.count += 1;
      return Promise.reject(
        new TypeError(`Failed to fetch dynamically imported module: ${address}`),
      );
    };
    const binding = lazyBinding(load, 'MemoryPush');
    await expect(binding.load()).rejects.toThrow();
    const made = await binding.load();
    expect(made.constructor.name).toBe('MemoryPush');
    expect(binding.loadedNow?.()?.constructor.name).toBe('MemoryPush');
    expect(calls.count).toBe(1);
  });

  it('is not kept when its load failed: the next opening loads it again', async () => {
    const chunk = flaky({ GreetingBinding }, 1);
    const binding = lazyBinding(chunk.load, 'GreetingBinding');
    await expect(binding.load()).rejects.toThrow();
    expect(binding.loadedNow?.()).toBeUndefined();
    await binding.load();
    expect(binding.loadedNow?.()).toBeInstanceOf(GreetingBinding);
  });
});

describe('a page whose chunk was preloaded', () => {
  it('shows its screen in the push itself, without the loading state', async () => {
    const chunk = flaky({ GreetingView }, 0);
    const page = lazyPage(chunk.load, 'GreetingView');
    await page.preload();
    navigation.setRoutes(
      [
        { name: '/home', page: () => <p>Home</p> },
        { name: '/greet', page, binding: new GreetingBinding() },
      ],
      () => null,
    );
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/home');
    });
    // No await between the push and the look: a lazy screen would still be suspended here.
    act(() => void navigation.toNamed('/greet'));
    expect(screen.getByText('Hello from the binding')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(chunk.calls.count).toBe(1);
  });

  it.each([
    {
      what: 'its binding',
      load: async (chunk: () => Promise<Record<string, unknown>>) => {
        await lazyBinding(chunk, 'GreetingBinding').load();
      },
    },
    {
      what: 'another screen of the chunk',
      load: (chunk: () => Promise<Record<string, unknown>>) =>
        lazyPage(chunk, 'OtherView').preload(),
    },
  ])('shows its screen in the push itself when $what loaded the chunk', async ({ load }) => {
    const chunk = flaky({ GreetingView, OtherView: () => <p>Other</p>, GreetingBinding }, 0);
    const page = lazyPage(chunk.load, 'GreetingView');
    await load(chunk.load);
    navigation.setRoutes(
      [
        { name: '/home', page: () => <p>Home</p> },
        { name: '/greet', page, binding: new GreetingBinding() },
      ],
      () => null,
    );
    render(<RouteHost />);
    await act(async () => {
      void navigation.offAllNamed('/home');
    });
    act(() => void navigation.toNamed('/greet'));
    expect(screen.getByText('Hello from the binding')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(chunk.calls.count).toBe(1);
  });

  it('loads its chunk again when shown after a failed preload', async () => {
    const chunk = flaky({ GreetingView }, 1);
    const page = lazyPage(chunk.load, 'GreetingView');
    await expect(page.preload()).resolves.toBeUndefined();
    await open({ name: '/greet', page, binding: new GreetingBinding() });
    expect(await screen.findByText('Hello from the binding')).toBeTruthy();
    expect(chunk.calls.count).toBe(2);
  });
});

class Outer extends Component<{ children: ReactNode }, { caught: string }> {
  override state = { caught: '' };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught === '' ? this.props.children : <p>outer: {this.state.caught}</p>;
  }
}

describe('ChunkBoundary', () => {
  it('passes an error of the screen itself on to the boundary above', () => {
    const Broken = () => {
      throw new Error('a bug in the screen');
    };
    render(
      <Outer>
        <ChunkBoundary view={LoadFailedView} onRetry={() => undefined}>
          <Broken />
        </ChunkBoundary>
      </Outer>,
    );
    expect(screen.getByText('outer: a bug in the screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
