import type { DealerAuthData } from './dealer_auth_data';
import type { SessionTicket } from './session';

/** What a screen reads of the session: the signed-in user and a ticket for a request's answer. */
export interface SignedInUser {
  readonly currentUser: DealerAuthData | undefined;
  sessionTicket(): SessionTicket;
}
