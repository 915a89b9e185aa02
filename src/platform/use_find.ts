import { createContext, useContext } from 'react';
import type { StackEntry } from './navigation';
import { find, type Key } from './registry';

/** The stack entry a page is rendered for. */
export const RouteEntryContext = createContext<StackEntry | null>(null);

/** The registered instance of `key`, for views. */
export function useFind<T>(key: Key<T>, tag?: string): T {
  return find(key, tag);
}

/** The argument object of the route this view belongs to. */
export function useRouteArguments(): unknown {
  return useContext(RouteEntryContext)?.args;
}
