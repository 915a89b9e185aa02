import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/**
 * "/emp-retailer-profile-edit": none (add a retailer), the searched mobile number (add), a shop
 * (edit), or a shop with the approval switches (edit and approve, with "REJECT").
 */
export interface ShopProfileEditArgs {
  retailer?: EmpRetailer;
  mobile_no?: string;
  isEditUpdate?: boolean;
  isReject?: boolean;
}

/**
 * What the form gives back from an approval-mode save (the saved retailer, or true for another
 * kind of shop), and from "REJECT".
 */
export type ApprovalResult =
  { approve: 'Approve'; edited: EmpRetailer | true } | { reject: 'Reject' };
