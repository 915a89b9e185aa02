export { CollectionAgentHomeView } from '../../home/views/collection_agent_home_view';
export { CollectionNearestShopsView } from '../../home/views/collection_nearest_shops_view';
export { CollectionAgentShopsView } from '../../shops/views/collection_agent_shops_view';
export { CollectionCollectionHistoryView } from '../../history/views/collection_collection_history_view';
