import { makeAutoObservable } from 'mobx';
import type { DealerAuthData } from '../../auth/model/dealer_auth_data';

/**
 * The profile tab's controller. For now it only holds the record the tab shows; loading it from
 * the dealer-profile answer comes with the dashboard's profile tab.
 */
export class ProfileController {
  /** The first entry of the last dealer-profile answer; absent until one is loaded. */
  profile: DealerAuthData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The present shop picture's address, or "" when there is none. */
  get shopImage(): string {
    return this.profile?.shopImage ?? '';
  }

  setProfile(profile: DealerAuthData | undefined): void {
    this.profile = profile;
  }
}
