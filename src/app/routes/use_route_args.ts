import { useContext } from 'react';
import { RouteEntryContext } from '../../platform/use_find';
import type { RouteArgs } from './route_args';

/** The argument of the page this view belongs to, when that page is route `name`; as `routeArgs`. */
export function useRouteArgs<N extends keyof RouteArgs>(name: N): RouteArgs[N] | undefined {
  const entry = useContext(RouteEntryContext);
  return entry?.name === name ? (entry.args as RouteArgs[N] | undefined) : undefined;
}
