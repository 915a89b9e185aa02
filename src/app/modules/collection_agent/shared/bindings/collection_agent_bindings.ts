export { CollectionAgentHomeBinding } from '../../home/bindings/collection_agent_home_binding';
export { CollectionNearestShopsBinding } from '../../home/bindings/collection_nearest_shops_binding';
export { CollectionAgentShopsBinding } from '../../shops/bindings/collection_agent_shops_binding';
export { CollectionCollectionHistoryBinding } from '../../history/bindings/collection_collection_history_binding';
