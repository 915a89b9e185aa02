/*
 * Keeps the state of one shop's five display photos and carries out the actions on them. A load
 * copies the server's record into per-slot paths and names, and uploads and deletions change
 * nothing locally but load again once the server accepts them. Submission is the exception: it
 * sets the submitted flag itself, waits for the notice to close and then closes the screen.
 * Everything outside, from the file picker to the signed-in user, comes in through the
 * dependencies.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { getFileExtension } from '@/helper/contraints/file_extension';
import { plainFileName } from '@/helper/file_names';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import type { SchemeImagesKey } from '../../shared/model/scheme_images_view_model';
import type { SchemeProvider } from '../../shared/provider/scheme_provider';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { signedInFields } from '@/app/shared/session/signed_in_fields';

/** The five photo slots, by slot code. */
export const displaySlots = [
  { slot: '1', label: 'Shop front image with Shop name board' },
  { slot: '2', label: 'Shop billing counter image' },
  { slot: '3', label: 'Display image-1' },
  { slot: '4', label: 'Display image-2' },
  { slot: '5', label: 'Display image-3' },
] as const;
/**
 * Derived from the table above, so the type is '1' to '5' and follows any change made there.
 */
export type DisplaySlot = (typeof displaySlots)[number]['slot'];

/** The route's arguments, each empty when absent. */
export interface DisplayImageArgs {
  schemeid?: string;
  userid?: string;
  userType?: string;
  code?: string;
}

export interface DisplayImageDeps {
  /**
   * Narrowed to the four calls used here, so a test can pass a plain object instead of a whole
   * provider.
   */
  provider: Pick<
    SchemeProvider,
    'getDisplayImages' | 'uploadDisplayImage' | 'deleteDisplayImage' | 'updateImageStatus'
  >;
  pickImage: () => Promise<PickedFile | null>;
  /** The signed-in user, who may act for the shop. */
  user: () => DealerAuthData | undefined;
  /** The "Update Successful" notice; settles when it is closed. */
  confirm: () => Promise<unknown>;
  /** Closes the screen with its result. */
  close: (result: boolean) => void;
}

/** The name a picked photo is sent under: shop code, slot, send time, and the file's ending. */
export function displayPhotoName(code: string, slot: string, at: Date, pickedName: string): string {
  // Shop code R1001, slot 3 and a picked a/b.PNG give R1001_3_<milliseconds>_image.PNG. The time
  // in milliseconds keeps a later photo for the same slot from reusing the earlier name.
  return plainFileName(`${code}_${slot}_${at.getTime()}_image${getFileExtension(pickedName)}`);
}

function debugLog(message: string, error?: unknown): void {
  // eslint-disable-next-line no-console -- debug output only
  console.debug(message, error ?? '');
}

/** The display contest's five photos of one shop: load, upload, delete, submit. */
export class SchemeDisplayImageController {
  /**
   * An empty path means an empty slot; isFilled and the submit button rest on this.
   */
  paths: Record<DisplaySlot, string> = { '1': '', '2': '', '3': '', '4': '', '5': '' };
  /**
   * The stored file names, needed only to tell the server which photo to delete.
   */
  private names: Record<DisplaySlot, string> = { '1': '', '2': '', '3': '', '4': '', '5': '' };
  /**
   * The id of the loaded record, empty until a load finds one; deletion sends it.
   */
  private recordId = '';
  isSubmitted = false;
  isLoading = false;
  readonly schemeId: string;
  readonly userId: string;
  readonly userType: string;
  readonly code: string;

  constructor(
    private deps: DisplayImageDeps,
    args: DisplayImageArgs | undefined,
  ) {
    this.schemeId = args?.schemeid ?? '';
    this.userId = args?.userid ?? '';
    this.userType = args?.userType ?? '';
    this.code = args?.code ?? '';
    // The three excluded members are never read for display, so changes to them need not redraw
    // anything. The private ones must be named in the type argument, or TypeScript rejects them as
    // keys. autoBind lets methods be passed around without losing `this`.
    makeAutoObservable<SchemeDisplayImageController, 'deps' | 'names' | 'recordId'>(
      this,
      { deps: false, names: false, recordId: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // The promise can be dropped because the load catches its own failures.
    void this.getSchemeImages();
  }

  isFilled(slot: DisplaySlot): boolean {
    return this.paths[slot] !== '';
  }

  isCheckAllImageUploaded(): boolean {
    return displaySlots.every(({ slot }) => this.isFilled(slot));
  }

  get isSubmitShown(): boolean {
    return !this.isSubmitted && this.isCheckAllImageUploaded();
  }

  async getSchemeImages(): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await this.deps.provider.getDisplayImages(
        this.schemeId,
        this.userId,
        this.userType,
      );
      // A shop with no photos yet gets an empty list: its slots are simply empty.
      const record = answer.status === true ? answer.data[0] : undefined;
      // Without a record nothing is written, so the slots keep what they had; on a first load that
      // is five empty ones.
      if (record !== undefined) {
        // Code after an await is no longer inside the MobX action, so the writes are wrapped
        // again. One batch also means observers never see half of the slots updated.
        runInAction(() => {
          for (const { slot } of displaySlots) {
            // A key missing from the record becomes '', which is how a deleted photo's slot turns
            // empty on reload.
            this.paths[slot] = record.fields[`image_path${slot}` as SchemeImagesKey] ?? '';
            this.names[slot] = record.fields[`image${slot}` as SchemeImagesKey] ?? '';
          }
          this.recordId = record.fields.id ?? '';
          this.isSubmitted = record.is_uploaded_complete === '1';
        });
      }
    } catch {
      plainSnackBar('Error', 'Failed to load scheme images');
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay up after a failed load.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * Does not check whether the slot is already filled; the view keeps filled slots from being
   * tapped.
   */
  async onImageTap(slot: DisplaySlot): Promise<void> {
    const picked = await this.deps.pickImage();
    // Null means nothing was picked, so nothing is sent.
    if (picked === null) {
      return;
    }
    const name = displayPhotoName(this.code, slot, clock.now(), picked.name);
    try {
      const answer = await this.deps.provider.uploadDisplayImage(
        { slot, name, bytes: picked.bytes },
        this.schemeId,
        this.userId,
        this.userType,
      );
      if (answer.status) {
        // The reload brings the path under which the server stored the photo, which the upload's
        // answer is not asked for.
        await this.getSchemeImages();
      }
    } catch (error) {
      debugLog('Display image upload failed', error);
    }
  }

  /**
   * Relies on an earlier load for the record id and stored name; the view offers deletion only on
   * a filled slot, so one has happened.
   */
  async deleteImage(slot: DisplaySlot): Promise<void> {
    try {
      const answer = await this.deps.provider.deleteDisplayImage(
        this.recordId,
        slot,
        this.names[slot],
        this.schemeId,
        signedInFields(this.deps.user(), 'id').id,
      );
      if (answer.status) {
        await this.getSchemeImages();
      }
    } catch (error) {
      debugLog('Display image delete failed', error);
    }
  }

  async updateImageStatus(): Promise<void> {
    showLoadingDialog('Updating images...');
    // Stays false when the request throws, so a refusal and an exception take the same early
    // return below.
    let isDone = false;
    try {
      const answer = await this.deps.provider.updateImageStatus(
        this.schemeId,
        this.userId,
        this.userType,
        signedInFields(this.deps.user(), 'id').id,
      );
      isDone = answer.status;
    } catch (error) {
      debugLog('Display image submission failed', error);
    } finally {
      // Hidden before the notice is shown, so the two dialogs do not overlap.
      hideLoadingDialog();
    }
    if (!isDone) {
      return;
    }
    // Set before the notice opens, so the submit and delete buttons are already gone while it is
    // showing.
    runInAction(() => {
      this.isSubmitted = true;
    });
    // The screen closes only after the user has dismissed the notice; true tells the opener that
    // the set was submitted.
    await this.deps.confirm();
    this.deps.close(true);
  }
}
