/*
 * Collects the dispatch date, LR number and LR picture of a sales return and posts them. The
 * pickers fill the text fields that the checks read, along with the date and file values that are
 * actually sent. Update turns the messages on, stops if a field is empty, and otherwise runs one
 * post at a time behind a loading dialog. The outcome is told by a snackbar and by the value the
 * pop-up closes with.
 */
import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { dateFormat6 } from '@/helper/contraints/date_formats';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { plainFileName } from '@/helper/file_names';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { SalesReturn } from '../model/sales_return_response';
import { kitSnackBar } from './sales_return_controller';
import { Submission } from '@/helper/submission';

/** What the dispatch pop-up needs from outside: the pickers, the request and its own close. */
export interface DispatchDeps {
  /**
   * Null means no day was chosen, and the form keeps what it had.
   */
  pickDate: (sheet: { initial: Date; first: Date; last: Date }) => Promise<Date | null>;
  /** A picture from the camera or the gallery; null when none was taken. */
  pickPicture: () => Promise<PickedFile | null>;
  send: (
    salesReturnId: string,
    dispatchDate: string,
    lrNumber: string,
    lrDocumentName: string,
    file: PickedFile,
  ) => Promise<ApiResponse | undefined>;
  /**
   * Called with true after a successful update and with nothing after a refused one.
   */
  close: (result?: boolean) => void;
}

/**
 * Months count from zero, so the picker runs from 1 January 2025 to 1 January 2100.
 */
const FIRST_DISPATCH_DAY = new Date(2025, 0, 1);
const LAST_DISPATCH_DAY = new Date(2100, 0, 1);

/** The dispatch of an approved return: its despatch date, LR number and LR document picture. */
export class UpdateDetailsForm {
  readonly lrDateInput = new TextController();
  readonly lrNoInput = new TextController();
  readonly lrDocumentInput = new TextController();
  /**
   * Starts as the current time only to give the picker an opening day; whether a date was chosen
   * is judged by the text of lrDateInput.
   */
  pickedDispatchDate: Date;
  lrDocumentFile: PickedFile | null = null;
  /** Set by Update: the field checks' messages show from then on. */
  hasTriedSubmit = false;
  isPicking = false;
  /** The dispatch's post: one at a time. */
  readonly sending = new Submission();

  constructor(
    readonly record: SalesReturn,
    private deps: DispatchDeps,
  ) {
    this.pickedDispatchDate = clock.now();
    makeAutoObservable<UpdateDetailsForm, 'deps'>(
      this,
      { deps: false, record: false, sending: false },
      { autoBind: true },
    );
  }

  get isSending(): boolean {
    return this.sending.isBusy;
  }

  /**
   * Stays empty until Update is first pressed, so a fresh form shows no errors.
   */
  get dateError(): string {
    return this.hasTriedSubmit && this.lrDateInput.text === '' ? 'Please select date' : '';
  }

  get lrNoError(): string {
    return this.hasTriedSubmit && this.lrNoInput.text === '' ? 'Please enter  LR number ' : '';
  }

  get documentError(): string {
    return this.hasTriedSubmit && this.lrDocumentInput.text === ''
      ? ' Please pick LR document'
      : '';
  }

  async selectDate(): Promise<void> {
    const day = await this.deps.pickDate({
      initial: this.pickedDispatchDate,
      first: FIRST_DISPATCH_DAY,
      last: LAST_DISPATCH_DAY,
    });
    if (day) {
      runInAction(() => {
        // The date and its text change together: 5 March 2025 shows as 05-03-2025, while the Date
        // itself is kept for the request.
        this.pickedDispatchDate = day;
        this.lrDateInput.setText(dateFormat6(day));
      });
    }
  }

  /** Takes the LR picture; one whose compression gives nothing is asked for again. */
  async pickLRDocument(): Promise<void> {
    if (this.isPicking) {
      return;
    }
    // Set before the first await, so a second tap returns at the check above instead of opening
    // another picker.
    this.isPicking = true;
    try {
      const picked = await this.deps.pickPicture();
      if (!picked) {
        // Backing out keeps the document taken earlier; the finally block still frees the picker.
        return;
      }
      let compressed: PickedFile | null;
      try {
        compressed = await testCompressAndGetFile(picked);
      } catch {
        // A throw is treated like an empty result, so both take the path that asks again.
        compressed = null;
      }
      runInAction(() => {
        if (compressed) {
          this.lrDocumentFile = compressed;
          this.lrDocumentInput.setText(plainFileName(picked.name));
        } else {
          // Both are cleared, even if an earlier picture was good. A name without a file would
          // pass documentError, and Update would then stop without a message.
          this.lrDocumentFile = null;
          this.lrDocumentInput.clear();
        }
      });
      if (!compressed) {
        kitSnackBar('Error', 'The picture could not be read. Please pick the LR document again.');
      }
    } finally {
      runInAction(() => (this.isPicking = false));
    }
  }

  async submitForm(): Promise<void> {
    // Must come before the checks, since the error getters return an empty text while this is
    // false.
    this.hasTriedSubmit = true;
    const file = this.lrDocumentFile;
    const isInvalid = this.dateError !== '' || this.lrNoError !== '' || this.documentError !== '';
    if (isInvalid || !file || this.isSending) {
      return;
    }
    // The file is passed on as checked above, so a later change of the field cannot affect this
    // post.
    await this.sending.run(() => this.sendDispatch(file));
  }

  private async sendDispatch(file: PickedFile): Promise<void> {
    showLoadingDialog('Updating Sales Return...');
    let answer: ApiResponse | undefined;
    try {
      // The date is formatted from the Date, not from the shown text: 5 March 2025 goes out as
      // 2025-03-05.
      answer = await this.deps.send(
        this.record.id,
        format(this.pickedDispatchDate, 'yyyy-MM-dd'),
        this.lrNoInput.text,
        this.lrDocumentInput.text,
        file,
      );
    } finally {
      // Also runs when the request throws, so the dialog does not stay up; the error then passes
      // on to the caller and nothing below runs.
      hideLoadingDialog();
    }
    if (answer?.status) {
      this.deps.close(true);
      kitSnackBar('Success', 'Sales return details updated successfully', AppColors.green);
      return;
    }
    // Without a message the sentence simply ends after "failed".
    const why = answer?.message ? `: ${answer.message}` : '';
    kitSnackBar('Error', `Sales return details update failed${why}`);
    this.deps.close();
  }
}
