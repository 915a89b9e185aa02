import { createContext, useContext, useEffect, useRef } from 'react';
import { navigation, type StackEntry } from './navigation';
import { find, type Key } from './registry';

/** The stack entry a page is rendered for. */
export const RouteEntryContext = createContext<StackEntry | null>(null);

/** The registered instance of `key`, for views. */
export function useFind<T>(key: Key<T>, tag?: string): T {
  return find(key, tag);
}

/** Runs `handler` in place of popping this page when the back key is pressed while it is on top. */
export function useBackKey(handler: () => void): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) {
      return undefined;
    }
    return navigation.interceptBackKey(entry.id, () => latest.current());
  }, [entry]);
}
