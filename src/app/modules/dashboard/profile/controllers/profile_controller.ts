import { runInAction } from 'mobx';
import { forward } from '@/platform/forward';
import type { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CustomerForm } from './customer_form';
import { MobileChange } from './mobile_change';
import { PasswordChange } from './password_change';
import { ProfileBrands } from './profile_brands';
import { ProfileRefresh } from './profile_refresh';
import type { AddressLookups, HomeAnswer, ProfileRequests } from './profile_requests';
import { ProfileSession } from './profile_session';

export { changeMobileSheetName } from './mobile_change';
export type { AddressLookups, HomeAnswer, ProfileRequests } from './profile_requests';

// The members each part lends the face; the lists are the face's whole public surface.
const refreshMembers = [
  'profileData',
  'isProfileLoading',
  'shopImage',
  'dealerProfileGet',
  'dealerDeliveryStatusUpdate',
] as const satisfies readonly (keyof ProfileRefresh)[];
const brandMembers = [
  'isBrandLoading',
  'isOtherBrandLoading',
  'isAllBrandLoading',
  'addedBrands',
  'addedOtherBrands',
  'allBrands',
  'allOtherBrands',
  'allBrandsRead',
  'allOtherBrandsRead',
  'userBrandAll',
  'userOtherBrandAll',
  'userBrandAllBands',
  'userBrandAllOtherBands',
  'changeSelectedBrands',
  'changeSelectedOtherBrands',
  'addUserBrands',
  'addUserOtherBrands',
] as const satisfies readonly (keyof ProfileBrands)[];
const customerMembers = [
  'isCountryLoading',
  'countryList',
  'stateList',
  'districtList',
  'selectedCountry',
  'customerMobileNumberController',
  'customerEmailController',
  'customerNameController',
  'customerCountryController',
  'customerStateController',
  'customerDistrictController',
  'customerFormKey',
  'countryStateGet',
  'changeCountry',
  'changeSate',
  'districtGet',
  'changeDistict',
  'updateCustomerProfile',
] as const satisfies readonly (keyof CustomerForm)[];
const mobileMembers = [
  'isMobileLoading',
  'mobileNumberController',
  'mobileFormKey',
  'changeMobileNumber',
] as const satisfies readonly (keyof MobileChange)[];
const passwordMembers = [
  'isPasswordLoading',
  'oldPasswordController',
  'newPasswordController',
  'reNewPasswordController',
  'passwordFormKey',
  'changePassword',
] as const satisfies readonly (keyof PasswordChange)[];

type Lent<T, K extends readonly (keyof T)[]> = Pick<T, K[number]>;

// The face's members are defined by `forward` in the constructor; the interface types them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export interface ProfileController
  extends
    Lent<ProfileRefresh, typeof refreshMembers>,
    Lent<ProfileBrands, typeof brandMembers>,
    Lent<CustomerForm, typeof customerMembers>,
    Lent<MobileChange, typeof mobileMembers>,
    Lent<PasswordChange, typeof passwordMembers> {}

/**
 * The one controller behind the profile screens of the dashboard, as a face over one part per
 * concern: the profile refresh with home delivery, the brand lists and their edits, the
 * customer form, and the mobile and password changes.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class ProfileController {
  private readonly inputParts: readonly { onInit(): void; onClose(): void }[];

  /**
   * `homeAnswer` reads the dashboard's home answer for the maker-brand requests' pro_cat_flag
   * (`() => find(DashboardController).homeResponse` in the dashboard's binding). The session's
   * writes go through `auth`, over the store it holds.
   */
  constructor(
    auth: AuthController,
    provider: ProfileRequests,
    lookups: AddressLookups,
    homeAnswer: () => HomeAnswer | undefined,
  ) {
    const session = new ProfileSession(auth);
    const brands = new ProfileBrands(session, provider, homeAnswer);
    const refresh = new ProfileRefresh(session, provider, brands);
    const customer = new CustomerForm(session, provider, lookups);
    const mobile = new MobileChange(session, provider, refresh);
    const password = new PasswordChange(session, provider);
    forward(this, refresh, refreshMembers);
    forward(this, brands, brandMembers);
    forward(this, customer, customerMembers);
    forward(this, mobile, mobileMembers);
    forward(this, password, passwordMembers);
    this.inputParts = [customer, password, mobile];
    this.onInit = this.onInit.bind(this);
    this.onClose = this.onClose.bind(this);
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
