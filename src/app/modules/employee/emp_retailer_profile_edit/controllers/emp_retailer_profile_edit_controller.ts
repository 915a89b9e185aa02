import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { guarded } from '../../../../../helper/guarded';
import { hideLoadingDialog, showLoadingDialog } from '../../../../../helper/loading_dialog';
import { failureMessage } from '../../../../../helper/request';
import { Submission } from '../../../../../helper/submission';
import type { PickedFile } from '../../../../../platform/adapters';
import { clock } from '../../../../../platform/clock';
import { FormState } from '../../../../../platform/form_state';
import { TextController } from '../../../../../platform/text_controller';
import type { Country } from '../../../../shared/model/country_state_model';
import type { District } from '../../../../shared/model/district_model';
import { EmpRetailer } from '../../../../shared/model/emp_retailer';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { Genaral } from '../../shared/model/genaral';
import type {
  RetailerEditRegisterProvider,
  ShopProfileValues,
} from '../provider/retailer_edit_register_provider';
import type { RetailerEditResponse } from '../model/retailer_edit_response';
import type { ApprovalResult, ShopProfileEditArgs } from '../model/shop_profile_edit_args';
import {
  photoUploads,
  pickedPlace,
  positionText,
  storedPhoto,
  type PhotoSlot,
} from './shop_profile_rules';

/** The full-screen pickers and the routes the form opens; each gives undefined on back. */
export interface ShopProfilePorts {
  pickCountry(countries: readonly Country[]): Promise<Country | undefined>;
  pickState(states: readonly string[]): Promise<string | undefined>;
  pickDistrict(districts: readonly District[]): Promise<District | undefined>;
  pickMaster(entries: readonly Genaral[]): Promise<string | undefined>;
  /** The "Select Year" grid around `year`, with `year` selected. */
  pickYear(year: number): Promise<number | undefined>;
  pickPayment(methods: readonly string[]): Promise<string | undefined>;
  /** A photo of at most 400 by 400, or null when none was taken. */
  pickPhoto(): Promise<PickedFile | null>;
  /** The place picker's route; its result as it comes. */
  pickPlace(): Promise<unknown>;
  /** Closes the screen with its result. */
  close(result?: unknown): void;
}

type Lookups = Pick<
  RetailerEditRegisterProvider,
  | 'countryStateGet'
  | 'districtGet'
  | 'getLocationType'
  | 'getShopType'
  | 'getShopCategory'
  | 'addRetailerProfile'
  | 'updateRetailerProfile'
  | 'updateSubDealerProfile'
>;

export const PAYMENT_METHODS: readonly string[] = ['Credit', 'Cheque', 'Advance'];

const somethingWrong = (error: unknown) =>
  contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));

const refused = (message: string) =>
  toast(message, 'bottom', 'long', { color: AppColors.brandRed });

const optional = (value: string | undefined) => value ?? '';

/** "/emp-retailer-profile-edit": adds a retailer, or edits (and approves) a shop. */
export class EmpRetailerProfileEditController {
  readonly formKey = new FormState();
  readonly retailer: EmpRetailer | undefined;
  readonly mobileNo: string | undefined;
  readonly isEditUpdate: boolean | undefined;
  readonly isReject: boolean | undefined;
  latitudeText = '';
  longitudeText = '';
  readonly shopNameController = new TextController();
  readonly shopCategoryController = new TextController();
  readonly shopTypeController = new TextController();
  readonly yearController = new TextController();
  readonly contactPersonController = new TextController();
  readonly countryController = new TextController();
  readonly stateController = new TextController();
  readonly districtController = new TextController();
  readonly phoneController = new TextController();
  readonly landlineController = new TextController();
  readonly emailController = new TextController();
  readonly pincodeController = new TextController();
  readonly locationTypeController = new TextController();
  readonly locationController = new TextController();
  readonly latLogController = new TextController();
  readonly scemePerformanceController = new TextController();
  readonly gstNoController = new TextController();
  readonly paymentMethodController = new TextController();
  countries: Country[] = [];
  image1File: PickedFile | undefined = undefined;
  image2File: PickedFile | undefined = undefined;
  image3File: PickedFile | undefined = undefined;
  readonly saving = new Submission();

  constructor(
    private readonly auth: Pick<SignedInUser, 'currentUser'>,
    private readonly provider: Lookups,
    /** The home answer's special user type; undefined without a home answer. */
    private readonly specialUserType: () => string | undefined,
    private readonly ports: ShopProfilePorts,
    args: ShopProfileEditArgs | undefined,
  ) {
    this.retailer = args?.retailer;
    this.mobileNo = args?.mobile_no;
    this.isEditUpdate = args?.isEditUpdate;
    this.isReject = args?.isReject;
    makeAutoObservable<
      EmpRetailerProfileEditController,
      'auth' | 'provider' | 'ports' | 'specialUserType'
    >(
      this,
      {
        auth: false,
        provider: false,
        ports: false,
        specialUserType: false,
        formKey: false,
        saving: false,
        retailer: false,
      },
      { autoBind: true },
    );
  }

  private get inputs(): TextController[] {
    return [
      this.shopNameController,
      this.shopCategoryController,
      this.shopTypeController,
      this.yearController,
      this.contactPersonController,
      this.countryController,
      this.stateController,
      this.districtController,
      this.phoneController,
      this.landlineController,
      this.emailController,
      this.pincodeController,
      this.locationTypeController,
      this.locationController,
      this.latLogController,
      this.scemePerformanceController,
      this.gstNoController,
      this.paymentMethodController,
    ];
  }

  onInit(): void {
    if (this.retailer === undefined) {
      this.addNewRetailer();
    } else {
      this.editRetailerClick(this.retailer);
    }
    void this.countryStateGet();
  }

  onClose(): void {
    for (const input of this.inputs) {
      input.clear();
    }
  }

  get isAddMode(): boolean {
    return this.retailer === undefined;
  }

  /** GST number and payment method: D2R employees only. */
  get isD2R(): boolean {
    return (this.specialUserType() ?? '').toLowerCase() === 'd2r';
  }

  get title(): string {
    return this.retailer === undefined
      ? 'ADD RETAILER'
      : `EDIT ${optional(this.retailer.type).toUpperCase()}`;
  }

  get heading(): string {
    return this.retailer === undefined
      ? 'Add New Retailer'
      : `Update ${optional(this.retailer.type)} details`;
  }

  get saveLabel(): string {
    if (this.isEditUpdate === true) {
      return 'UPDATE/APPROVE';
    }
    return this.retailer === undefined ? 'SAVE' : 'UPDATE';
  }

  addNewRetailer(): void {
    for (const input of this.inputs) {
      input.clear();
    }
    this.phoneController.setText(this.mobileNo ?? '');
    this.yearController.setText(String(clock.now().getFullYear()));
  }

  editRetailerClick(shop: EmpRetailer): void {
    this.shopNameController.setText(shop.name);
    this.shopCategoryController.setText(optional(shop.shopCategory));
    this.shopTypeController.setText(optional(shop.shopType));
    this.contactPersonController.setText(shop.contactPerson);
    this.countryController.setText(optional(shop.country));
    this.stateController.setText(shop.state);
    this.districtController.setText(shop.district);
    this.landlineController.setText(optional(shop.landline));
    this.emailController.setText(optional(shop.email));
    this.phoneController.setText(shop.mobile);
    this.pincodeController.setText(shop.pincode);
    this.locationTypeController.setText(optional(shop.locationType));
    this.locationController.setText(optional(shop.location));
    this.scemePerformanceController.setText(optional(shop.schemePerformance));
    this.yearController.setText(optional(shop.yrsOfDealings));
    this.gstNoController.setText(optional(shop.gstNo));
    this.paymentMethodController.setText(optional(shop.paymentType));
    const longitude = optional(shop.longitude);
    const latitude = optional(shop.latitude);
    this.latLogController.setText(longitude === '' ? '' : positionText(longitude, latitude));
    this.latitudeText = latitude;
    this.longitudeText = longitude;
  }

  // Lookups.

  async countryStateGet(): Promise<void> {
    const answer = await guarded(() => this.provider.countryStateGet());
    if (answer?.status) {
      runInAction(() => this.countries.push(...answer.country));
    }
  }

  async districtGet(state: string): Promise<District[]> {
    const answer = await guarded(() => this.provider.districtGet(state));
    return answer?.status ? [...answer.data] : [];
  }

  /** A master list; a failed or refused lookup gives none, and no picker opens. */
  private async master(load: () => Promise<{ status: boolean; data: readonly Genaral[] }>) {
    try {
      const answer = await load();
      return answer.status ? answer.data : [];
    } catch {
      return [];
    }
  }

  getLocationType(): Promise<readonly Genaral[]> {
    return this.master(() => this.provider.getLocationType());
  }

  getShopType(): Promise<readonly Genaral[]> {
    return this.master(() => this.provider.getShopType());
  }

  getShopCategory(): Promise<readonly Genaral[]> {
    return this.master(() => this.provider.getShopCategory());
  }

  // Pickers.

  async openCountryPicker(): Promise<void> {
    const picked = await this.ports.pickCountry(this.countries);
    if (picked) {
      this.countryController.setText(picked.country);
      this.stateController.clear();
      this.districtController.clear();
    }
  }

  async openStatePicker(): Promise<void> {
    const country = this.countries.find((one) => one.country === this.countryController.text);
    if (!country) {
      return;
    }
    const picked = await this.ports.pickState(country.state);
    if (picked !== undefined) {
      this.stateController.setText(picked);
      this.districtController.clear();
    }
  }

  async openDistrictPicker(): Promise<void> {
    const districts = await this.districtGet(this.stateController.text);
    const picked = await this.ports.pickDistrict(districts);
    if (picked) {
      this.districtController.setText(picked.district);
    }
  }

  private async openMaster(load: () => Promise<readonly Genaral[]>, input: TextController) {
    const entries = await load();
    if (entries.length === 0) {
      return;
    }
    const picked = await this.ports.pickMaster(entries);
    if (picked !== undefined) {
      input.setText(picked);
    }
  }

  openShopCategoryPicker(): Promise<void> {
    return this.openMaster(this.getShopCategory, this.shopCategoryController);
  }

  openShopTypePicker(): Promise<void> {
    return this.openMaster(this.getShopType, this.shopTypeController);
  }

  openLocationTypePicker(): Promise<void> {
    return this.openMaster(this.getLocationType, this.locationTypeController);
  }

  async openYearPicker(): Promise<void> {
    const year = await this.ports.pickYear(clock.now().getFullYear());
    if (year !== undefined) {
      this.yearController.setText(String(year));
    }
  }

  async openPaymentPicker(): Promise<void> {
    const picked = await this.ports.pickPayment(PAYMENT_METHODS);
    if (picked !== undefined) {
      this.paymentMethodController.setText(picked);
    }
  }

  /** "Pick Location": the place picker's address and position fill Location and the position. */
  async picLocation(): Promise<void> {
    const place = pickedPlace(await this.ports.pickPlace());
    if (place === undefined) {
      return;
    }
    runInAction(() => {
      this.locationController.setText(` ${place.locality}, ${place.subLocality}`);
      this.latLogController.setText(positionText(String(place.longitude), String(place.latitude)));
      this.latitudeText = String(place.latitude);
      this.longitudeText = String(place.longitude);
    });
  }

  // Photos.

  pickedPhoto(slot: PhotoSlot): PickedFile | undefined {
    return slot === 'image1'
      ? this.image1File
      : slot === 'image2'
        ? this.image2File
        : this.image3File;
  }

  /** The stored photo's file name of the slot in edit mode, "" when there is none. */
  storedPhoto(slot: PhotoSlot): string {
    return storedPhoto(this.retailer, slot);
  }

  async picImage(slot: PhotoSlot): Promise<void> {
    const photo = await guarded(() => this.ports.pickPhoto());
    if (!photo) {
      return;
    }
    runInAction(() => {
      if (slot === 'image1') {
        this.image1File = photo;
      } else if (slot === 'image2') {
        this.image2File = photo;
      } else {
        this.image3File = photo;
      }
    });
  }

  // Saving.

  private values(): ShopProfileValues {
    const t = (input: TextController) => input.text.trim();
    return {
      name: t(this.shopNameController),
      contactPerson: t(this.contactPersonController),
      mobile: t(this.phoneController),
      landline: t(this.landlineController),
      email: t(this.emailController),
      state: t(this.stateController),
      district: t(this.districtController),
      pincode: t(this.pincodeController),
      location: t(this.locationController),
      country: t(this.countryController),
      shopType: t(this.shopTypeController),
      locationType: t(this.locationTypeController),
      latitude: this.latitudeText,
      longitude: this.longitudeText,
      schemePerformance: t(this.scemePerformanceController),
      shopCategory: t(this.shopCategoryController),
      yearsOfDealing: t(this.yearController),
      gstNo: t(this.gstNoController),
      paymentType: t(this.paymentMethodController),
    };
  }

  private uploads() {
    return photoUploads(
      { image1: this.image1File, image2: this.image2File, image3: this.image3File },
      this.retailer,
    );
  }

  /** The save button: checks every field, then adds or updates. */
  async save(): Promise<void> {
    await this.saving.run(async () => {
      if (!this.formKey.validate()) {
        return;
      }
      if (this.retailer === undefined) {
        await this.addRetailerProfile();
      } else if (optional(this.retailer.type).toLowerCase() === 'retailer') {
        await this.updateRetailerProfile();
      } else {
        await this.updateSubDealerProfile();
      }
    });
  }

  /** "REJECT": hands the rejection to the opener. */
  reject(): void {
    if (this.retailer !== undefined) {
      this.ports.close({ reject: 'Reject' } satisfies ApprovalResult);
    }
  }

  async addRetailerProfile(): Promise<void> {
    showLoadingDialog('Saving ...');
    try {
      const answer = await this.provider.addRetailerProfile(
        this.values(),
        {
          employeeId: this.auth.currentUser?.id ?? '',
          retailerType: (this.specialUserType() ?? '').toLowerCase(),
        },
        this.uploads(),
      );
      hideLoadingDialog();
      if (answer.status) {
        this.ports.close(true);
        toast(answer.message, 'bottom', 'long');
      } else {
        // A refused add keeps the form and its input, with the server's reason.
        refused(answer.message === '' ? 'The retailer was not added' : answer.message);
      }
    } catch (error) {
      hideLoadingDialog();
      somethingWrong(error);
    } finally {
      hideLoadingDialog();
    }
  }

  updateRetailerProfile(): Promise<void> {
    return this.update((v, shop, photos) => this.provider.updateRetailerProfile(v, shop, photos));
  }

  updateSubDealerProfile(): Promise<void> {
    return this.update((v, shop, photos) => this.provider.updateSubDealerProfile(v, shop, photos));
  }

  /** The shop as saved: the record with the form's values, for an answer that names none. */
  private savedRecord(
    shop: EmpRetailer,
    v: ShopProfileValues,
    photos: ReturnType<typeof photoUploads>,
  ): EmpRetailer {
    return EmpRetailer.fromJson({
      ...shop.toJson(),
      name: v.name,
      contact_person: v.contactPerson,
      mobile: v.mobile,
      landline: v.landline,
      email: v.email,
      state: v.state,
      district: v.district,
      pincode: v.pincode,
      location: v.location,
      country: v.country,
      shop_type: v.shopType,
      location_type: v.locationType,
      latitude: v.latitude,
      longitude: v.longitude,
      scheme_performance: v.schemePerformance,
      shop_category: v.shopCategory,
      yrs_of_dealings: v.yearsOfDealing,
      image1: photos[0].name,
      image2: photos[1].name,
      profile_image: photos[2].name,
    });
  }

  /**
   * An accepted update closes the form with the shop (the server's, else the one just saved),
   * or with the approval map in approval mode, whatever the shop's kind; a refusal keeps the
   * form open with the server's message in red.
   */
  private async update(
    send: (
      v: ShopProfileValues,
      shop: { employeeId: string; shopId: string; type: string },
      photos: ReturnType<typeof photoUploads>,
    ) => Promise<RetailerEditResponse>,
  ): Promise<void> {
    const shop = this.retailer;
    if (shop === undefined) {
      return;
    }
    showLoadingDialog('Updating ...');
    try {
      const v = this.values();
      const photos = this.uploads();
      const answer = await send(
        v,
        { employeeId: this.auth.currentUser?.id ?? '', shopId: shop.id, type: optional(shop.type) },
        photos,
      );
      hideLoadingDialog();
      if (!answer.status) {
        refused(answer.message);
        return;
      }
      const saved = answer.data[0] ?? this.savedRecord(shop, v, photos);
      this.ports.close(
        this.isEditUpdate === undefined
          ? saved
          : ({ approve: 'Approve', edited: saved } satisfies ApprovalResult),
      );
      toast(answer.message, 'bottom', 'long');
    } catch (error) {
      hideLoadingDialog();
      somethingWrong(error);
    } finally {
      hideLoadingDialog();
    }
  }
}
