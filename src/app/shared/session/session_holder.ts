import type { AppVersionResponse } from '@/helper/api_response/app_version_response';
import type { DealerAuthData } from './dealer_auth_data';
import type { Session, SessionTicket } from './session';
import type { SignedInUser } from './signed_in_user';

/**
 * What a screen outside the sign-in area holds of the session beside the reader: the ends and
 * writes a home, the loader or the profile make. `AuthController` fits it; each holder picks
 * what it uses.
 */
export interface SessionHolder extends SignedInUser {
  readonly isSignedIn: boolean;
  readonly appVersion: AppVersionResponse | undefined;
  readonly session: Pick<Session, 'isCurrent'>;
  storeUser(record: DealerAuthData, ticket: SessionTicket): Promise<boolean>;
  endSession(ticket?: SessionTicket): Promise<void>;
  setAppVersion(version: AppVersionResponse): void;
}
