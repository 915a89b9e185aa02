/*
 * Maps the collection agent's four paths to their pages and bindings, and adds their argument
 * types to the app-wide route map. Only the shops route takes arguments.
 */
import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';
import type { CollectionAgentShopsArgs } from '@/app/modules/collection_agent/shared/model/collection_agent_shops_args';

/** What each route takes (`undefined`: nothing). */
interface CollectionAgentRoutes {
  '/collection-agent-home': undefined;
  '/collection-agent-shops': CollectionAgentShopsArgs;
  '/collection-nearest-shops': undefined;
  '/collection-collection-history': undefined;
}

/**
 * Declaration merging: these paths join the shared RouteArgMap, so code typed by that map knows
 * them without importing this area.
 */
declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends CollectionAgentRoutes {}
}

/**
 * Wrapped in a function so that import() runs when called, not when the table is built. All four
 * routes share this one module of views.
 */
const views = () => import('./shared/bindings/collection_agent_views');
const bindings = () => import('./shared/bindings/collection_agent_bindings');

export const collectionAgentRoutes = routeTable<CollectionAgentRoutes>({
  '/collection-agent-home': {
    page: lazyPage(views, 'CollectionAgentHomeView'),
    binding: lazyBinding(bindings, 'CollectionAgentHomeBinding'),
  },
  '/collection-agent-shops': {
    page: lazyPage(views, 'CollectionAgentShopsView'),
    binding: lazyBinding(bindings, 'CollectionAgentShopsBinding'),
  },
  '/collection-nearest-shops': {
    page: lazyPage(views, 'CollectionNearestShopsView'),
    binding: lazyBinding(bindings, 'CollectionNearestShopsBinding'),
  },
  '/collection-collection-history': {
    page: lazyPage(views, 'CollectionCollectionHistoryView'),
    binding: lazyBinding(bindings, 'CollectionCollectionHistoryBinding'),
  },
});
