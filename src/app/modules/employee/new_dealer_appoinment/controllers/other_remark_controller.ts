/*
 * Keeps one text answer for each checklist document and sends them together as one form part. The
 * DOCUMENTS table drives the work: its keys name the answers, pick them out of a loaded record and
 * set the order of the prompts for missing ones. A save needs every document answered and a form
 * id that gives a number. Once the server accepts it, the steps search is started again and two
 * pages are closed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { toast, toast1 } from '@/helper/contraints/toasts';
import type { JsonObject } from '@/helper/decode';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type { OtherRemarkProvider } from '../provider/other_remark_provider';
import { refIdNumber } from './experience_controller';
import { closePages, savedPart, type StepsSearch } from './part_save';

/** The checklist's documents: text shown, key sent and the message when unanswered. */
export const DOCUMENTS = [
  ['Aadhar card copy(Both sides)', 'aadhaar', 'Please select the Aadhar option'],
  ['Pan Card copy(Authorised signatories and business)', 'pan', 'Please select the Pan option'],
  [
    'GST certificate with details of Proprietor/ All partners/ All directors',
    'gst',
    'Please select the GST option',
  ],
  [
    'Blank Cheques in the name of “QUINTREL STAVELIN INDIA PVT LTD”',
    'cheque',
    'Please select the Cheque option',
  ],
  [
    'Balance sheet and P & L copy for last 2 years',
    'balance_sheet',
    'Please select the Balancesheet option',
  ],
  ['BANK ACCOUNT details(pass book copy)', 'bankaccount', 'Please select the Bank Account option'],
  ['ITR copy(last two years)', 'itr', 'Please select the ITR option'],
] as const;

/**
 * Index 1 of each entry is its key; "as const" keeps the keys as literals, so this is a union of
 * them and not plain string.
 */
export type DocumentKey = (typeof DOCUMENTS)[number][1];

/** Part B5: the document checklist and the save that sends the form for approval. */
export class OtherRemarkController {
  isLoading = false;
  /** The saved part could not be read: no save is offered until it is. */
  hasLoadFailed = false;
  /**
   * The empty text means unanswered. The cast is needed because Object.fromEntries loses the key
   * names.
   */
  answers: Record<DocumentKey, string> = Object.fromEntries(
    DOCUMENTS.map(([, key]) => [key, '']),
  ) as Record<DocumentKey, string>;
  isEdit = false;
  readonly saving = new Submission();

  constructor(
    private readonly otherRemarkProvider: OtherRemarkProvider,
    private readonly formId: string,
    private readonly steps: StepsSearch,
  ) {
    makeAutoObservable<OtherRemarkController, 'otherRemarkProvider' | 'formId' | 'steps'>(
      this,
      { otherRemarkProvider: false, formId: false, steps: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAddedotherRemark();
  }

  async getAddedotherRemark(): Promise<void> {
    this.isLoading = true;
    const answer = await this.otherRemarkProvider.getAddedotherRemark(this.formId);
    runInAction(() => {
      this.isLoading = false;
      this.hasLoadFailed = answer === undefined;
      // A failed read and a false status both loop over nothing, so the answers stay as they are
      // and isEdit stays false.
      for (const record of answer?.status ? answer.data : []) {
        for (const [, key] of DOCUMENTS) {
          this.answers[key] = record.text(key);
        }
        this.isEdit = true;
      }
    });
  }

  onSelectOption(key: DocumentKey, option: string): void {
    this.answers[key] = option;
  }

  get body(): JsonObject {
    return { ref_id: refIdNumber(this.formId), ...this.answers, is_edit: this.isEdit };
  }

  async addOtherReamrk(): Promise<void> {
    // Finds the first gap in table order: with only "aadhaar" answered, the toast asks for the Pan
    // option.
    const missing = DOCUMENTS.find(([, key]) => this.answers[key] === '');
    if (missing !== undefined) {
      toast1(missing[2]);
      return;
    }
    // JSON has no NaN and writes it as null, so such an id ends the save before any request.
    if (Number.isNaN(refIdNumber(this.formId))) {
      return;
    }
    const answer = await savedPart(this.saving, () =>
      this.otherRemarkProvider.addOtherReamrk(this.body),
    );
    // savedPart has already shown the refusal or failure, and the answers stay for another try.
    if (answer === undefined) {
      return;
    }
    // Started but not awaited, so closing the pages does not depend on the search.
    void this.steps.dealerSearchByMobile();
    closePages(2, () => Get.back());
    toast(answer.message);
  }
}
