/*
 * Loads a user's bank and tax details into a form, lets two pictures be picked and sends the lot
 * back. `onInit` starts the load, which fills the text controllers, the two picture slots and
 * `accId`; `submit` runs the field checks and passes on to `add`, which builds the request from
 * that same state. `accId` links the two halves, since it decides whether the save edits a record
 * or adds one. Provider calls and picture picking run inside `guarded`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { extensionOf, testCompressAndGetFile } from '../../../../helper/contraints/compress_image';
import { contactAdministrationSnackBar } from '../../../../helper/contraints/snack_bars';
import { toast } from '../../../../helper/contraints/toasts';
import { guarded } from '../../../../helper/guarded';
import { picImage } from '../../../../helper/services/image_pick_from_path';
import { ValidateForm } from '../../../../helper/validator';
import type { PickedFile } from '../../../../platform/adapters';
import { FormState, type Validator } from '../../../../platform/form_state';
import { TextController } from '../../../../platform/text_controller';
import { Get } from '../../../routes/navigate';
import type { AuthController } from '../../auth/controllers/auth_controller';
import type { AccountProvider, AccountUser } from '../provider/account_provider';

export type PictureSlot = 'image1' | 'image2';

/**
 * Builds a validator that returns a message for bad text and undefined for accepted text. Blank is
 * tested first and has its own message. With the account number pattern, "12345678" fails because
 * 8 digits are below the minimum of 9; without a pattern, as for the IFSC code, text that is not
 * blank passes.
 */
const check =
  (emptyMessage: string, pattern?: RegExp, badMessage = ''): Validator =>
  (text) => {
    if (ValidateForm.isBlank(text)) {
      return emptyMessage;
    }
    return pattern && !pattern.test(text) ? badMessage : undefined;
  };

/** The field checks of the form: blanks count as empty; the patterns look at the text as typed. */
export const accountValidators = {
  bankName: check(
    'Please enter your bank account name',
    /^[A-Za-z ]+$/,
    'Please enter a valid bank account name',
  ),
  accountNumber: check(
    'Please enter your bank account number',
    /^[0-9]{9,18}$/,
    'Please enter a valid bank account number',
  ),
  ifsc: check('Please enter your bank IFSC code'),
} as const;

/** Picks a photo; null when the user backs out. */
export type PickPicture = () => Promise<PickedFile | null>;
/**
 * Null means there is no usable file, and the picture slot then stays as it was.
 */
export type Compress = (file: PickedFile) => Promise<PickedFile | null>;

/** The user's bank and tax details: loads the stored record, takes changes and saves them. */
export class UpdateAccountDetailsController {
  isLoading = false;
  /**
   * Stays blank until a stored record has been loaded; a blank value makes the save an "add".
   */
  accId = '';
  readonly formKey = new FormState();
  bankNameController = new TextController();
  accountNumberController = new TextController();
  ifscController = new TextController();
  panController = new TextController();
  passbookImage: PickedFile | undefined = undefined;
  panImage: PickedFile | undefined = undefined;

  /**
   * The default for `pick` is the imported `picImage` function, not the method of the same name
   * below.
   */
  constructor(
    private auth: AuthController,
    private provider: AccountProvider,
    private pick: PickPicture = picImage,
    private compress: Compress = testCompressAndGetFile,
  ) {
    // `autoBind` lets the methods be passed as bare callbacks. The collaborators and the form
    // state are left out of observation, and the private ones must be named in the type argument
    // before TypeScript accepts them as keys.
    makeAutoObservable<UpdateAccountDetailsController, 'auth' | 'provider' | 'pick' | 'compress'>(
      this,
      { auth: false, provider: false, pick: false, compress: false, formKey: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getDetails();
  }

  /**
   * Read from `auth` on every call, so a load or save uses the user of that moment. Missing parts
   * become blank strings.
   */
  private user(): AccountUser {
    const user = this.auth.currentUser;
    return { type: user?.type ?? '', id: user?.id ?? '', code: user?.code ?? '' };
  }

  async getDetails(): Promise<void> {
    this.isLoading = true;
    await guarded(async () => {
      const { type, id, code } = this.user();
      const answer = await this.provider.getDetails(type, id, code);
      // With no positive status the form and `accId` stay untouched, so a later save still goes
      // out as an "add".
      if (!answer.status) {
        return;
      }
      // Stops before any field is filled. Going on without an id would leave `accId` blank, and
      // saving the loaded details would then add a second record instead of editing the first.
      if (answer.accId === null) {
        throw new Error('The stored details have no record id');
      }
      const accId = answer.accId;
      // Code after an `await` no longer runs inside the MobX action, so the changes are wrapped
      // again. The texts are set before the pictures are fetched and need not wait for them.
      runInAction(() => {
        this.bankNameController.setText(answer.bank ?? '');
        this.accountNumberController.setText(answer.accno ?? '');
        this.ifscController.setText(answer.ifsc ?? '');
        this.panController.setText(answer.panNo ?? '');
        this.accId = accId;
      });
      const passbook = await this.storedPicture(answer.passbookImg, 'Passbook');
      const pan = await this.storedPicture(answer.panImg, 'Pancard');
      runInAction(() => {
        this.passbookImage = passbook;
        this.panImage = pan;
      });
    });
    runInAction(() => {
      this.isLoading = false;
    });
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
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
      // below.
      return await this.provider.fileFromImageUrl(address);
    } catch {
      toast(`${label} image could not be loaded`, 'bottom', 'long');
      return undefined;
    }
  }

  /** One picture for a slot: "image1" is the passbook, "image2" the PAN card. */
  async picImage(slot: PictureSlot): Promise<void> {
    // Backing out of the picker or getting nothing from the compression leaves the present picture
    // in place; the slot changes only once a finished file exists.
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
   * The passbook picture is required and the PAN picture optional. Without a PAN picture its name
   * is sent blank and both file lists hold one entry.
   */
  async add(): Promise<void> {
    const passbook = this.passbookImage;
    if (!passbook) {
      contactAdministrationSnackBar('Select Passbook image', '');
      return;
    }
    const pan = this.panImage;
    const user = this.user();
    // Slashes would read as folders in a file name: the code "A/12/7" becomes "A_12_7", giving a
    // name that starts "A_12_7-passbook". The `user` in the request keeps the original code.
    const code = user.code.replaceAll('/', '_');
    const passbookName = `${code}-passbook.${extensionOf(passbook.name)}`;
    const panName = pan ? `${code}-pancard.${extensionOf(pan.name)}` : '';
    // `files` and `fileNames` must stay in the same order and of the same length, since a name
    // belongs to the file at its index. The texts are trimmed here, not in the fields.
    const answer = await guarded(
      () =>
        this.provider.addAcDetails({
          accId: this.accId,
          flag: this.accId !== '' ? 'edit' : 'add',
          user,
          bank: this.bankNameController.text.trim(),
          accno: this.accountNumberController.text.trim(),
          ifsc: this.ifscController.text.trim(),
          panNo: this.panController.text.trim(),
          passbookName,
          panName,
          files: pan ? [passbook, pan] : [passbook],
          fileNames: pan ? [passbookName, panName] : [passbookName],
        }),
      { dialog: true },
    );
    // A success closes the page and hands `true` to whoever opened it. An answer with another
    // status shows its message, or a general one if that is blank. When `guarded` yields no
    // answer, neither branch runs and the page stays open with its input.
    if (answer?.status === true) {
      Get.back(true);
    } else if (answer) {
      toast(answer.message === '' ? 'Account details were not saved' : answer.message);
    }
  }
}
