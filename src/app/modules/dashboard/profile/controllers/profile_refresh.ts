import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ProfileBrands } from './profile_brands';
import type { ProfileRequests } from './profile_requests';
import { nextDeliveryStatus, sessionWithProfile } from './profile_rules';
import type { ProfileSession } from './profile_session';
import { SaveGate } from '@/helper/save_gate';

/** The requests of the profile record and its home-delivery switch. */
export type RefreshRequests = Pick<
  ProfileRequests,
  'dealerProfileApi' | 'dealerDeliveryStatusUpdateApi'
>;

/** The profile record: its refresh into the session, and the home-delivery switch. */
export class ProfileRefresh {
  /** The record of the last successful refresh; absent until one succeeds. */
  profileData: DealerAuthData | undefined = undefined;
  isProfileLoading = false;

  private saves = new SaveGate();

  /** `brands` holds the added-brand lists that a retailer's refresh reloads. */
  constructor(
    private session: ProfileSession,
    private provider: RefreshRequests,
    private brands: Pick<ProfileBrands, 'userBrandAll' | 'userOtherBrandAll'>,
  ) {
    makeAutoObservable<ProfileRefresh, 'session' | 'provider' | 'brands' | 'saves'>(
      this,
      { session: false, provider: false, brands: false, saves: false },
      { autoBind: true },
    );
  }

  /** The present shop picture's address, or "" when there is none. */
  get shopImage(): string {
    return this.profileData?.shopImage ?? '';
  }

  /** The profile refresh: keeps the fresh record and copies its shop fields into the session. */
  async dealerProfileGet(): Promise<void> {
    this.isProfileLoading = true;
    const ticket = this.session.ticket();
    try {
      const user = this.session.user;
      const answer = await guarded(async () => {
        const profile = await this.provider.dealerProfileApi(user?.id, user?.type);
        if (profile.status && profile.data.length === 0) {
          throw new Error('The profile answer holds no record');
        }
        return profile;
      });
      const fresh = answer?.status === true ? answer.data[0] : undefined;
      if (!fresh) {
        return;
      }
      runInAction(() => {
        this.profileData = fresh;
      });
      const session = this.session.user;
      if (session) {
        await guarded(() => this.session.store(sessionWithProfile(session, fresh), ticket));
      }
      if (this.session.user?.type === 'retailer') {
        void this.brands.userBrandAll();
        void this.brands.userOtherBrandAll();
      }
    } finally {
      runInAction(() => {
        this.isProfileLoading = false;
      });
    }
  }

  /** The YES/NO pill: sends the opposite of the shown value, then refreshes the profile. */
  async dealerDeliveryStatusUpdate(): Promise<void> {
    await this.saves.once('dealerDeliveryStatusUpdate', () => this.sendDeliveryStatus());
  }

  private async sendDeliveryStatus(): Promise<void> {
    const status = nextDeliveryStatus(this.profileData?.homedeliveryStatus);
    const id = this.session.user?.id;
    const answer = await guarded(() => this.provider.dealerDeliveryStatusUpdateApi(id, status));
    if (answer?.status === true) {
      await this.dealerProfileGet();
    }
  }
}
