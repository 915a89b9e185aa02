import { DecodeFailure } from '@/helper/decode';
import type { DealerAuthData } from './dealer_auth_data';

type TextField = {
  [K in keyof DealerAuthData]-?: DealerAuthData[K] extends string | undefined ? K : never;
}[keyof DealerAuthData];

/**
 * The named fields of the signed-in user, each present: a request that needs a missing one fails
 * as a request would, with a text the error snack bar shows.
 */
export function signedInFields<K extends TextField>(
  user: DealerAuthData | undefined,
  ...names: K[]
): Record<K, string> {
  if (!user) {
    throw new Error('No signed-in user');
  }
  const fields = {} as Record<K, string>;
  for (const name of names) {
    const value = user[name];
    if (typeof value !== 'string') {
      throw new Error(`The signed-in user has no ${name}`);
    }
    fields[name] = value;
  }
  return fields;
}

/** A user field a request cannot go without. */
export function required(value: string | undefined, name: string): string {
  if (value === undefined) {
    throw new DecodeFailure(`The signed-in user has no ${name}`);
  }
  return value;
}
