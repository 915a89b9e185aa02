import { webPreferencesPrefix } from '../../../platform/other_tabs';
import { SessionKeys } from './session_keys';

/**
 * The kind of a session the web build keeps (its preferences live in localStorage), read before
 * the preferences store opens; none on a device, whose store is elsewhere, or signed out.
 */
export function webStoredUserType(): string | undefined {
  try {
    return (
      globalThis.localStorage?.getItem(`${webPreferencesPrefix}${SessionKeys.userType}`) ??
      undefined
    );
  } catch {
    return undefined;
  }
}
