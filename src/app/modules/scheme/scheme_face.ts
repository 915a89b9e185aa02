// What the other areas may use of this area's code, beside its types.
export { openRetailerSchemeList } from './retailer_scheme/bindings/retailer_scheme_pushes';
export { SchemeController } from './dealer_incentive_scheme/controllers/scheme_controller';
/** The dealer's SCHEME tab, in a chunk of its own: the home's first screen does not carry it. */
export const loadDealerIncentiveSchemeView = () =>
  import('./dealer_incentive_scheme/views/dealer_incentive_scheme_view');
export { SchemeEndCounterWidget } from './scheme_end_counter/views/scheme_end_counter_widget';
