import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** The search bar's choice; "Type" until the user picks one. */
export type PickerSearchType = 'Type' | 'Mobile' | 'Shop' | 'Location' | 'State';

/** The text filters of the shop list. */
export interface PickerFilters {
  keyword: string;
  mobile: string;
  location: string;
}

export const NO_FILTERS: PickerFilters = { keyword: '', mobile: '', location: '' };

/** Searches need this many characters; a shorter text searches for nothing. */
export const MIN_SEARCH_LENGTH = 3;

/** The drop-down's entries: "State" only for an employee of two or more states. */
export function pickerSearchTypes(assignedStates: string): PickerSearchType[] {
  const types: PickerSearchType[] = ['Mobile', 'Shop', 'Location'];
  return assignedStates.split(',').length > 1 ? [...types, 'State'] : types;
}

/**
 * The filters a search text sets: the text goes to the search type's filter and the other two
 * are emptied; "State" keeps the filters as they are.
 */
export function filtersForSearch(
  type: PickerSearchType,
  text: string,
  current: PickerFilters,
): PickerFilters {
  switch (type) {
    case 'Type':
    case 'Shop':
      return { ...NO_FILTERS, keyword: text };
    case 'Mobile':
      return { ...NO_FILTERS, mobile: text };
    case 'Location':
      return { ...NO_FILTERS, location: text };
    case 'State':
      return current;
  }
}

/** The argument of "/retailer-scheme" for a shop the signed-in employee enrols. */
export function retailerSchemeArgs(
  shop: EmpRetailer,
  user: { id: string; type: string },
): { data: Record<string, string> } {
  return {
    data: {
      is_edit: 'No',
      user_id: shop.id,
      user_type: shop.type ?? '',
      state: shop.state,
      username: shop.name,
      location: `${shop.district}, ${shop.state}`,
      code: shop.code,
      created_userID: user.id,
      created_userType: user.type,
    },
  };
}

/** The rows of the "Choose Type" dialog of the customer-wise orders. */
export type OrderViewChoice = 'Order History' | 'Customer Orders' | 'Article Wise History';

export const ORDER_VIEW_CHOICES: readonly OrderViewChoice[] = [
  'Order History',
  'Customer Orders',
  'Article Wise History',
];
