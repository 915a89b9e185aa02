import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const views = () => import('./shared/bindings/collection_agent_views');
const bindings = () => import('./shared/bindings/collection_agent_bindings');

export const collectionAgentRoutes: AppRoute[] = [
  {
    name: '/collection-agent-home',
    page: lazyPage(views, 'CollectionAgentHomeView'),
    binding: lazyBinding(bindings, 'CollectionAgentHomeBinding'),
  },
  {
    name: '/collection-agent-shops',
    page: lazyPage(views, 'CollectionAgentShopsView'),
    binding: lazyBinding(bindings, 'CollectionAgentShopsBinding'),
  },
  {
    name: '/collection-nearest-shops',
    page: lazyPage(views, 'CollectionNearestShopsView'),
    binding: lazyBinding(bindings, 'CollectionNearestShopsBinding'),
  },
  {
    name: '/collection-collection-history',
    page: lazyPage(views, 'CollectionCollectionHistoryView'),
    binding: lazyBinding(bindings, 'CollectionCollectionHistoryBinding'),
  },
];
