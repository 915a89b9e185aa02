import { clockNow } from './clock';
import type { EndpointRequest } from './endpoint';

/** Wrong tries in a row before a one-time code is void or a login waits. */
export const MAX_WRONG_TRIES = 5;
/** How long a login waits after its fifth wrong password in a row. */
export const LOGIN_WAIT_MS = 15 * 60_000;

/** The key of a mobile number's wrong one-time codes in the sign-in tries. */
export const codeTriesKey = (mobile: string) => `code:${mobile}`;

/** The key of an account's wrong passwords: the login and the password change share it. */
export const passwordTriesKey = (userId: string) => `password:${userId}`;

/** The refusal of a password that waits out its wrong tries, or undefined. */
export function waitMessage(request: EndpointRequest, key: string): string | undefined {
  const wrong = request.data.wrongSignIns.get(key);
  const left = wrong === undefined ? 0 : wrong.at + LOGIN_WAIT_MS - clockNow();
  if (wrong === undefined || wrong.count < MAX_WRONG_TRIES || left <= 0) {
    return undefined;
  }
  const minutes = Math.ceil(left / 60_000);
  return `Too many wrong passwords. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** Counts a wrong password; the count starts again once the wait has passed. */
export function countWrongPassword(request: EndpointRequest, key: string): void {
  const earlier = request.data.wrongSignIns.get(key);
  const isRecent = earlier !== undefined && clockNow() - earlier.at < LOGIN_WAIT_MS;
  request.data.wrongSignIns.set(key, {
    count: isRecent ? earlier.count + 1 : 1,
    at: clockNow(),
  });
}
