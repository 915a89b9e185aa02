/** The shop profile and its two brand editors, in one lazily loaded chunk. */
export { EmpRetailerProfileView } from './emp_retailer_profile_view';
export { EmpRetailerProfileEditBrandsView } from './emp_retailer_profile_edit_brands_view';
export { EmpRetailerProfileEditOtherBrandsView } from './emp_retailer_profile_edit_other_brands_view';
