// What the other areas may use of this area's code, beside its types.
export {
  CollectionHistoryRange,
  type PickDate,
} from './history/controllers/collection_history_range';
