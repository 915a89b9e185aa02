import type { PreferencesStore } from '@/platform/preferences_store';
import type { DealerAuthData } from './dealer_auth_data';
import { storedUser } from './stored_kind';
import { SessionKeys } from './session_keys';

// Kept in a module of its own, which the page's boot module reads before any of the app loads.
export { SessionKeys };

/** Values of the session's keys, by their names in `SessionKeys`. */
export type SessionValues = Partial<Record<keyof typeof SessionKeys, string>>;

/** The session's generation when a request started; see `Session`. */
export type SessionTicket = number & { readonly __session: true };

const sessionKeyNames: readonly string[] = Object.values(SessionKeys);

/** Whether a preferences key belongs to the session. */
export function isSessionKey(key: string): boolean {
  return sessionKeyNames.includes(key);
}

/**
 * The one writer of the session's keys. A request takes a `ticket()` when it starts and hands it
 * to `write`; once the session has ended (`end`, `expire`) every older ticket is refused.
 */
export class Session {
  private generation = 0;

  constructor(private prefs: PreferencesStore) {}

  ticket(): SessionTicket {
    return this.generation as SessionTicket;
  }

  isCurrent(ticket: SessionTicket): boolean {
    return ticket === this.generation;
  }

  /** Writes the values unless the ticket is stale; resolves with whether they were written. */
  async write(ticket: SessionTicket, values: SessionValues): Promise<boolean> {
    if (!this.isCurrent(ticket)) {
      return false;
    }
    const entries = Object.entries(values) as [keyof typeof SessionKeys, string][];
    await Promise.all(
      entries.map(([name, value]) => this.prefs.setString(SessionKeys[name], value)),
    );
    return true;
  }

  /** Ends the session: every ticket handed out so far goes stale, and the store is emptied. */
  async end(): Promise<void> {
    this.expire();
    await this.prefs.clear();
  }

  /** Ends the session without touching the store, which another tab has already emptied. */
  expire(): void {
    this.generation += 1;
  }

  /** The stored user, when "user_type" and a readable "user" are both there; else signed out. */
  storedUser(): DealerAuthData | undefined {
    return storedUser((key) => this.prefs.getString(key));
  }

  /** The one question of the login guard and the loader. */
  get isSignedIn(): boolean {
    return this.storedUser() !== undefined;
  }

  readString(key: (typeof SessionKeys)[keyof typeof SessionKeys]): string | null {
    return this.prefs.getString(key);
  }

  /** Calls back when another tab changed one of the session's keys. Returns the unsubscribe. */
  onChangeElsewhere(listener: () => void): () => void {
    return this.prefs.onOutsideChange((keys) => {
      if (keys.some(isSessionKey)) {
        listener();
      }
    });
  }
}
