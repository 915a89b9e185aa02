import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { ValidateForm } from '@/helper/validator';
import type { FilePart } from '@/helper/request';
import { FormState } from '@/platform/form_state';
import type { PickedFile } from '@/platform/adapters';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { UserProvider } from '../provider/user_provider';

/** A picked photo, compressed, with the plain name it is sent under. */
export interface PickedPhoto {
  shown: PickedFile;
  part: FilePart;
}

export interface ProfileEditParts {
  provider: Pick<UserProvider, 'updateProfile'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  /** The profile tab's picture address; "" when it has none. */
  profileImage: () => string;
  /** The photo sheet, camera or files; nothing when the user backs out. */
  pickPhoto: () => Promise<PickedPhoto | null>;
}

/** The e-mail field's check: empty passes, anything else must look like an address. */
export function emailCheck(text: string): string | undefined {
  return text === '' ? undefined : (ValidateForm.validateEmail(text) ?? undefined);
}

/** "/profile-edit": the contact person, the e-mail address and the profile photo. */
export class ProfileEditController {
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly form = new FormState();
  pickedImage: PickedPhoto | null = null;
  readonly updating = new Submission();

  constructor(private parts: ProfileEditParts) {
    makeAutoObservable<ProfileEditController, 'parts'>(
      this,
      { parts: false, nameController: false, emailController: false, form: false, updating: false },
      { autoBind: true },
    );
  }

  get isUpdating(): boolean {
    return this.updating.isBusy;
  }

  get imageUrl(): string {
    return this.parts.profileImage();
  }

  onInit(): void {
    const user = this.parts.auth.currentUser;
    this.nameController.setText(user?.contactPerson ?? '');
    this.emailController.setText(user?.email ?? '');
  }

  /** A second pick that is cancelled keeps the first photo. */
  async pickImage(): Promise<void> {
    const picked = await guarded(() => this.parts.pickPhoto());
    if (picked) {
      this.setPicked(picked);
    }
  }

  private setPicked(picked: PickedPhoto): void {
    this.pickedImage = picked;
  }

  /** "UPDATE PROFILE": the form checked, then one edit at a time. */
  async updateProfile(): Promise<void> {
    if (!this.form.validate()) {
      return;
    }
    await this.updating.run(async () => {
      const user = this.parts.auth.currentUser;
      const photo = this.pickedImage?.part;
      const answer = await guarded(() =>
        this.parts.provider.updateProfile(
          this.nameController.text.trim(),
          this.emailController.text.trim(),
          user?.type ?? '',
          user?.id ?? '',
          photo?.fileName ?? '',
          photo,
        ),
      );
      if (answer === undefined) {
        return;
      }
      toast(answer.message, 'center', 'long');
      if (answer.status) {
        Get.back(true);
      }
    });
  }
}
