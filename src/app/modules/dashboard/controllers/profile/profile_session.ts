import { Pref } from '../../../../../helper/services/storage_service/di';
import type { PreferencesStore } from '../../../../../platform/preferences_store';
import { SessionKeys, type AuthController } from '../../../auth/controllers/auth_controller';
import type { DealerAuthData } from '../../../auth/model/dealer_auth_data';

/** The signed-in user as the profile screens read and rewrite it. */
export class ProfileSession {
  /** `prefs` is the app's store unless a test hands its own. */
  constructor(
    private auth: AuthController,
    private prefs?: PreferencesStore,
  ) {}

  get user(): DealerAuthData | undefined {
    return this.auth.currentUser;
  }

  /** Stores the record as "user" and reloads the session from it, as at start-up. */
  async store(record: DealerAuthData): Promise<void> {
    const store = this.prefs ?? Pref.prefs;
    await store.setString(SessionKeys.user, JSON.stringify(record.toJson()));
    // The session controller outlives every route, the loader included: it must hold them too.
    await this.auth.loadCurrentUser();
  }
}
