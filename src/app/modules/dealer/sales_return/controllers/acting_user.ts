import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

/** What the sales returns read of the session and the home. */
export interface SalesReturnSession {
  user: () => DealerAuthData | undefined;
  /** The employee's assigned districts from the home answer; undefined before the home loads. */
  assignedDistricts: () => string | undefined;
}

export interface ActingUser {
  district: string;
  userId: string;
  userType: string;
}

/** A dealer asks for its own returns; anyone else for those of its assigned districts. */
export function actingUser(session: SalesReturnSession): ActingUser {
  const user = session.user();
  if (user?.type === 'dealer') {
    return { district: '', userId: user.id ?? '', userType: 'dealer' };
  }
  const district = session.assignedDistricts();
  if (district === undefined) {
    throw new Error('The home page has not loaded yet');
  }
  return { district, userId: '', userType: '' };
}
