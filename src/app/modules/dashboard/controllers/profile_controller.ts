import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '../../../../helper/contraints/app_colors';
import { plainSnackBar } from '../../../../helper/contraints/snack_bars';
import { toast } from '../../../../helper/contraints/toasts';
import { guarded } from '../../../../helper/guarded';
import { LatestLoads } from '../../../../helper/latest_load';
import { Pref } from '../../../../helper/services/storage_service/di';
import { FormState } from '../../../../platform/form_state';
import { navigation } from '../../../../platform/navigation';
import type { PreferencesStore } from '../../../../platform/preferences_store';
import { TextController } from '../../../../platform/text_controller';
import { Get } from '../../../routes/navigate';
import { SessionKeys, type AuthController } from '../../auth/controllers/auth_controller';
import type { DealerRegisterProvider } from '../../auth/dealer_register/provider/dealer_register_provider';
import type { DealerAuthData } from '../../auth/model/dealer_auth_data';
import type { Country } from '../../loader/model/country_state_model';
import type { District } from '../../loader/model/district_model';
import type { DealerHomeResponse } from '../model/dealer_home_response';
import type { UserBrand } from '../model/user_brand';
import type { UserBrandsResponse } from '../model/user_brands_response';
import type { HomeProvider } from '../provider/home_provider';
import { brandSaveText, nextDeliveryStatus, sessionWithProfile } from './profile_rules';

/** The stack name of the change-mobile sheet, which a successful change closes. */
export const changeMobileSheetName = 'ChangeMobileNumberBottomSheetWidget';

/**
 * Goes back one screen only when `name` is still on top: a pop-up or a tap outside may have
 * changed what is there while the request ran.
 */
function closeIfOnTop(name: string): void {
  if (navigation.current === name) {
    Get.back();
  }
}

/** The home requests the profile sends. */
export type ProfileRequests = Pick<
  HomeProvider,
  | 'dealerProfileApi'
  | 'dealerDeliveryStatusUpdateApi'
  | 'userBrandAll'
  | 'userOtherBrandAll'
  | 'addUserBrands'
  | 'addUserOtherBrands'
  | 'updateCustomerProfile'
  | 'updateMobileNumber'
  | 'changePassword'
>;

/** What the profile reads of the dashboard's home answer. */
export type HomeAnswer = Pick<DealerHomeResponse, 'special_user_type'>;

/** The country, state and district lookups of the customer form. */
export type AddressLookups = Pick<DealerRegisterProvider, 'countryStateGet' | 'districtGet'>;

type BrandList = 'addedBrands' | 'addedOtherBrands' | 'allBrands' | 'allOtherBrands';
type Load = BrandList | 'districtList';

/**
 * The one controller behind the profile screens of the dashboard: the profile refresh, the brand
 * lists and their edits, home delivery, the customer form, and the mobile and password changes.
 */
export class ProfileController {
  /** The record of the last successful refresh; absent until one succeeds. */
  profileData: DealerAuthData | undefined = undefined;
  isProfileLoading = false;
  isCountryLoading = false;
  isPasswordLoading = false;
  isMobileLoading = false;
  isBrandLoading = false;
  isOtherBrandLoading = false;
  /** Both edit grids' "All" loads share this flag. */
  isAllBrandLoading = false;
  addedBrands: UserBrand[] = [];
  addedOtherBrands: UserBrand[] = [];
  /** Every maker brand with its tick, for the edit grid. */
  allBrands: UserBrand[] = [];
  allOtherBrands: UserBrand[] = [];
  countryList: Country[] = [];
  /** The states of the country written in the country input. */
  stateList: string[] = [];
  districtList: District[] = [];
  /** The last country picked; absent until a pick. */
  selectedCountry: Country | undefined = undefined;
  customerMobileNumberController = new TextController();
  customerEmailController = new TextController();
  customerNameController = new TextController();
  customerCountryController = new TextController();
  customerStateController = new TextController();
  customerDistrictController = new TextController();
  oldPasswordController = new TextController();
  newPasswordController = new TextController();
  reNewPasswordController = new TextController();
  mobileNumberController = new TextController();
  readonly customerFormKey = new FormState();
  readonly mobileFormKey = new FormState();
  readonly passwordFormKey = new FormState();

  private loads = new LatestLoads<Load>();
  /** The brand lists whose newest load has not answered yet. */
  private brandLoadsRunning = new Set<BrandList>();
  /** The saves whose request is running; they take no second tap meanwhile. */
  private runningSaves = new Set<string>();

  /**
   * `homeAnswer` reads the dashboard's home answer for the maker-brand requests' pro_cat_flag
   * (`() => find(DashboardController).homeResponse` in the dashboard's binding); `prefs` is the
   * app's store unless a test hands its own.
   */
  constructor(
    private auth: AuthController,
    private provider: ProfileRequests,
    private lookups: AddressLookups,
    private homeAnswer: () => HomeAnswer | undefined,
    private prefs?: PreferencesStore,
  ) {
    makeAutoObservable<
      ProfileController,
      'auth' | 'provider' | 'lookups' | 'homeAnswer' | 'prefs' | 'loads' | 'runningSaves'
    >(
      this,
      {
        auth: false,
        provider: false,
        lookups: false,
        homeAnswer: false,
        prefs: false,
        loads: false,
        runningSaves: false,
        customerFormKey: false,
        mobileFormKey: false,
        passwordFormKey: false,
      },
      { autoBind: true },
    );
  }

  /** The present shop picture's address, or "" when there is none. */
  get shopImage(): string {
    return this.profileData?.shopImage ?? '';
  }

  private get store(): PreferencesStore {
    return this.prefs ?? Pref.prefs;
  }

  private get session(): DealerAuthData | undefined {
    return this.auth.currentUser;
  }

  /** The home answer's special user type, "" while there is none. */
  private get proCatFlag(): string {
    return this.homeAnswer()?.special_user_type ?? '';
  }

  onInit(): void {
    const user = this.session;
    this.customerMobileNumberController = new TextController(user?.mobile ?? '');
    this.customerEmailController = new TextController(user?.email ?? '');
    this.customerNameController = new TextController(user?.name ?? '');
    this.customerCountryController = new TextController(user?.country ?? '');
    this.customerStateController = new TextController(user?.state ?? '');
    this.customerDistrictController = new TextController(user?.district ?? '');
    this.oldPasswordController = new TextController();
    this.newPasswordController = new TextController();
    this.reNewPasswordController = new TextController();
    this.mobileNumberController = new TextController();
  }

  onClose(): void {
    for (const input of this.inputs) {
      input.clear();
    }
  }

  /** The profile refresh: keeps the fresh record and copies its shop fields into the session. */
  async dealerProfileGet(): Promise<void> {
    this.isProfileLoading = true;
    try {
      const user = this.session;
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
      const session = this.session;
      if (session) {
        await guarded(() => this.storeSession(sessionWithProfile(session, fresh)));
      }
      if (this.session?.type === 'retailer') {
        void this.userBrandAll();
        void this.userOtherBrandAll();
      }
    } finally {
      runInAction(() => {
        this.isProfileLoading = false;
      });
    }
  }

  /** Stores the record as "user" and reloads the session from it, as at start-up. */
  private async storeSession(record: DealerAuthData): Promise<void> {
    await this.store.setString(SessionKeys.user, JSON.stringify(record.toJson()));
    // The session controller outlives every route, the loader included: it must hold them too.
    await this.auth.loadCurrentUser();
  }

  /** The maker brands the user has added. */
  userBrandAll(): Promise<void> {
    return this.loadBrands('addedBrands', (id, type) =>
      this.provider.userBrandAll(id, type, 'AddedBrand', this.proCatFlag),
    );
  }

  /** The other brands the user has added. */
  userOtherBrandAll(): Promise<void> {
    return this.loadBrands('addedOtherBrands', (id, type) =>
      this.provider.userOtherBrandAll(id, type, 'AddedBrand'),
    );
  }

  /** Every maker brand with the server's ticks, for the edit grid. */
  userBrandAllBands(): Promise<void> {
    return this.loadBrands('allBrands', (id, type) =>
      this.provider.userBrandAll(id, type, 'All', this.proCatFlag),
    );
  }

  /** Every other brand with the server's ticks, for the edit grid. */
  userBrandAllOtherBands(): Promise<void> {
    return this.loadBrands('allOtherBrands', (id, type) =>
      this.provider.userOtherBrandAll(id, type, 'All'),
    );
  }

  /** Empties the list and fills it from the answer; a newer load of the same list wins. */
  private async loadBrands(
    list: BrandList,
    request: (id: string | undefined, type: string | undefined) => Promise<UserBrandsResponse>,
  ): Promise<void> {
    const isNewest = this.loads.start(list);
    this.setBrandsRunning(list, true);
    this[list] = [];
    const user = this.session;
    const answer = await guarded(() => request(user?.id, user?.type));
    runInAction(() => {
      if (!isNewest()) {
        return;
      }
      if (answer?.status === true) {
        this[list] = [...answer.data];
      }
      this.setBrandsRunning(list, false);
    });
  }

  private setBrandsRunning(list: BrandList, isRunning: boolean): void {
    if (isRunning) {
      this.brandLoadsRunning.add(list);
    } else {
      this.brandLoadsRunning.delete(list);
    }
    const running = this.brandLoadsRunning;
    this.isBrandLoading = running.has('addedBrands');
    this.isOtherBrandLoading = running.has('addedOtherBrands');
    this.isAllBrandLoading = running.has('allBrands') || running.has('allOtherBrands');
  }

  /** A grid tile's tap: flips the first maker brand with this id. */
  changeSelectedBrands(id: string): void {
    this.toggle(this.allBrands, id);
  }

  /** A grid tile's tap: flips the first other brand with this id. */
  changeSelectedOtherBrands(id: string): void {
    this.toggle(this.allOtherBrands, id);
  }

  private toggle(brands: UserBrand[], id: string): void {
    const index = brands.findIndex((brand) => brand.id === id);
    const brand = brands[index];
    if (brand) {
      // A new entry, so the list's observers redraw the tile.
      brands[index] = brand.toggled();
    }
  }

  /** "UPDATE BRANDS": saves the ticked maker brands; a failure reads "Contact Administrator". */
  async addUserBrands(): Promise<void> {
    await this.once('addUserBrands', () => this.saveUserBrands());
  }

  private async saveUserBrands(): Promise<void> {
    const data = this.brandData(this.allBrands);
    if (data === undefined) {
      return;
    }
    let saved;
    try {
      saved = await this.provider.addUserBrands(data);
    } catch {
      plainSnackBar('Error', 'Contact Administrator');
      return;
    }
    if (saved.status) {
      closeIfOnTop('/dealer-profile-edit-brands');
      void this.userBrandAll();
    }
  }

  /** "UPDATE OTHER BRANDS": saves the ticked other brands. */
  async addUserOtherBrands(): Promise<void> {
    await this.once('addUserOtherBrands', () => this.saveUserOtherBrands());
  }

  private async saveUserOtherBrands(): Promise<void> {
    const data = this.brandData(this.allOtherBrands);
    if (data === undefined) {
      return;
    }
    const saved = await guarded(() => this.provider.addUserOtherBrands(data));
    if (saved?.status === true) {
      closeIfOnTop('/dealer-profile-edit-other-brands');
      void this.userOtherBrandAll();
    }
  }

  /** Runs `send` unless the same save is still running: a second tap sends nothing. */
  private async once(save: string, send: () => Promise<void>): Promise<void> {
    if (this.runningSaves.has(save)) {
      return;
    }
    this.runningSaves.add(save);
    try {
      await send();
    } finally {
      this.runningSaves.delete(save);
    }
  }

  /** The save's data text, or undefined (after telling the user) when nothing is ticked. */
  private brandData(brands: readonly UserBrand[]): string | undefined {
    const data = brandSaveText(brands, this.session?.id, this.session?.type);
    if (data === '') {
      toast('Select any one', 'center', 'long', { color: AppColors.brandRed });
      return undefined;
    }
    return data;
  }

  /** The YES/NO pill: sends the opposite of the shown value, then refreshes the profile. */
  async dealerDeliveryStatusUpdate(): Promise<void> {
    await this.once('dealerDeliveryStatusUpdate', () => this.sendDeliveryStatus());
  }

  private async sendDeliveryStatus(): Promise<void> {
    const status = nextDeliveryStatus(this.profileData?.homedeliveryStatus);
    const id = this.session?.id;
    const answer = await guarded(() => this.provider.dealerDeliveryStatusUpdateApi(id, status));
    if (answer?.status === true) {
      await this.dealerProfileGet();
    }
  }

  /** The countries, and the states of the country the country input names. */
  async countryStateGet(): Promise<void> {
    this.isCountryLoading = true;
    this.countryList = [];
    const answer = await guarded(() => this.lookups.countryStateGet());
    runInAction(() => {
      if (answer?.status === true) {
        this.countryList = [...answer.country];
        const written = this.customerCountryController.text;
        const country = answer.country.find((one) => one.country === written);
        if (country) {
          this.stateList = [...country.state];
        }
      }
      this.isCountryLoading = false;
    });
  }

  changeCountry(country: Country): void {
    this.selectedCountry = country;
    this.customerCountryController.setText(country.country);
  }

  /** The state picker's result; its districts load behind it. */
  changeSate(state: string): void {
    this.customerStateController.setText(state);
    void this.districtGet(state);
  }

  /** The districts of a state; only the newest lookup's answer is kept. */
  async districtGet(state: string): Promise<void> {
    const isNewest = this.loads.start('districtList');
    this.districtList = [];
    const answer = await guarded(() => this.lookups.districtGet(state));
    runInAction(() => {
      if (isNewest() && answer?.status === true) {
        this.districtList = [...answer.data];
      }
    });
  }

  changeDistict(district: District): void {
    this.customerDistrictController.setText(district.district);
  }

  /** "Update Profile": stores the new values and starts again at "/loader". */
  async updateCustomerProfile(): Promise<void> {
    await this.once('updateCustomerProfile', () => this.sendCustomerProfile());
  }

  private async sendCustomerProfile(): Promise<void> {
    const values = {
      name: this.customerNameController.text.trim(),
      country: this.customerCountryController.text.trim(),
      state: this.customerStateController.text.trim(),
      district: this.customerDistrictController.text.trim(),
      mobile: this.customerMobileNumberController.text.trim(),
      email: this.customerEmailController.text.trim(),
    };
    const session = this.session;
    const answer = await guarded(() =>
      this.provider.updateCustomerProfile(
        values.country,
        values.state,
        session?.id,
        values.district,
        values.name,
        values.mobile,
        values.email,
      ),
    );
    if (answer?.status !== true) {
      return;
    }
    toast('Profile Update Completed Successfully. ', 'bottom', 'short');
    if (session) {
      await guarded(() => this.storeSession(session.copyWith(values)));
    }
    void Get.offAllNamed('/loader');
  }

  /** The change-mobile sheet's "Submit"; the input is emptied whatever the answer. */
  async changeMobileNumber(): Promise<void> {
    this.isMobileLoading = true;
    const mobile = this.mobileNumberController.text.trim();
    const user = this.session;
    const answer = await guarded(() =>
      this.provider.updateMobileNumber(mobile, user?.id, user?.type),
    );
    runInAction(() => {
      this.mobileNumberController.clear();
      this.isMobileLoading = false;
    });
    if (!answer) {
      return;
    }
    if (answer.status) {
      closeIfOnTop(changeMobileSheetName);
      toast(answer.message, 'center', 'long');
      void this.dealerProfileGet();
    } else {
      plainSnackBar('', answer.message);
    }
  }

  /** The change-password sheet's "Submit" (the sheet has closed); the inputs are emptied after. */
  async changePassword(): Promise<void> {
    this.isPasswordLoading = true;
    const user = this.session;
    const oldPassword = this.oldPasswordController.text.trim();
    const newPassword = this.newPasswordController.text.trim();
    const answer = await guarded(() =>
      this.provider.changePassword(user?.mobile, oldPassword, newPassword, user?.type),
    );
    runInAction(() => {
      this.oldPasswordController.clear();
      this.newPasswordController.clear();
      this.reNewPasswordController.clear();
      this.isPasswordLoading = false;
    });
    if (answer?.status === true) {
      toast(answer.message, 'center', 'long');
    } else if (answer) {
      plainSnackBar('Password Not Changed', answer.message);
    }
  }

  private get inputs(): TextController[] {
    return [
      this.customerMobileNumberController,
      this.customerEmailController,
      this.customerNameController,
      this.customerCountryController,
      this.customerStateController,
      this.customerDistrictController,
      this.oldPasswordController,
      this.newPasswordController,
      this.reNewPasswordController,
      this.mobileNumberController,
    ];
  }
}
