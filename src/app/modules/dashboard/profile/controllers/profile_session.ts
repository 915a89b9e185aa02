import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { SessionTicket } from '@/app/shared/session/session';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

/** The signed-in user as the profile screens read and rewrite it. */
export class ProfileSession {
  constructor(private auth: Pick<SessionHolder, 'currentUser' | 'sessionTicket' | 'storeUser'>) {}

  get user(): DealerAuthData | undefined {
    return this.auth.currentUser;
  }

  /** Taken when a request whose answer is stored starts. */
  ticket(): SessionTicket {
    return this.auth.sessionTicket();
  }

  /** Stores the record as "user" and reloads the session, unless the session has ended since. */
  async store(record: DealerAuthData, ticket: SessionTicket): Promise<void> {
    await this.auth.storeUser(record, ticket);
  }
}
