import { createElement, lazy, type ComponentType } from 'react';
import { ChunkBoundary, ChunkLoadFailure } from './chunk_boundary';
import { navigation, type LazyBinding } from './navigation';
import type { Binding } from './registry';

/**
 * A screen loaded with its feature area's own chunk on first use, so the first screen stays
 * small: `lazyPage(() => import('./cart_view'), 'CartView')`. When the chunk cannot be fetched
 * the screen shows the load-failed view, whose "Try Again" fetches it again.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType {
  let hasFailed = false;
  const attempt = () =>
    lazy(async () => {
      try {
        const module = await load();
        return { default: module[exportName] as ComponentType };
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
  // Reads `current` when it renders, so the boundary's retry renders the fresh attempt.
  const Current = () => createElement(current);
  const page: ComponentType & { displayName?: string } = () =>
    createElement(
      ChunkBoundary,
      { view: navigation.loadFailedView, onRetry: retry },
      createElement(Current),
    );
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
      loaded = await load();
      return create(loaded);
    },
    loadedNow: () => (loaded ? create(loaded) : undefined),
  };
}
