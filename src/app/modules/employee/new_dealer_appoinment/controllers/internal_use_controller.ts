/*
 * Holds the entries of one form part while its two pages are filled in, and sends them as a single
 * save. onInit reads what was saved before: its texts go into the form, its rows into targetList,
 * and the record switches to edit mode. Page one checks formKey1 before page two opens; the
 * required choices and formKey2 are checked at the save. body gathers all this state when the
 * request is made, and an accepted save starts a new steps search and closes both pages.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { toast, toast1 } from '@/helper/contraints/toasts';
import type { JsonObject } from '@/helper/decode';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import { Get } from '@/app/shared/routes/navigate';
import type { PartRow } from '../model/part_view_model';
import type { InternalUseProvider } from '../provider/internal_use_provider';
import { PartForm } from './part_form';
import { closePages, savedPart, type StepsSearch } from './part_save';

/**
 * InternalKey is derived from this tuple and PartForm starts each key at null, so a key added here
 * is also loaded by fill and sent in body.
 */
export const INTERNAL_KEYS = [
  'area_proposed',
  'distance',
  'business_potential',
  'dealer_potential',
  'dealer_share',
  'payment_term',
  'credit_days',
  'credit_limit',
  'channel_using',
  'brand',
  'need_channel',
] as const;

export type InternalKey = (typeof INTERNAL_KEYS)[number];

export const PAYMENT_TERMS = ['Advance', 'Credit'];
export const YES_NO = ['Yes', 'No'];

/** Part B4 over its two pages: the loaded or new record, the target rows and the save. */
export class InternalUseController {
  isLoading = false;
  /** The saved part could not be read: no save is offered until it is. */
  hasLoadFailed = false;
  readonly form = new PartForm<InternalKey>(INTERNAL_KEYS);
  targetList: PartRow[] = [];
  isEdit = false;
  refId: string;
  readonly formKey1 = new FormState();
  readonly formKey2 = new FormState();
  readonly saving = new Submission();

  constructor(
    private readonly internalUseProvider: InternalUseProvider,
    private readonly formId: string,
    private readonly steps: StepsSearch,
    private readonly openPageTwo: () => void,
  ) {
    // The form id stands in until a loaded record brings its own ref_id.
    this.refId = formId;
    // The private names are listed as a type argument because TypeScript hides them from the
    // overrides' keys otherwise.
    makeAutoObservable<
      InternalUseController,
      'internalUseProvider' | 'formId' | 'steps' | 'openPageTwo'
    >(
      this,
      { internalUseProvider: false, formId: false, steps: false, openPageTwo: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAddedInternalInfo();
  }

  /**
   * An untouched entry reads as the empty text, so this is false until a term is chosen.
   */
  get isCredit(): boolean {
    return this.form.text('payment_term').includes('Credit');
  }

  get isChannelUsed(): boolean {
    return this.form.text('channel_using').includes('Yes');
  }

  async getAddedInternalInfo(): Promise<void> {
    this.isLoading = true;
    const answer = await this.internalUseProvider.getInternalUseInfo(this.formId);
    // Code after an await runs outside the action that started it, so these writes need an action
    // of their own.
    runInAction(() => {
      this.isLoading = false;
      // Only a missing answer counts as a failed load; an answer with a false status leaves a new,
      // empty record with isEdit false.
      this.hasLoadFailed = answer === undefined;
      if (!answer?.status) {
        return;
      }
      for (const record of answer.data) {
        this.targetList.push(...record.rows);
        this.form.fill(record.texts);
        this.refId = record.text('ref_id');
        this.isEdit = true;
      }
    });
  }

  choose(key: 'payment_term' | 'channel_using' | 'need_channel', value: string): void {
    this.form.set(key, value);
  }

  addTargetSet(row: PartRow): void {
    this.targetList.push(row);
  }

  removeTarget(index: number): void {
    this.targetList.splice(index, 1);
  }

  nextFromPageOne(): void {
    if (!this.isLoading && this.formKey1.validate()) {
      this.openPageTwo();
    }
  }

  get body(): JsonObject {
    return {
      ref_id: this.refId,
      ...this.form.values,
      target: this.targetList.map((row) => ({ ...row })),
      is_edit: this.isEdit,
    };
  }

  async addInternalUseInfo(): Promise<void> {
    const missing: [boolean, string][] = [
      [this.form.isEmpty('payment_term'), 'Please select the Payment Terms'],
      [this.form.isEmpty('channel_using'), 'Please select the Channel Financing Facility'],
      [this.form.isEmpty('need_channel'), 'Please select any option Yes/No'],
    ];
    // One prompt at a time, in table order: with only payment_term chosen, the toast asks for the
    // Channel Financing Facility.
    const first = missing.find(([isMissing]) => isMissing);
    if (first !== undefined) {
      toast1(first[1]);
      return;
    }
    if (!this.formKey2.validate()) {
      return;
    }
    const answer = await savedPart(this.saving, () =>
      this.internalUseProvider.addInternalUse(this.body),
    );
    if (answer === undefined) {
      return;
    }
    // Not awaited, so the pages close without waiting for the search.
    void this.steps.dealerSearchByMobile();
    closePages(2, () => Get.back());
    toast(answer.message);
  }
}
