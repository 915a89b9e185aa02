import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

export const NOT_SIGNED_IN = 'No user is signed in';

/**
 * The signed-in user's id for a request; nothing when the record has none (the field is then
 * left out). Without a signed-in user the request fails.
 */
export function signedInAgentId(user: DealerAuthData | undefined): string | undefined {
  if (user === undefined) {
    throw new Error(NOT_SIGNED_IN);
  }
  const id = user.id;
  return id === undefined || id === '' ? undefined : id;
}
