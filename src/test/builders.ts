import { AuthController } from '../app/modules/auth/shared/controllers/auth_controller';
import type { AuthProvider } from '../app/modules/auth/shared/provider/auth_provider';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { unavailablePush } from '../platform/services';

/** Lets work started without waiting finish: answers of fake providers and 0 ms timers. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A stored user record as the login answer gives it; its "type" is the user's kind. */
export type UserRecord = Readonly<Record<string, unknown>>;

export interface SignedInOptions {
  /**
   * Stores the record's kind under "user_type", as a login does (the default: a session needs
   * both); false leaves it out, which the app counts as signed out.
   */
  storesKind?: boolean;
  /** Further stored keys of the session (the cart, the login date ...). */
  stored?: Record<string, string>;
}

/** A session restored from in-memory preferences, with the store and its backend to inspect. */
export interface SignedIn {
  auth: AuthController;
  prefs: PreferencesStore;
  backend: MemoryPreferencesBackend;
}

/** An `AuthController` that has loaded `user` as the signed-in user of that record's kind. */
export async function signedInAs(
  user: UserRecord,
  options: SignedInOptions = {},
): Promise<SignedIn> {
  const kind = typeof user.type === 'string' ? user.type : '';
  const backend = new MemoryPreferencesBackend({
    ...(options.storesKind === false ? {} : { user_type: kind }),
    user: JSON.stringify(user),
    ...options.stored,
  });
  const prefs = await PreferencesStore.open(backend);
  const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
  await auth.loadCurrentUser();
  return { auth, prefs, backend };
}
