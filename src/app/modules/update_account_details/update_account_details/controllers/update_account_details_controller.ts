import { makeAutoObservable, runInAction } from 'mobx';
import { extensionOf, testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { ValidateForm } from '@/helper/validator';
import type { PickedFile } from '@/platform/adapters';
import { FormState, type Validator } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { AccountStatus } from '../model/account_det_res';
import type { AccountProvider, AccountUser } from '../provider/account_provider';
import { bankCode, ifscProblem, isAccountNumber, panProblem } from '@shared/bank_codes';

export type PictureSlot = 'image1' | 'image2';

const check =
  (emptyMessage: string, isGood?: (text: string) => boolean, badMessage = ''): Validator =>
  (text) => {
    if (ValidateForm.isBlank(text)) {
      return emptyMessage;
    }
    return isGood && !isGood(text) ? badMessage : undefined;
  };

/**
 * The field checks of the form: blanks count as empty; the name and number patterns look at the
 * text as typed, the codes at the text as it is sent.
 */
export const accountValidators = {
  bankName: check(
    'Please enter your bank account name',
    (text) => /^[A-Za-z ]+$/.test(text),
    'Please enter a valid bank account name',
  ),
  accountNumber: check(
    'Please enter your bank account number',
    isAccountNumber,
    'Please enter a valid bank account number',
  ),
  /** Trimmed and in capitals: 4 letters, "0", 6 letters or digits. */
  ifsc: ifscProblem,
  /** Optional; when given, trimmed and in capitals: 5 letters, 4 digits, 1 letter. */
  pan: panProblem,
} as const;

/** Picks a photo; null when the user backs out. */
export type PickPicture = () => Promise<PickedFile | null>;
export type Compress = (file: PickedFile) => Promise<PickedFile | null>;

/** A stored record with its two pictures, as read before the form shows. */
interface StoredDetails {
  answer: AccountStatus;
  accId: string;
  passbook: PickedFile | undefined;
  pan: PickedFile | undefined;
}

/**
 * The user's bank and tax details: loads the stored record, takes changes and saves them. Until
 * the record has been read (found or not) the form offers no save: a blank form saved after a
 * failed read would overwrite the stored record.
 */
export class UpdateAccountDetailsController {
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  readonly saving = new Submission();
  accId = '';
  readonly formKey = new FormState();
  bankNameController = new TextController();
  accountNumberController = new TextController();
  ifscController = new TextController();
  panController = new TextController();
  passbookImage: PickedFile | undefined = undefined;
  panImage: PickedFile | undefined = undefined;

  constructor(
    private auth: SignedInUser,
    private provider: AccountProvider,
    private pick: PickPicture = pickImage,
    private compress: Compress = testCompressAndGetFile,
  ) {
    makeAutoObservable<UpdateAccountDetailsController, 'auth' | 'provider' | 'pick' | 'compress'>(
      this,
      {
        auth: false,
        provider: false,
        pick: false,
        compress: false,
        formKey: false,
        read: false,
        saving: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getDetails();
  }

  private user(): AccountUser {
    const user = this.auth.currentUser;
    return { type: user?.type ?? '', id: user?.id ?? '', code: user?.code ?? '' };
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /** SUBMIT is shown only once the record was read; it spins while the save runs. */
  get canSubmit(): boolean {
    return this.read.hasRead;
  }

  get isSubmitting(): boolean {
    return this.saving.isBusy;
  }

  /** Reads the stored record; also "Try Again" after a failed read. */
  async getDetails(): Promise<void> {
    await this.read.run(
      () => this.storedDetails(),
      (stored) => {
        if (!stored) {
          return false;
        }
        const { answer } = stored;
        this.bankNameController.setText(answer.bank ?? '');
        this.accountNumberController.setText(answer.accno ?? '');
        this.ifscController.setText(answer.ifsc ?? '');
        this.panController.setText(answer.panNo ?? '');
        this.accId = stored.accId;
        this.passbookImage = stored.passbook;
        this.panImage = stored.pan;
        return true;
      },
    );
  }

  /** The stored record, or undefined when the user has none yet. */
  private async storedDetails(): Promise<StoredDetails | undefined> {
    const { type, id, code } = this.user();
    const answer = await this.provider.getDetails(type, id, code);
    if (!answer.status) {
      return undefined;
    }
    if (answer.accId === null) {
      throw new Error('The stored details have no record id');
    }
    const passbook = await this.storedPicture(answer.passbookImg, 'Passbook');
    const pan = await this.storedPicture(answer.panImg, 'Pancard');
    return { answer, accId: answer.accId, passbook, pan };
  }

  /** A stored picture that does not come back as an image leaves its slot empty. */
  private async storedPicture(
    address: string | null,
    label: string,
  ): Promise<PickedFile | undefined> {
    if (address === null || address === '') {
      return undefined;
    }
    try {
      return await this.provider.fileFromImageUrl(address);
    } catch {
      toast(`${label} image could not be loaded`, 'bottom', 'long');
      return undefined;
    }
  }

  /** One picture for a slot: "image1" is the passbook, "image2" the PAN card. */
  async picImage(slot: PictureSlot): Promise<void> {
    await guarded(async () => {
      const picked = await this.pick();
      if (!picked) {
        return;
      }
      const file = await this.compress(picked);
      if (!file) {
        return;
      }
      runInAction(() => {
        if (slot === 'image1') {
          this.passbookImage = file;
        } else {
          this.panImage = file;
        }
      });
    });
  }

  /** "SUBMIT": the field checks, then the save. */
  async submit(): Promise<void> {
    if (this.formKey.validate()) {
      await this.add();
    }
  }

  /**
   * The save; sent once per tap, only for a record that was read, and never with a code of the
   * wrong form (also when the form's own checks were not run).
   */
  add(): Promise<void> {
    if (!this.read.hasRead || this.saving.isBusy) {
      return Promise.resolve();
    }
    const problem =
      accountValidators.ifsc(this.ifscController.text) ??
      accountValidators.pan(this.panController.text);
    if (problem !== undefined) {
      contactAdministrationSnackBar('Check the bank details', problem);
      return Promise.resolve();
    }
    return this.saving.run(() => this.send());
  }

  private async send(): Promise<void> {
    const passbook = this.passbookImage;
    if (!passbook) {
      contactAdministrationSnackBar('Select Passbook image', '');
      return;
    }
    const pan = this.panImage;
    const user = this.user();
    const code = user.code.replaceAll('/', '_');
    const passbookName = `${code}-passbook.${extensionOf(passbook.name)}`;
    const panName = pan ? `${code}-pancard.${extensionOf(pan.name)}` : '';
    const answer = await guarded(
      () =>
        this.provider.addAcDetails({
          accId: this.accId,
          flag: this.accId !== '' ? 'edit' : 'add',
          user,
          bank: this.bankNameController.text.trim(),
          accno: this.accountNumberController.text.trim(),
          ifsc: bankCode(this.ifscController.text),
          panNo: bankCode(this.panController.text),
          passbookName,
          panName,
          files: pan ? [passbook, pan] : [passbook],
          fileNames: pan ? [passbookName, panName] : [passbookName],
        }),
      { dialog: true },
    );
    if (answer?.status === true) {
      Get.back(true);
    } else if (answer) {
      toast(answer.message === '' ? 'Account details were not saved' : answer.message);
    }
  }
}
