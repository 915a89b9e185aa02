/*
 * Holds the state of the finance part of a dealer form and saves it in two requests: first the
 * data as JSON, then the signature files. Loading fills the form, the loan rows and the reference
 * id, and picking a signature stores its bytes together with the file name that the data will
 * mention. The save reads body and files from that state, so both requests agree on the names. If
 * the upload fails after the data was taken, the posted text is remembered and the next save of
 * unchanged entries sends just the files.
 */
import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { toast, toast1 } from '@/helper/contraints/toasts';
import type { JsonObject } from '@/helper/decode';
import { failureMessage, type FilePart } from '@/helper/request';
import { Submission } from '@/helper/submission';
import type { CameraService, PickedFile } from '@/platform/adapters';
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { FormState } from '@/platform/form_state';
import { Get } from '@/app/shared/routes/navigate';
import type { PartRow } from '../model/part_view_model';
import type { FinanceInfoProvider } from '../provider/finance_info_provider';
import { normalIfsc } from './appointment_rules';
import { PartForm } from './part_form';
import { savedPart, type StepsSearch } from './part_save';
import {
  preparedSignature,
  signatureName,
  type PickedSignature,
  type SignatureSlotName,
} from './signature_slot';

/**
 * These names become keys of the posted body as they stand, odd spellings included, so renaming
 * one changes what the server receives.
 */
export const FINANCE_KEYS = [
  'current_invest',
  'proposed_invest',
  'acc_no',
  'ifsc',
  'bank',
  'bankaddress',
  'poroposer_name',
  'sign',
  'date',
  'dealername',
  'dealer_sign',
  'seal',
] as const;

export type FinanceKey = (typeof FINANCE_KEYS)[number];

/**
 * Slots and form fields are named differently: the file picked for dealerSign has its name stored
 * in the dealer_sign field.
 */
const SLOT_KEY: Record<SignatureSlotName, FinanceKey> = { sign: 'sign', dealerSign: 'dealer_sign' };

/** Part 3: money, loans, bank, the two signatures and the date; saved as data, then images. */
export class FinancialInformationController {
  isLoading = false;
  /** The saved part could not be read: no save is offered until it is. */
  hasLoadFailed = false;
  readonly form = new PartForm<FinanceKey>(FINANCE_KEYS);
  /**
   * Loaded rows and rows added on the page share this list, and the whole list is posted.
   */
  loanList: PartRow[] = [];
  /**
   * True once a saved record was loaded; sent as is_edit.
   */
  isEdit = false;
  /**
   * Starts as the form id and is replaced by the record's ref_id on load. File names and the
   * upload both depend on it.
   */
  refId: string;
  /** Signatures picked on this page, by slot; a loaded part has its files on the server. */
  picked: Partial<Record<SignatureSlotName, PickedSignature>> = {};
  /**
   * Set by pickDate alone; the date that is posted is the form's text.
   */
  selectedDay: Date | undefined = undefined;
  readonly formKey = new FormState();
  /**
   * Shared by the data post and the upload, which run through it one after the other.
   */
  readonly saving = new Submission();
  /** The data post the server took, when the upload after it failed: only images go again. */
  private savedBody: string | undefined = undefined;

  constructor(
    private readonly financeInfoProvider: FinanceInfoProvider,
    private readonly formId: string,
    private readonly steps: StepsSearch,
    private readonly camera: CameraService,
    private readonly compress: (
      file: PickedFile,
    ) => Promise<PickedFile | null> = testCompressAndGetFile,
  ) {
    // Set before the object is made observable, and enough for a form that has no saved finance
    // part yet.
    this.refId = formId;
    // The services, the form id and the remembered body are left out of tracking because no view
    // depends on them. With autoBind the methods can be handed over as event handlers without
    // losing this.
    makeAutoObservable<
      FinancialInformationController,
      'financeInfoProvider' | 'formId' | 'steps' | 'camera' | 'savedBody' | 'compress'
    >(
      this,
      {
        financeInfoProvider: false,
        formId: false,
        steps: false,
        camera: false,
        savedBody: false,
        compress: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAddedFinancialInfo();
  }

  async getAddedFinancialInfo(): Promise<void> {
    this.isLoading = true;
    const answer = await this.financeInfoProvider.getFinancialInfo(this.formId);
    // Code after an await is outside the MobX action, so the changes are wrapped again, which also
    // lets views see them as one update.
    runInAction(() => {
      this.isLoading = false;
      // No answer at all is a failure. An answer with a false status is not: the loop then runs
      // over an empty list and the form stays as a new one.
      this.hasLoadFailed = answer === undefined;
      for (const record of answer?.status ? answer.data : []) {
        // Rows are appended, not replaced, so this expects to run once on a fresh controller.
        this.loanList.push(...record.rows);
        this.form.fill(record.texts);
        this.refId = record.text('ref_id');
        this.isEdit = true;
      }
    });
  }

  /** Takes a signature for a slot from the camera or the files; a refused file changes nothing. */
  async picImage(source: 'Camera' | 'Files', slot: SignatureSlotName): Promise<void> {
    const file =
      source === 'Camera'
        ? await this.camera.capture()
        : await this.camera.pickFile('.jpg,.jpeg,.png,.pdf,image/jpeg,image/png,application/pdf');
    if (file === null) {
      return;
    }
    // Gives either a signature ready to send or a text saying why the file was refused; the type
    // check below tells them apart.
    const prepared = await preparedSignature(file, this.compress);
    runInAction(() => {
      if (typeof prepared === 'string') {
        toast(prepared);
        return;
      }
      // Bytes and name are set in the same action so that they cannot drift apart. For form 51, a
      // jpg in the sign slot is named Sign51.jpg.
      this.picked[slot] = prepared;
      this.form.set(SLOT_KEY[slot], signatureName(slot, this.refId, prepared.extension));
    });
  }

  pickDate(day: Date): void {
    this.selectedDay = day;
    this.form.set('date', format(day, 'yyyy-MM-dd'));
  }

  addLoan(row: PartRow): void {
    this.loanList.push(row);
  }

  removeLoan(index: number): void {
    // Later rows move up by one, so an index taken before a removal must not be used after it.
    this.loanList.splice(index, 1);
  }

  /** The data body: the IFSC trimmed and in capitals. */
  get body(): JsonObject {
    // An IFSC that was never entered stays null. The cleaned value is placed after the spread of
    // the form values, since the later key wins.
    const ifsc = this.form.values.ifsc;
    return {
      ref_id: this.refId,
      ...this.form.values,
      ifsc: ifsc === null ? null : normalIfsc(ifsc),
      loan_oustanding: this.loanList.map((row) => ({ ...row })),
      is_edit: this.isEdit,
    };
  }

  /** The new pictures, each under the name the data post gives it. */
  get files(): FilePart[] {
    // A slot without a new pick adds nothing, so a loaded part whose signatures were not changed
    // gives an empty list.
    return (['sign', 'dealerSign'] as const).flatMap((slot) => {
      const file = this.picked[slot];
      return file === undefined
        ? []
        : [{ fileName: this.form.text(SLOT_KEY[slot]), bytes: file.bytes }];
    });
  }

  get missing(): string | undefined {
    // Order matters, as one message is shown at a time. The signature checks look at the stored
    // file names rather than the picked bytes, so a loaded record that has its names passes
    // without a new pick.
    const checks: [boolean, string][] = [
      [this.loanList.length === 0, 'Please add Total Loan Outstanding'],
      [this.form.isEmpty('sign'), 'Please Upload Signature'],
      [this.form.isEmpty('dealer_sign'), 'Please Upload Dealer Signature'],
    ];
    return checks.find(([isMissing]) => isMissing)?.[1];
  }

  /**
   * The steps run from the cheapest check to the last request: missing parts, field validation,
   * data, files. The page closes only when both requests were accepted.
   */
  async addFinanceInfo(): Promise<void> {
    const missing = this.missing;
    if (missing !== undefined) {
      toast1(missing);
      return;
    }
    if (!this.formKey.validate()) {
      return;
    }
    const body = this.body;
    // The body is read once, so the text that is compared and remembered describes exactly what is
    // posted.
    const text = JSON.stringify(body);
    let message = '';
    // Equal text means the server already took these entries and the upload is what remains.
    // Changing a single field makes the texts differ, and the data is posted again.
    if (this.savedBody !== text) {
      const saved = await savedPart(this.saving, () =>
        this.financeInfoProvider.addFinanceInfo(body),
      );
      // The data was not taken; the entries stay on the page and no files are sent.
      if (saved === undefined) {
        return;
      }
      message = saved.message;
      // Remembered before the upload begins, so that a failed upload can be repeated alone.
      runInAction(() => (this.savedBody = text));
    }
    const uploaded = await this.saving.run(async () => {
      try {
        return await this.financeInfoProvider.addSignImage(this.refId, this.files);
      } catch (error) {
        // The failure is returned as text instead of thrown, which keeps its reason for the
        // message below and sets it apart from an undefined result.
        return failureMessage(error);
      }
    });
    if (uploaded === undefined) {
      return;
    }
    // A text is a request that failed, such as HTTP 500; an object with a false status is a
    // refusal by the server. Both leave the page open for another try.
    if (typeof uploaded === 'string' || !uploaded.status) {
      const reason = typeof uploaded === 'string' ? uploaded : uploaded.message;
      toast(`The details are saved but the signatures were not uploaded: ${reason}`);
      return;
    }
    // The refresh of the steps screen is not awaited, so closing the page does not wait for it.
    void this.steps.dealerSearchByMobile();
    Get.back();
    // The message is empty when the data post was skipped on a repeated save; the upload's own
    // message is shown then.
    toast(message === '' ? uploaded.message : message);
  }
}
