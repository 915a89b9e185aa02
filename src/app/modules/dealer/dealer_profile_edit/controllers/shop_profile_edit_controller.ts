import { makeAutoObservable, runInAction } from 'mobx';
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { toast } from '@/helper/contraints/toasts';
import { plainFileName } from '@/helper/file_names';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { toFilePart } from '@/helper/services/image_pick_from_path';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import type { PickedFile } from '@/platform/adapters';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { pickDistrict } from '@/widgets/other_widgets/district_list';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ProfileTab } from '@/app/shared/home/profile_tab';
import type { District } from '@/app/shared/model/district_model';
import type { UserProvider } from '@/app/modules/profile_edit/profile_edit/provider/user_provider';

/** A photo from the camera or the gallery, shrunk for upload; null when none was taken. */
export async function pickShopPhoto(): Promise<PickedFile | null> {
  const picked = await pickImage();
  return picked ? testCompressAndGetFile(picked) : null;
}

/** The shop-profile edit: six prefilled inputs, an optional new picture, and the update. */
export class ShopProfileEditController {
  nameController = new TextController();
  ladlineNumberController = new TextController();
  districtController = new TextController();
  placeController = new TextController();
  addressController = new TextController();
  pincodeController = new TextController();
  /** The new shop picture; null keeps the present one. */
  photo: PickedFile | null = null;
  /** One update at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();
  readonly form = new FormState();

  constructor(
    private auth: SignedInUser,
    private profile: ProfileTab,
    private provider: Pick<UserProvider, 'districtGet' | 'updateShopProfile'>,
    private pickPhoto: () => Promise<PickedFile | null> = pickShopPhoto,
  ) {
    makeAutoObservable<ShopProfileEditController, 'auth' | 'profile' | 'provider' | 'pickPhoto'>(
      this,
      {
        auth: false,
        profile: false,
        provider: false,
        pickPhoto: false,
        form: false,
        saving: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const user = this.auth.currentUser;
    this.nameController = new TextController(user?.name ?? '');
    this.ladlineNumberController = new TextController(user?.landline ?? '');
    this.districtController = new TextController(user?.district ?? '');
    this.placeController = new TextController(user?.location ?? '');
    this.addressController = new TextController(user?.address ?? '');
    this.pincodeController = new TextController(user?.pincode ?? '');
  }

  onClose(): void {
    for (const input of this.inputs) {
      input.clear();
    }
  }

  /** The present shop picture's address, shown until a new one is picked. */
  get shopImageUrl(): string {
    return this.profile.shopImage;
  }

  /** The districts of a state; a refusal or a failure gives none. */
  async districtGet(state: string): Promise<readonly District[]> {
    const answer = await guarded(() => this.provider.districtGet(state));
    return answer?.status === true ? answer.data : [];
  }

  /** The district field's tap: the districts of the user's state, then the picker. */
  async chooseDistrict(): Promise<void> {
    const state = this.auth.currentUser?.state;
    if (!state) {
      return;
    }
    const choice = await pickDistrict(await this.districtGet(state));
    if (choice) {
      this.districtController.setText(choice.district);
    }
  }

  /** The camera button's sheet; backing out keeps the picture picked before. */
  async pickImage(): Promise<void> {
    const picked = await guarded(() => this.pickPhoto());
    if (picked) {
      runInAction(() => {
        this.photo = picked;
      });
    }
  }

  get isSending(): boolean {
    return this.saving.isBusy;
  }

  /** "UPDATE PROFILE": the form has no checks, so it always goes on to the update. */
  async submit(): Promise<void> {
    if (!this.isSending && this.form.validate()) {
      await this.updateShopProfile();
    }
  }

  updateShopProfile(): Promise<void> {
    return this.saving.run(() => this.sendShopProfile());
  }

  private async sendShopProfile(): Promise<void> {
    const photo = this.photo;
    const answer = await guarded(() => {
      const user = this.auth.currentUser;
      if (!user?.type || !user.id || user.verifyStatus === undefined) {
        throw new Error('The signed-in user record lacks its type, id or verify status');
      }
      return this.provider.updateShopProfile(
        {
          name: this.nameController.text.trim(),
          district: this.districtController.text.trim(),
          pincode: this.pincodeController.text.trim(),
          location: this.placeController.text.trim(),
          address: this.addressController.text.trim(),
          landline: this.ladlineNumberController.text.trim(),
          // The record's own status: the session's "Success" is not a verification state.
          verifyStatus: user.verifyStatus,
          type: user.type,
          id: user.id,
          shopImage: photo ? plainFileName(photo.name) : '',
        },
        photo ? toFilePart(photo) : undefined,
      );
    });
    if (!answer) {
      return;
    }
    toast(answer.message, 'center', 'long');
    if (answer.status) {
      Get.back(true);
    }
  }

  private get inputs(): TextController[] {
    return [
      this.nameController,
      this.ladlineNumberController,
      this.districtController,
      this.placeController,
      this.addressController,
      this.pincodeController,
    ];
  }
}
