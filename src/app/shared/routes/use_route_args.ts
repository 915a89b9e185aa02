import { useContext } from 'react';
import { RouteEntryContext } from '@/platform/use_find';
import type { RouteArgMap, RouteName } from '@/app/shared/routes/route_args';

/** The argument of the page this view belongs to, when that page is route `name`; as `routeArgs`. */
export function useRouteArgs<N extends RouteName>(name: N): RouteArgMap[N] | undefined {
  const entry = useContext(RouteEntryContext);
  return entry?.name === name ? (entry.args as RouteArgMap[N] | undefined) : undefined;
}
