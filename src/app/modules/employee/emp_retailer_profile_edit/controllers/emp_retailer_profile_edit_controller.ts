/*
 * Holds the state of a shop form whose mode hangs on one thing: whether the arguments carry a
 * retailer record. That record decides the first fill of the inputs, the titles and which send the
 * save button ends in. The controller passes itself as the form to both of its parts, so the
 * pickers write into the same inputs, position texts and photos that the saves later read. onInit
 * has to run first, as it fills the inputs and starts the country look-up; onClose empties the
 * inputs again.
 */
import type { WriteKey } from '@/helper/write_key';
import { makeAutoObservable } from 'mobx';
import { Submission } from '@/helper/submission';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ApprovalResult, ShopProfileEditArgs } from '../model/shop_profile_edit_args';
import type { RetailerEditRegisterProvider } from '../provider/retailer_edit_register_provider';
import type { ShopProfileForm } from './shop_profile_form';
import { ShopProfilePickers, type ShopProfilePorts } from './shop_profile_pickers';
import { positionText, storedPhoto, type PhotoSlot } from './shop_profile_rules';
import { ShopProfileSaves } from './shop_profile_saves';

export type { ShopProfilePorts } from './shop_profile_pickers';

/**
 * The requests of both parts together, since the constructor hands the same provider to the
 * pickers and to the saves. Each part narrows it again to its own share.
 */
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

const optional = (value: string | undefined) => value ?? '';

/**
 * "/emp-retailer-profile-edit": adds a retailer, or edits (and approves) a shop. The form's
 * inputs are here; its look-ups and pickers are `pickers`, its sends `saves`: the view takes
 * each part for what it does.
 */
export class EmpRetailerProfileEditController implements ShopProfileForm {
  readonly formKey = new FormState();
  readonly retailer: EmpRetailer | undefined;
  readonly mobileNo: string | undefined;
  /**
   * Has three meaningful states. Only true changes the save label, while the saves take any value
   * other than undefined, so false as well, as approval mode.
   */
  readonly isEditUpdate: boolean | undefined;
  readonly isReject: boolean | undefined;
  /**
   * The position as it is sent. latLogController only shows it as one readable line and is not
   * among the values sent, so code that changes the position has to set all three together.
   */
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
  /**
   * Undefined means no new pick for this slot; an update then sends the stored file name and no
   * file part.
   */
  image1File: PickedFile | undefined = undefined;
  image2File: PickedFile | undefined = undefined;
  image3File: PickedFile | undefined = undefined;
  readonly saving = new Submission();
  readonly pickers: ShopProfilePickers;
  readonly saves: ShopProfileSaves;

  constructor(
    auth: Pick<SignedInUser, 'currentUser'>,
    provider: Lookups,
    /** The home answer's special user type; undefined without a home answer. */
    private readonly specialUserType: () => string | undefined,
    private readonly ports: ShopProfilePorts,
    args: ShopProfileEditArgs | undefined,
    /** The key of a new retailer being sent, kept until its answer comes. */
    addKey: Pick<WriteKey, 'send'>,
  ) {
    this.retailer = args?.retailer;
    this.mobileNo = args?.mobile_no;
    this.isEditUpdate = args?.isEditUpdate;
    this.isReject = args?.isReject;
    // Both parts keep a reference to this object, and makeAutoObservable below changes it in
    // place, so what they write later is still seen by observers.
    this.pickers = new ShopProfilePickers(provider, ports, this);
    this.saves = new ShopProfileSaves(auth, provider, specialUserType, ports, this, addKey);
    // The second type argument lets the private names appear in the list. The two parts are left
    // out because each makes itself observable, and retailer because it is not reassigned after
    // construction. autoBind lets methods such as save be passed as bare handlers.
    makeAutoObservable<EmpRetailerProfileEditController, 'ports' | 'specialUserType'>(
      this,
      {
        pickers: false,
        saves: false,
        ports: false,
        specialUserType: false,
        formKey: false,
        saving: false,
        retailer: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Both addNewRetailer and onClose clear by this list, so a new text input has to be added here
   * or its old text would survive them.
   */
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
    // Not awaited, so the form is usable while the countries load. If the list is still empty when
    // a picker needs it, the picker asks again.
    void this.pickers.countryStateGet();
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
    // Case does not matter, so "D2R" and "d2r" both pass. Without a home answer the type reads as
    // "" and the result is false.
    return (this.specialUserType() ?? '').toLowerCase() === 'd2r';
  }

  /**
   * A record of type "Retailer" gives "EDIT RETAILER" here and "Update Retailer details" in the
   * heading, which keeps the type's own case.
   */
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

  /**
   * Approval is tested first and wins over the other two labels. With false or undefined, a record
   * gives "UPDATE" and no record gives "SAVE".
   */
  get saveLabel(): string {
    if (this.isEditUpdate === true) {
      return 'UPDATE/APPROVE';
    }
    return this.retailer === undefined ? 'SAVE' : 'UPDATE';
  }

  /**
   * Clearing comes first because the phone and year inputs are in the list too; set earlier, their
   * starting values would be wiped.
   */
  addNewRetailer(): void {
    for (const input of this.inputs) {
      input.clear();
    }
    this.phoneController.setText(this.mobileNo ?? '');
    this.yearController.setText(String(clock.now().getFullYear()));
  }

  /**
   * Sets every input in the list, with "" for a missing value, so no clearing is needed
   * beforehand. Country, state and district are set directly, without the clearing of dependent
   * fields that the pickers do.
   */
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
    // The longitude alone decides whether a position is shown. Longitude "76.25" and latitude
    // "10.5" give "longitude : 76.25 latitude: 10.5"; an empty longitude gives an empty text.
    this.latLogController.setText(longitude === '' ? '' : positionText(longitude, latitude));
    this.latitudeText = latitude;
    this.longitudeText = longitude;
  }

  pickedPhoto(slot: PhotoSlot): PickedFile | undefined {
    return slot === 'image1'
      ? this.image1File
      : slot === 'image2'
        ? this.image2File
        : this.image3File;
  }

  /** The stored photo's file name of the slot in edit mode, "" when there is none. */
  storedPhoto(slot: PhotoSlot): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return storedPhoto(this.retailer, slot);
  }

  /** The save button: checks every field, then adds or updates. */
  async save(): Promise<void> {
    // Validation runs inside the submission, so a failed check simply ends the run before anything
    // is sent.
    await this.saving.run(async () => {
      if (!this.formKey.validate()) {
        return;
      }
      // The type is compared in lower case, so "Retailer" takes the retailer update. Any other
      // type, a missing one included, takes the sub-dealer update.
      if (this.retailer === undefined) {
        await this.saves.addRetailerProfile();
      } else if (optional(this.retailer.type).toLowerCase() === 'retailer') {
        await this.saves.updateRetailerProfile();
      } else {
        await this.saves.updateSubDealerProfile();
      }
    });
  }

  /** "REJECT": hands the rejection to the opener. */
  reject(): void {
    // Nothing is sent to the server here: the screen closes with { reject: 'Reject' } and the
    // opener acts on it. In add mode there is no shop to reject, so the call does nothing.
    if (this.retailer !== undefined) {
      this.ports.close({ reject: 'Reject' } satisfies ApprovalResult);
    }
  }
}
