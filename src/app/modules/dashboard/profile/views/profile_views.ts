/** The profile routes' screens, in one lazily loaded chunk. */
export { CustomerProfileEditView } from './customer_profile_edit_view';
export { DealerProfileEditBrandsView } from './dealer_profile_edit_brands_view';
export { DealerProfileEditOtherBrandsView } from './dealer_profile_edit_other_brands_view';
