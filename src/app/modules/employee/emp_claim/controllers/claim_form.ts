/*
 * Holds one claim line while it is being entered or corrected, as MobX observables that other
 * controllers read and write directly. Text comes from typing, the date and head pickers, or a
 * stored line that the edit copies in; a bill comes through its own pick and conversion steps. A
 * snapshot of plain values is then taken for checking and sending, so the sending itself, and the
 * flag that blocks a second send, are left to the caller. Writes that follow an await are wrapped
 * in runInAction, because the action has ended by then.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { extensionOf, testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { selectDate } from '@/helper/contraints/select_date';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { compressHeicFile } from '@/helper/services/convert_image';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { FormState } from '@/platform/form_state';
import { services } from '@/platform/services';
import { TextController } from '@/platform/text_controller';
import type { ExpeceHead } from '../model/expence_head_response';
import type { ClaimProvider } from '../provider/claim_provider';

/**
 * Lower case and without the dot, since a picked name's extension is lower-cased before the
 * lookup: "docx" is refused, "PDF" passes.
 */
const BILL_TYPES = ['jpg', 'jpeg', 'pdf', 'png', 'heic'];

/** The colour of the claim screens' refusals. */
export const red = { color: AppColors.brandRed };

/**
 * The fields the claim form, the claim edit and the advance forms share: the line's inputs, its
 * bill, the expense heads and the one send in flight.
 */
export class ClaimForm {
  isLoading = false;
  expenseHeadInput = new TextController();
  claimFromDateInput = new TextController(dateFormat4(clock.now()));
  claimToDateInput = new TextController(dateFormat4(clock.now()));
  amountInput = new TextController();
  remarkInput = new TextController();
  editRemarkInput = new TextController();
  fromLocationInput = new TextController();
  toLocationInput = new TextController();
  /**
   * The id is what goes into the sent line; the head's input holds only its name for display, so
   * the two must be set together.
   */
  expenseHeadId = '';
  billName = '';
  /**
   * This and isOutstation are opposites; change them through setInstation so that they stay so.
   */
  isInstation = true;
  isOutstation = false;
  expenseHeads: ExpeceHead[] = [];
  billFile: PickedFile | undefined = undefined;
  formKey = new FormState();
  /**
   * Set and released by the sender: ClaimEdit returns early while it is true.
   */
  isSubmitting = false;
  adjustAgainstAdvance = true;
  /** The expense heads' read: a failed one shows its failure with "Try Again", never a bare form. */
  readonly headsRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(private readonly provider: Pick<ClaimProvider, 'getExpHeads'>) {
    makeAutoObservable<ClaimForm, 'provider'>(
      this,
      { provider: false, headsRead: false },
      { autoBind: true },
    );
  }

  /** Reads the heads; the claim forms offer no save until they are in. */
  async getExpHeads(): Promise<void> {
    this.isLoading = true;
    await this.headsRead.run(
      async () => {
        const answer = await this.provider.getExpHeads();
        // Throwing makes a refused answer a failed read instead of an empty list, and the fallback
        // text keeps the failure from being blank.
        if (!answer.status) {
          throw new Error(
            answer.message === '' ? 'The expense heads did not come' : answer.message,
          );
        }
        return answer.data;
      },
      (heads) => {
        this.expenseHeads = [...heads];
        return heads.length > 0;
      },
    );
    runInAction(() => (this.isLoading = false));
  }

  setInstation(isInstation: boolean): void {
    this.isInstation = isInstation;
    this.isOutstation = !isInstation;
  }

  toggleAdvance(): void {
    this.adjustAgainstAdvance = !this.adjustAgainstAdvance;
  }

  selectExpenceType(head: ExpeceHead): void {
    this.expenseHeadInput = new TextController(head.name);
    this.expenseHeadId = head.id;
    // Places belong to head '2' alone, so picking another empties both. The edit sets the id
    // directly and so keeps a stored line's places.
    if (head.id !== '2') {
      this.fromLocationInput.clear();
      this.toLocationInput.clear();
    }
  }

  async changeSalesDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.claimFromDateInput = new TextController(dateFormat4(picked))));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.claimToDateInput = new TextController(dateFormat4(picked))));
    }
  }

  /** Takes a bill from the camera or a file; a cancelled pick changes nothing. */
  async picImage(source: 'Camera' | 'Files'): Promise<void> {
    const camera = services().camera;
    const picked = await guarded(() =>
      source === 'Camera' ? camera.capture() : camera.pickFile('.jpg,.jpeg,.pdf,.png,.heic'),
    );
    if (!picked) {
      return;
    }
    const extension = extensionOf(picked.name).toLowerCase();
    // Checked for files only; a camera capture goes straight on to conversion.
    if (source === 'Files' && !BILL_TYPES.includes(extension)) {
      toast('Choose a jpg, png, heic or pdf file', 'center', 'short', red);
      return;
    }
    // A heic is converted, a pdf is kept as picked, and other images are compressed. If
    // compression gives null, the earlier bill and its name stay.
    let file: PickedFile | null = picked;
    if (extension === 'heic') {
      file = await compressHeicFile(picked);
      if (file === null) {
        toast('This HEIC photo cannot be read here', 'center', 'short', red);
        return;
      }
    } else if (extension !== 'pdf') {
      file = await testCompressAndGetFile(picked);
    }
    runInAction(() => {
      if (file) {
        this.billFile = file;
        // Named by the time in milliseconds plus the converted file's extension, not the picked
        // one's: a jpg taken at 1700000000000 becomes "1700000000000.jpg".
        this.billName = `${clock.now().getTime()}.${extensionOf(file.name)}`;
      }
    });
  }

  /** The line as the form holds it, for the rules and the send. */
  lineInput(editRemark?: string) {
    // The bill name is made afresh from the clock on each call, and is empty without a file.
    // ClaimEdit overrides it with the form's own billName, so the checked line and the upload
    // carry the same name.
    return {
      fromDate: this.claimFromDateInput.text,
      toDate: this.claimToDateInput.text,
      headId: this.expenseHeadId,
      amount: this.amountInput.text,
      fromLocation: this.fromLocationInput.text,
      toLocation: this.toLocationInput.text,
      isInstation: this.isInstation,
      billName: this.billFile ? `${clock.now().getTime()}.${extensionOf(this.billFile.name)}` : '',
      remark: this.remarkInput.text,
      isAdvance: this.adjustAgainstAdvance,
      editRemark,
    };
  }

  /**
   * Both dates are kept, so a following line starts with the same days.
   */
  clear(): void {
    this.expenseHeadInput = new TextController();
    this.remarkInput = new TextController();
    this.amountInput = new TextController();
    this.fromLocationInput = new TextController();
    this.toLocationInput = new TextController();
    this.billName = '';
    this.billFile = undefined;
    this.adjustAgainstAdvance = true;
    this.setInstation(true);
    this.formKey.reset();
  }

  /**
   * Unlike clear, this blanks the dates too, without putting today back. ClaimEdit calls it only
   * after a successful update, so a failed one leaves the input for another try.
   */
  clearAll(): void {
    this.expenseHeadInput = new TextController();
    this.claimFromDateInput = new TextController();
    this.claimToDateInput = new TextController();
    this.editRemarkInput = new TextController();
    this.amountInput = new TextController();
    this.remarkInput = new TextController();
    this.billName = '';
    this.billFile = undefined;
    this.setInstation(true);
  }

  /** Empties the line's inputs when the route that made the form closes. */
  onClose(): void {
    this.expenseHeadInput.clear();
    this.claimFromDateInput.clear();
    this.claimToDateInput.clear();
    this.amountInput.clear();
    this.remarkInput.clear();
  }
}
