export type { AppRoute } from './route_args';
