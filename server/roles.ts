/**
 * Where each server role lives on the stand-in: the path parts of the `VITE_...` settings in
 * .env.development. Longer prefixes first, so a path finds its most specific role.
 */
export const rolePrefixes = {
  retailerImageFolder: '/main/uploads/profile/retailer/',
  mainApi: '/main/api/',
  mainHost: '/main/',
  productTrackingApi: '/tracking/api/',
  dealerApiServer: '/dealer/selvane-api/dealer/',
  eventsApi: '/events/api/',
  crmTicketUrl: '/crm/add-ticket-from-other-source.html/v.2.0',
  noImageUrl: '/static/no_image.png',
} as const;

/** The roles endpoints are registered under; main API paths are given relative to the main host. */
export type EndpointRole = 'mainHost' | 'productTrackingApi' | 'dealerApiServer' | 'eventsApi';

/** The roles a fault path may be given relative to. */
const faultRoots: readonly string[] = [
  rolePrefixes.mainHost,
  rolePrefixes.productTrackingApi,
  rolePrefixes.dealerApiServer,
  rolePrefixes.eventsApi,
];

/** True for the paths the server roles answer (as opposed to the built app's files). */
export function isServerPath(path: string): boolean {
  return Object.values(rolePrefixes).some(
    (prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
  );
}

/**
 * The names a request path can be addressed by in a fault: the full path, and the path relative
 * to its role ("api/app_version.aspx" for "/main/api/app_version.aspx").
 */
export function pathNames(path: string): string[] {
  const root = faultRoots.find((prefix) => path.startsWith(prefix));
  return root === undefined ? [path] : [path, path.slice(root.length)];
}
