import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';

/** The tiles of the field staff's grid, in the order they are shown. */
export type GridTile =
  | 'nonVerifiedUsers'
  | 'checkinStatus'
  | 'visitPlan'
  | 'viewOrders'
  | 'orderSummary'
  | 'myTeams'
  | 'survey'
  | 'claim'
  | 'newDealerForm'
  | 'setCreditLimit'
  | 'zeroFootmarksScheme'
  | 'events'
  | 'productTracking'
  | 'nearbyStores'
  | 'retailShopRequirements'
  | 'newDealerFormCount'
  | 'retailerSchemePoint'
  | 'taskManagement'
  | 'employeeScheme';

const special = (home: DealerHomeResponse | undefined) =>
  (home?.special_user_type ?? '').toLowerCase();

/** Strictly "d2r": the reduced tile set. */
export const isD2RUser = (home: DealerHomeResponse | undefined): boolean => special(home) === 'd2r';

/** "d2r" or "ebo": the shop shortcuts of "My Customers" and "Order". */
export const isD2ROrEbo = (home: DealerHomeResponse | undefined): boolean =>
  special(home) === 'd2r' || special(home) === 'ebo';

const nonVerifyingDesignations: ReadonlySet<string> = new Set(['46', '30', '6']);

export interface EmployeeTileOwner {
  designationId: string;
  /** "yes" or "no"; any other text shows neither the reporting nor the plain tiles. */
  reporting: string;
  home: DealerHomeResponse | undefined;
}

/** The grid below the four fixed tiles; absent switches of the home answer hide their tiles. */
export function employeeGridTiles({
  designationId,
  reporting,
  home,
}: EmployeeTileOwner): GridTile[] {
  const isD2R = isD2RUser(home);
  const isReporting = reporting === 'yes';
  const shown: [GridTile, boolean][] = [
    ['nonVerifiedUsers', nonVerifyingDesignations.has(designationId)],
    ['checkinStatus', true],
    ['visitPlan', !isD2R],
    ['viewOrders', true],
    ['orderSummary', !isD2R],
    ['myTeams', isReporting],
    ['survey', true],
    ['claim', true],
    ['newDealerForm', !isD2R && reporting === 'no'],
    ['setCreditLimit', true],
    ['zeroFootmarksScheme', home?.is_zero_footware_scheme ?? false],
    ['events', home?.event_admission_menu_display ?? false],
    ['productTracking', home?.product_track_menu ?? false],
    ['nearbyStores', true],
    ['retailShopRequirements', isReporting],
    ['newDealerFormCount', isReporting],
    [
      'retailerSchemePoint',
      (home?.emp_assigned_states ?? '').toLowerCase().includes('maharashtra'),
    ],
    ['taskManagement', true],
    ['employeeScheme', home?.employee_scheme ?? false],
  ];
  return shown.filter(([, isShown]) => isShown).map(([tile]) => tile);
}

/** The special-order banner's picture, when the home answer switches it on. */
export function specialOrderBanner(home: DealerHomeResponse | undefined): string | undefined {
  const banner = home?.special_order_taking_homebanner ?? '';
  return home?.special_order_taking_menu === 'true' && banner !== '' ? banner : undefined;
}
