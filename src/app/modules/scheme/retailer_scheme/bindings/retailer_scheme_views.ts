export { RetailerSchemeView } from '../views/retailer_scheme_view';
export { RetailerSchemeListView } from '../views/retailer_scheme_list_view';
export { RetailerCollectionHistoryView } from '../views/retailer_collection_history_view';
