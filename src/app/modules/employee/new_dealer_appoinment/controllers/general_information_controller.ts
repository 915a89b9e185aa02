/*
 * Keeps one general information record while the user moves through three pages, and posts it as a
 * whole at the end. Start-up files the dealer's mobile number and, for an existing form, loads the
 * saved record into the same form and tables. Each page has its own validation that must pass
 * before the next one opens, and the last page does the posting. After a successful save the list
 * of forms is reloaded and the pages are closed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { toast, toast1 } from '@/helper/contraints/toasts';
import type { JsonObject } from '@/helper/decode';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { Get } from '@/app/shared/routes/navigate';
import {
  GENERAL_KEYS,
  type BussinessDetail,
  type GeneralKey,
  type TransportDetail,
} from '../model/newdealer_view_list_model';
import type { GeneralInfoProvider } from '../provider/general_info_provider';
import { countTotal } from './appointment_rules';
import { PartForm } from './part_form';
import { closePages, savedPart, type StepsSearch } from './part_save';

/**
 * The fields that are added up for the total. The total's own key is not listed, or it would be
 * counted into itself.
 */
export const STAFF_KEYS = [
  'man_power_sales',
  'man_power_accounts',
  'man_power_colection',
  'man_power_godown',
  'man_power_driver',
  'man_power_others',
] as const satisfies readonly GeneralKey[];

/** The choice groups of page two: the record's key and the options. */
export const GENERAL_CHOICES = {
  busi_status: ['Proprietorship', 'Partnership', 'Company', 'Others(specify)'],
  godown_status: ['Owned', 'Rented'],
  office_status: ['Owned', 'Rented'],
  shop_status: ['Owned', 'Rented'],
} as const;

/**
 * Limits choose() to the keys of the groups above, so a wrong field name fails at compile time.
 */
export type GeneralChoice = keyof typeof GENERAL_CHOICES;

/** The list below the steps screen, reloaded on its chosen tab after a save. */
export interface FormsReload {
  getAddedDealers(): Promise<void>;
}

/** Part A1 over its three pages: the loaded or new record, its tables and its save. */
export class GeneralInformationController {
  isLoading = false;
  /** The saved part could not be read: no save is offered until it is. */
  hasLoadFailed = false;
  readonly form = new PartForm<GeneralKey>(GENERAL_KEYS);
  /**
   * The tables are kept outside the form, because the form holds one text for each key.
   */
  bussinessList: BussinessDetail[] = [];
  transportList: TransportDetail[] = [];
  /** The part was loaded from the server. */
  isEdit = false;
  /**
   * Empty for a new record; a load replaces it with the record's id, and it is posted as ref_id.
   */
  refId = '';
  /**
   * Carried from the loaded record back into the save body unchanged.
   */
  status = '';
  /**
   * One state for each page, so a page is validated without touching the fields of the others.
   */
  readonly formKey1 = new FormState();
  readonly formKey2 = new FormState();
  readonly formKey3 = new FormState();
  readonly saving = new Submission();

  constructor(
    private readonly generalInfoProvider: GeneralInfoProvider,
    private readonly session: SignedInUser,
    private readonly formId: string,
    private readonly steps: StepsSearch,
    private readonly forms: FormsReload | undefined,
  ) {
    // The private names are listed as a type argument because TypeScript would not accept them as
    // keys otherwise. These services are not tracked; the remaining state is, and methods are
    // bound to the instance.
    makeAutoObservable<
      GeneralInformationController,
      'generalInfoProvider' | 'session' | 'formId' | 'steps' | 'forms'
    >(
      this,
      { generalInfoProvider: false, session: false, formId: false, steps: false, forms: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // A new form is filed under the number the steps screen was opened for.
    this.form.set('mobile', this.steps.dealerMobile === '' ? null : this.steps.dealerMobile);
    // Started after the number is set, so a loaded record is filled in on top of it and not the
    // other way round.
    void this.getAddedGeneralInfo();
  }

  get manpowerTotal(): string {
    // Computed from the form on each change. With sales 3, driver 2 and the rest null, the result
    // is the text 5.
    return countTotal(STAFF_KEYS.map((key) => this.form.values[key]));
  }

  get isOtherStatus(): boolean {
    // Looks for the option inside the stored text, so a longer value that contains it counts as
    // well.
    return this.form.text('busi_status').includes('Others(specify)');
  }

  /** The years the grid offers: the last fifty and this one. */
  get yearRange(): { first: Date; last: Date } {
    // In 2026 this gives 1976 to 2026, which is 51 years with both ends included.
    const year = new Date().getFullYear();
    return { first: new Date(year - 50, 0, 1), last: new Date(year, 0, 1) };
  }

  async getAddedGeneralInfo(): Promise<void> {
    // Without a form id there is nothing to load: the record stays new and the loading mark is
    // never set.
    if (this.formId === '') {
      return;
    }
    this.isLoading = true;
    const answer = await this.generalInfoProvider.getAddedGeneralInfo(this.formId);
    runInAction(() => {
      this.isLoading = false;
      this.hasLoadFailed = answer === undefined;
      // A false status is an answer, not a failure: nothing is filled in and the record is still
      // treated as new.
      if (!answer?.status) {
        return;
      }
      for (const record of answer.data) {
        // Table rows are added to what is there, so a second load on the same controller would
        // repeat them.
        this.bussinessList.push(...record.bussiDetails);
        this.transportList.push(...record.transportDetails);
        this.form.fill(record.general);
        this.isEdit = true;
        this.refId = record.id;
        this.status = record.status;
      }
    });
  }

  choose(key: GeneralChoice, value: string): void {
    this.form.set(key, value);
  }

  pickYear(date: Date): void {
    // The picker gives a full date, but the record stores the year alone, as text.
    this.form.set('yr_establi', String(date.getFullYear()));
  }

  addBusiness(row: BussinessDetail): void {
    this.bussinessList.push(row);
  }

  addTransport(row: TransportDetail): void {
    this.transportList.push(row);
  }

  removeBusiness(index: number): void {
    this.bussinessList.splice(index, 1);
  }

  removeTransport(index: number): void {
    this.transportList.splice(index, 1);
  }

  nextFromPageOne(): void {
    // Moving on is blocked during a load, because the arriving record would still fill the form.
    if (!this.isLoading && this.formKey1.validate()) {
      void Get.toNamed('/general-info1');
    }
  }

  /** The first missing choice or table of page two, or undefined. */
  get pageTwoMissing(): string | undefined {
    // The order decides which message comes first; later gaps show up once the earlier ones are
    // closed.
    const missing: [boolean, string][] = [
      [this.form.isEmpty('busi_status'), 'Please select the Status of Business'],
      [this.bussinessList.length === 0, 'Please add Details of Business'],
      [this.form.isEmpty('godown_status'), 'Please select the Godown Status'],
      [this.form.isEmpty('office_status'), 'Please select the Office Status'],
      [this.form.isEmpty('shop_status'), 'Please select the Shop Status'],
    ];
    return missing.find(([isMissing]) => isMissing)?.[1];
  }

  nextFromPageTwo(): void {
    // Choices and tables are checked before the text fields, since the form state's validation is
    // a separate step from these checks.
    const missing = this.pageTwoMissing;
    if (missing !== undefined) {
      toast1(missing);
    } else if (this.formKey2.validate()) {
      void Get.toNamed('/general-info2');
    }
  }

  /** The save body: PANs sent trimmed, the total counted from digits only. */
  get body(): JsonObject {
    const user = this.session.currentUser;
    // A copy, so that the trimmed PAN and the total go into the body without altering what the
    // user sees in the form.
    const values: Record<string, string | null> = { ...this.form.values };
    // A PAN that was not entered stays null instead of turning into an empty text.
    values.pan = this.form.values.pan?.trim() ?? null;
    // Replaces a total that came with a loaded record, so the posted number fits the staff fields
    // as they are now.
    values.man_power_total = this.manpowerTotal;
    // Keys written after the spread win over form values of the same name. Table rows are copied
    // too, so trimming a PAN leaves the row on the page as typed.
    return {
      user_id: user?.id ?? null,
      user_type: user?.type ?? null,
      ...values,
      is_edit: this.isEdit,
      ref_id: this.refId,
      status: this.status,
      bussiness_details: this.bussinessList.map((row) => ({ ...row, pan: row.pan.trim() })),
      transport_details: this.transportList.map((row) => ({ ...row })),
    };
  }

  /**
   * Checks the last page's needs only; pages one and two did their own checks on the way here.
   */
  async addGeneralInformation(): Promise<void> {
    if (this.transportList.length === 0) {
      toast1('Please add Transport Details');
      return;
    }
    if (!this.formKey3.validate()) {
      return;
    }
    // The body is built inside the callback, from the entries as they stand when the request is
    // made.
    const answer = await savedPart(this.saving, () =>
      this.generalInfoProvider.addGeneralInfo(this.body),
    );
    // A refused or failed save ends here with the entries kept and the pages open, so the user can
    // correct them and save again.
    if (answer === undefined) {
      return;
    }
    // Runs without being awaited, and is skipped when the controller was given no list to refresh.
    void this.forms?.getAddedDealers();
    closePages(4, () => Get.back());
    toast(answer.message);
  }
}
