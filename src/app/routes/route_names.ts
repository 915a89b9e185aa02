export type { RouteName } from './route_args';
