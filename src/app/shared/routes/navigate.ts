import { navigation } from '@/platform/navigation';
import type { ArgsParam, RouteArgMap, RouteName } from '@/app/shared/routes/route_args';

/**
 * Navigation by route name, typed so that a misspelt name or a wrong argument fails to compile.
 * What a route hands back is not typed: callers check it.
 */
export const Get = {
  toNamed: <N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> =>
    navigation.toNamed(name, args[0]),
  offNamed: <N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> =>
    navigation.offNamed(name, args[0]),
  offAllNamed: <N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> =>
    navigation.offAllNamed(name, args[0]),
  back: (result?: unknown) => navigation.back(result),
};

/** True while a page of route `name` is on the stack: a picker answered after it left does nothing. */
export function isRouteOpen(name: RouteName): boolean {
  return navigation.pages.some((entry) => entry.name === name);
}

/**
 * The argument of route `name` while its objects are made or its page is on top, else
 * `undefined`. It is typed as `Get` sends it; the kit's own calls and push messages can bring
 * anything, so a reader still checks what it uses.
 */
export function routeArgs<N extends RouteName>(name: N): RouteArgMap[N] | undefined {
  return navigation.argumentsOf(name) as RouteArgMap[N] | undefined;
}
