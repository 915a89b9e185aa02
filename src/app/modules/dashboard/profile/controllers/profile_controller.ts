import { runInAction } from 'mobx';
import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CustomerForm } from './customer_form';
import { MobileChange } from './mobile_change';
import { PasswordChange } from './password_change';
import { ProfileBrands } from './profile_brands';
import { ProfileRefresh } from './profile_refresh';
import type { AddressLookups, HomeAnswer, ProfileRequests } from './profile_requests';
import { ProfileSession } from './profile_session';

export { changeMobileSheetName } from './mobile_change';
export type { AddressLookups, HomeAnswer, ProfileRequests } from './profile_requests';

/**
 * The one controller behind the profile screens of the dashboard, made of one part per
 * concern: the profile refresh with home delivery, the brand lists and their edits, the
 * customer form, and the mobile and password changes. The binding registers each part and each
 * view finds its own; the members here are the ones other screens call.
 */
export class ProfileController {
  readonly refresh: ProfileRefresh;
  readonly brands: ProfileBrands;
  readonly customer: CustomerForm;
  readonly mobile: MobileChange;
  readonly password: PasswordChange;
  private readonly inputParts: readonly { onInit(): void; onClose(): void }[];

  /**
   * `homeAnswer` reads the dashboard's home answer for the maker-brand requests' pro_cat_flag
   * (`() => find(DashboardController).homeResponse` in the dashboard's binding). The session's
   * writes go through `auth`, over the store it holds.
   */
  constructor(
    auth: Pick<SessionHolder, 'currentUser' | 'sessionTicket' | 'storeUser'>,
    provider: ProfileRequests,
    lookups: AddressLookups,
    homeAnswer: () => HomeAnswer | undefined,
  ) {
    const session = new ProfileSession(auth);
    this.brands = new ProfileBrands(session, provider, homeAnswer);
    this.refresh = new ProfileRefresh(session, provider, this.brands);
    this.customer = new CustomerForm(session, provider, lookups);
    this.mobile = new MobileChange(session, provider, this.refresh);
    this.password = new PasswordChange(session, provider);
    this.inputParts = [this.customer, this.password, this.mobile];
    this.onInit = this.onInit.bind(this);
    this.onClose = this.onClose.bind(this);
    this.dealerProfileGet = this.dealerProfileGet.bind(this);
    this.countryStateGet = this.countryStateGet.bind(this);
    this.updateCustomerProfile = this.updateCustomerProfile.bind(this);
  }

  /** The profile record the tab shows. */
  get profileData(): DealerAuthData | undefined {
    return this.refresh.profileData;
  }

  /** The shop's present picture. */
  get shopImage(): string {
    return this.refresh.shopImage;
  }

  dealerProfileGet(): Promise<void> {
    return this.refresh.dealerProfileGet();
  }

  countryStateGet(): Promise<void> {
    return this.customer.countryStateGet();
  }

  updateCustomerProfile(): Promise<void> {
    return this.customer.updateCustomerProfile();
  }

  /** Fills the customer inputs from the session and starts the others empty. */
  onInit(): void {
    runInAction(() => {
      for (const part of this.inputParts) {
        part.onInit();
      }
    });
  }

  onClose(): void {
    runInAction(() => {
      for (const part of this.inputParts) {
        part.onClose();
      }
    });
  }
}
