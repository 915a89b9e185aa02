import { webPreferencesPrefix } from '@/platform/other_tabs';
import { DealerAuthData } from './dealer_auth_data';
import { SessionKeys } from './session_keys';

/** A reader of the preferences store's text values. */
export type ReadPreference = (key: string) => string | null;

/** The web build's preferences (they live in localStorage); none on a device or unreadable. */
const webPreference: ReadPreference = (key) => {
  try {
    return globalThis.localStorage?.getItem(`${webPreferencesPrefix}${key}`) ?? null;
  } catch {
    return null;
  }
};

/**
 * The kind of a session the web build keeps, read before the preferences store opens; none on a
 * device, whose store is elsewhere, or signed out.
 */
export function webStoredUserType(): string | undefined {
  return webPreference(SessionKeys.userType) ?? undefined;
}

/** The stored user, when "user_type" and a readable "user" are both there; else signed out. */
export function storedUser(read: ReadPreference): DealerAuthData | undefined {
  const stored = read(SessionKeys.user);
  if (read(SessionKeys.userType) === null || stored === null) {
    return undefined;
  }
  try {
    return DealerAuthData.fromJson(JSON.parse(stored));
  } catch {
    // A record that cannot be read counts as signed out.
    return undefined;
  }
}

/** The web build's stored user, read before the preferences store opens. */
export function webStoredUser(): DealerAuthData | undefined {
  return storedUser(webPreference);
}
