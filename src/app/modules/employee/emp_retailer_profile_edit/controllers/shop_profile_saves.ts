import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { failureMessage } from '@/helper/request';
import type { WriteKey } from '@/helper/write_key';
import type { TextController } from '@/platform/text_controller';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { RetailerEditResponse } from '../model/retailer_edit_response';
import type { ApprovalResult } from '../model/shop_profile_edit_args';
import type {
  RetailerEditRegisterProvider,
  ShopProfileValues,
} from '../provider/retailer_edit_register_provider';
import type { ShopProfileForm } from './shop_profile_form';
import type { ShopProfilePorts } from './shop_profile_pickers';
import { photoUploads } from './shop_profile_rules';

type SaveRequests = Pick<
  RetailerEditRegisterProvider,
  'addRetailerProfile' | 'updateRetailerProfile' | 'updateSubDealerProfile'
>;

type Photos = ReturnType<typeof photoUploads>;

const somethingWrong = (error: unknown) =>
  contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));

const refused = (message: string) =>
  toast(message, 'bottom', 'long', { color: AppColors.brandRed });

const optional = (value: string | undefined) => value ?? '';

/** The form's values as sent, trimmed. */
function valuesOf(form: ShopProfileForm): ShopProfileValues {
  const t = (input: TextController) => input.text.trim();
  return {
    name: t(form.shopNameController),
    contactPerson: t(form.contactPersonController),
    mobile: t(form.phoneController),
    landline: t(form.landlineController),
    email: t(form.emailController),
    state: t(form.stateController),
    district: t(form.districtController),
    pincode: t(form.pincodeController),
    location: t(form.locationController),
    country: t(form.countryController),
    shopType: t(form.shopTypeController),
    locationType: t(form.locationTypeController),
    latitude: form.latitudeText,
    longitude: form.longitudeText,
    schemePerformance: t(form.scemePerformanceController),
    shopCategory: t(form.shopCategoryController),
    yearsOfDealing: t(form.yearController),
    gstNo: t(form.gstNoController),
    paymentType: t(form.paymentMethodController),
  };
}

/** The shop as saved: the record with the form's values, for an answer that names none. */
function savedRecord(shop: EmpRetailer, v: ShopProfileValues, photos: Photos): EmpRetailer {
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

/** The shop profile's sends: a new retailer added, a retailer's or a sub-dealer's update. */
export class ShopProfileSaves {
  constructor(
    private readonly auth: Pick<SignedInUser, 'currentUser'>,
    private readonly provider: SaveRequests,
    /** The home answer's special user type; undefined without a home answer. */
    private readonly specialUserType: () => string | undefined,
    private readonly ports: ShopProfilePorts,
    private readonly form: ShopProfileForm,
    /** The key of the new retailer being sent, kept until its answer comes. */
    private readonly addKey: Pick<WriteKey, 'send'>,
  ) {
    makeAutoObservable<
      ShopProfileSaves,
      'auth' | 'provider' | 'specialUserType' | 'ports' | 'form' | 'addKey'
    >(
      this,
      {
        auth: false,
        provider: false,
        specialUserType: false,
        ports: false,
        form: false,
        addKey: false,
      },
      { autoBind: true },
    );
  }

  private uploads(): Photos {
    const form = this.form;
    return photoUploads(
      { image1: form.image1File, image2: form.image2File, image3: form.image3File },
      form.retailer,
    );
  }

  async addRetailerProfile(): Promise<void> {
    showLoadingDialog('Saving ...');
    try {
      const values = valuesOf(this.form);
      const who = {
        employeeId: this.auth.currentUser?.id ?? '',
        retailerType: (this.specialUserType() ?? '').toLowerCase(),
      };
      // The photos' upload names are made anew each time: the picks tell the same shop apart.
      const form = this.form;
      const picks = [form.image1File, form.image2File, form.image3File].map((one) => [
        one?.name ?? '',
        one?.bytes.size ?? 0,
      ]);
      const answer = await this.addKey.send({ values, who, picks }, (key) =>
        this.provider.addRetailerProfile(values, who, this.uploads(), key),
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
    return this.update('retailer', (v, shop, photos) =>
      this.provider.updateRetailerProfile(v, shop, photos),
    );
  }

  updateSubDealerProfile(): Promise<void> {
    return this.update('other', (v, shop, photos) =>
      this.provider.updateSubDealerProfile(v, shop, photos),
    );
  }

  /**
   * An accepted update of a retailer closes the form with the shop (the server's, else the one
   * just saved), or with the approval map in approval mode; another kind's closes only in
   * approval mode and otherwise stays, with the message. A refusal keeps the form open with the
   * server's message in red.
   */
  private async update(
    kind: 'retailer' | 'other',
    send: (
      v: ShopProfileValues,
      shop: { employeeId: string; shopId: string; type: string },
      photos: Photos,
    ) => Promise<RetailerEditResponse>,
  ): Promise<void> {
    const shop = this.form.retailer;
    if (shop === undefined) {
      return;
    }
    showLoadingDialog('Updating ...');
    try {
      const v = valuesOf(this.form);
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
      const isApproval = this.form.isEditUpdate !== undefined;
      if (kind === 'retailer') {
        const saved = answer.data[0] ?? savedRecord(shop, v, photos);
        this.ports.close(
          isApproval ? ({ approve: 'Approve', edited: saved } satisfies ApprovalResult) : saved,
        );
      } else if (isApproval) {
        this.ports.close({ approve: 'Approve', edited: true } satisfies ApprovalResult);
      }
      toast(answer.message, 'bottom', 'long');
    } catch (error) {
      hideLoadingDialog();
      somethingWrong(error);
    } finally {
      hideLoadingDialog();
    }
  }
}
