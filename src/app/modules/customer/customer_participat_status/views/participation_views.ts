// The participation screens load as one chunk.
export {
  CustomerParticipatStatusView,
  RewardSelectDealerView,
} from './customer_participat_status_view';
export { MegaRewardUpdateView, RewardSelectDealerViewEdit } from './mega_reward_update_view';
export { ApproveParStatusView } from './approve_par_status_view';
export { ApproveMegarewardParStatusView } from './approve_megareward_par_status_view';
export { RetailerSchemePointView } from './retailer_scheme_point_view';
