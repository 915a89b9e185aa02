import { createElement, lazy, useRef, type ComponentType } from 'react';
import { ChunkBoundary, ChunkLoadFailure } from './chunk_boundary';
import { navigation, type LazyBinding } from './navigation';
import type { Binding } from './registry';

/** A lazily loaded screen; `preload` fetches its chunk ahead of the screen's first showing. */
export type LazyPage = ComponentType & { preload(): Promise<void> };

type ChunkLoad = () => Promise<Record<string, unknown>>;

// What each chunk's loader gave, once it did: the screens and the binding a route table makes
// with one loader share it. A screen whose chunk came in with its binding or with a sibling
// screen then renders at once; suspending for it would show the loading state and hold the
// screen back the ~300 ms React keeps a shown fallback, answer or no answer.
const loadedChunks = new WeakMap<ChunkLoad, Record<string, unknown>>();

// The browser keeps a module that failed to fetch failed for its URL, so importing the same
// chunk again would fail without asking the network. After a failure the chunk is imported under
// its own URL with a query; the module that comes in that way serves every loader of that chunk,
// so none of them runs the chunk a second time.
const failedChunkUrls = new WeakMap<ChunkLoad, string>();
const refetchedChunks = new Map<string, Promise<Record<string, unknown>>>();
let refetches = 0;

/** The module named by a failed import's error (Chromium and Firefox name it; Safari does not). */
function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module: ([a-z][\w+.-]*:\/\/\S+)/i.exec(message)?.[1];
}

async function importChunk<M extends Record<string, unknown>>(load: () => Promise<M>): Promise<M> {
  const failedUrl = failedChunkUrls.get(load);
  if (failedUrl === undefined) {
    try {
      return await load();
    } catch (error) {
      const url = failedModuleUrl(error);
      const refetched = url === undefined ? undefined : refetchedChunks.get(url);
      if (refetched) {
        return (await refetched) as M;
      }
      if (url !== undefined) {
        failedChunkUrls.set(load, url);
      }
      throw error;
    }
  }
  let refetched = refetchedChunks.get(failedUrl);
  if (refetched === undefined) {
    const fresh = new URL(failedUrl);
    fresh.searchParams.set('refetch', String(++refetches));
    refetched = import(/* @vite-ignore */ fresh.href) as Promise<Record<string, unknown>>;
    refetchedChunks.set(failedUrl, refetched);
    // A refetch that failed too is cached failed as well: the next one takes a new URL.
    const asked = refetched;
    asked.catch(() => {
      if (refetchedChunks.get(failedUrl) === asked) {
        refetchedChunks.delete(failedUrl);
      }
    });
  }
  return (await refetched) as M;
}

/**
 * A screen loaded with its feature area's own chunk on first use, so the first screen stays
 * small: `lazyPage(() => import('./cart_view'), 'CartView')`. When the chunk cannot be fetched
 * the screen shows the load-failed view, whose "Try Again" fetches it again. Once the chunk is
 * in (preloaded, shown before, or loaded by a screen or binding made with the same `load`), the
 * screen renders at once, without waiting a turn in the suspended state.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyPage {
  let hasFailed = false;
  let loaded: ComponentType | undefined;
  const loadScreen = async () => {
    const module = await importChunk(load);
    loadedChunks.set(load, module);
    loaded = module[exportName] as ComponentType;
    return loaded;
  };
  const loadedNow = () =>
    (loaded ??= loadedChunks.get(load)?.[exportName] as ComponentType | undefined);
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await loadScreen() };
      } catch (error) {
        hasFailed = true;
        throw new ChunkLoadFailure(error);
      }
    });
  let current = attempt();
  // React keeps a failed lazy component failed, so a retry starts a fresh one.
  const retry = () => {
    if (hasFailed) {
      hasFailed = false;
      current = attempt();
    }
  };
  // Reads `current` when it renders, so the boundary's retry renders the fresh attempt. What it
  // renders is fixed when it mounts: changing the element type later would remount the screen.
  const Current = () => {
    const screen = useRef(loadedNow());
    return createElement(screen.current ?? current);
  };
  const page: LazyPage & { displayName?: string } = () =>
    createElement(
      ChunkBoundary,
      { view: navigation.loadFailedView, onRetry: retry },
      createElement(Current),
    );
  page.preload = async () => {
    // A failed preload changes nothing: the screen fetches its chunk again when it is shown.
    await loadScreen().catch(() => undefined);
  };
  // Names the screen in development tools and in the route table's checks.
  page.displayName = exportName;
  return page;
}

/**
 * A binding that loads with its feature's chunk, so the route table imports no controller:
 * `lazyBinding(() => import('./bindings/cart_binding'), 'CartBinding')`. Each `load` fetches
 * afresh, so a retry after a failure asks the network again; once the chunk is in, `loadedNow`
 * hands the binding over at once.
 */
export function lazyBinding<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyBinding {
  // Only a module that did load is kept: a failed import is asked for again.
  let loaded: M | undefined;
  const create = (module: M) => new (module[exportName] as new () => Binding)();
  return {
    name: exportName,
    async load() {
      loaded = await importChunk(load);
      loadedChunks.set(load, loaded);
      return create(loaded);
    },
    loadedNow: () => (loaded ? create(loaded) : undefined),
  };
}
