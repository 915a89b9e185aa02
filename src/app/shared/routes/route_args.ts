import type { AppPage } from '@/platform/navigation';

/**
 * What each route takes, by its full name (`undefined`: nothing). Each area's route file adds its
 * own routes, next to the table that gives them their pages:
 *
 *     interface TicketRoutes { '/ticket': undefined; '/ticket-details-view': { ticketId: string } }
 *     declare module '@/app/shared/routes/route_args' {
 *       interface RouteArgMap extends TicketRoutes {}
 *     }
 *     export const ticketRoutes = routeTable<TicketRoutes>({ '/ticket': { page, binding }, ... });
 *
 * Nothing here imports an area, so an area's code may navigate by `RouteName` without a cycle.
 */
export interface RouteArgMap {}

/** Every route name of the app, exactly as the route table spells them. */
export type RouteName = Extract<keyof RouteArgMap, string>;

/** What route `N` takes. */
export type ArgsOf<N extends RouteName> = RouteArgMap[N];

/** The argument list of route `N`: none, optional, or required. */
export type ArgsParam<N extends RouteName> = [ArgsOf<N>] extends [undefined]
  ? []
  : undefined extends ArgsOf<N>
    ? [args?: ArgsOf<N>]
    : [args: ArgsOf<N>];

/** A route with its argument, for tables of entries that each open a route. */
export type RouteCall<N extends RouteName = RouteName> = {
  [K in N]: { route: K; args: ArgsOf<K> };
}[N];

/** A row of the route table, named by one of the app's route names. */
export interface AppRoute extends AppPage {
  name: RouteName;
}

/** A route's page, binding and guards; its name is the key it is listed under. */
export type RouteRow = Omit<AppPage, 'name' | 'children'>;

/** The names of `Args` under `Parent`, by their own part: "/a/b" is "/b" under "/a". */
type ChildrenOf<Args, Parent extends string> = {
  [K in keyof Args]: K extends `${Parent}${infer Child extends `/${string}`}` ? Child : never;
}[keyof Args];

/** A route's row; one whose name others continue ("/a" of "/a/b") lists them as its children. */
type TableRow<Args, N extends string> = RouteRow &
  ([ChildrenOf<Args, N>] extends [never]
    ? { children?: never }
    : { children: { [C in ChildrenOf<Args, N>]: RouteRow } });

/** One row for each route of `Args`, a child's under its parent's. */
export type RouteTable<Args> = {
  [N in keyof Args & string as N extends `/${string}/${string}` ? never : N]: TableRow<Args, N>;
};

/** Route names `Args` may hold: those of `RouteArgMap`, each with the argument declared there. */
type Declared<Args> = { [N in keyof Args]: N extends RouteName ? RouteArgMap[N] : never };

const rowsOf = (rows: Record<string, RouteRow & { children?: Record<string, RouteRow> }>) =>
  Object.entries(rows).map(([name, { children, ...row }]): AppPage => ({
    ...row,
    name,
    ...(children === undefined ? {} : { children: rowsOf(children) }),
  }));

/**
 * An area's part of the route table, from one row per route it declares in `RouteArgMap` (as
 * `Args`): a declared route without its row, a row for a route not declared, or routes the map
 * does not hold, fail to compile.
 */
export function routeTable<Args extends Declared<Args>>(rows: RouteTable<Args>): AppRoute[] {
  return rowsOf(rows) as AppRoute[];
}
