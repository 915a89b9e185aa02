import { navigation } from '../../platform/navigation';
import type { RouteName } from './route_names';

/** Navigation by route name, typed so that a misspelt name fails to compile. */
export const Get = {
  toNamed: <T = unknown>(name: RouteName, args?: unknown) => navigation.toNamed<T>(name, args),
  offNamed: <T = unknown>(name: RouteName, args?: unknown) => navigation.offNamed<T>(name, args),
  offAllNamed: <T = unknown>(name: RouteName, args?: unknown) =>
    navigation.offAllNamed<T>(name, args),
  back: (result?: unknown) => navigation.back(result),
  get arguments(): unknown {
    return navigation.arguments;
  },
};
