/*
 * Builds the sessions and the sales return record that the tests share, passing plain JSON through
 * the real fromJson decoders.
 */
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { SalesReturn } from '../model/sales_return_response';
import type { SalesReturnSession } from './acting_user';

export function returnSession(
  user: Record<string, string>,
  districts: string | undefined = 'Ernakulam,Thrissur',
): SalesReturnSession {
  // Decoded once, so each user() call on a session returns the same object.
  const record = DealerAuthData.fromJson(user);
  return { user: () => record, assignedDistricts: () => districts };
}

export const dealer = () => returnSession({ id: '101', type: 'dealer' }, undefined);
export const manager = (designation = '5') =>
  returnSession({ id: '301', type: 'employee', designation_id: designation });

export function aReturn(over: Record<string, unknown> = {}): SalesReturn {
  // The overrides are spread last and so win; an items override replaces the whole list, not
  // single lines.
  return SalesReturn.fromJson({
    id: '5001',
    dealer: 'Demo Dealer',
    dealer_id: '101',
    reason_for_return: 'Customer complaints',
    status: 'pending',
    date: '05/20/2024 10:15:00 AM',
    item_count: '1',
    items: [{ art_no: 'SB1001', quantity: '4', size: '8', color: 'Black', color_code: '#000000' }],
    ...over,
  });
}
