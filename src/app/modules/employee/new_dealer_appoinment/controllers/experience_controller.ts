/*
 * Holds the experience part while the user moves through its pages: it loads the saved record into
 * the form, the brand list and the turnover rows, and sends them back as one body. Each Next
 * checks its own page and only then opens the following one; the save checks the third. After a
 * save that succeeded, the steps screen is refreshed and the part's pages are closed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { toast, toast1 } from '@/helper/contraints/toasts';
import type { JsonObject } from '@/helper/decode';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import { Get } from '@/app/shared/routes/navigate';
import type { PartRow } from '../model/part_view_model';
import type { ExperienceProvider } from '../provider/experience_provider';
import { countTotal } from './appointment_rules';
import { PartForm } from './part_form';
import { closePages, savedPart, type StepsSearch } from './part_save';

/**
 * These are the counts that dealerTotal adds up. They are spread into EXPERIENCE_KEYS too, so a
 * name added here becomes a form field and a part of the total.
 */
export const DEALER_COUNT_KEYS = [
  'orvex',
  'strydon',
  'pelmora',
  'restiva',
  'lumeno',
  'others',
] as const;

export const EXPERIENCE_KEYS = [
  'industry',
  'brands',
  'other_brands',
  'non_foot_brands',
  'other_bussi',
  'foot_turnover',
  'other_turnover',
  ...DEALER_COUNT_KEYS,
  'total',
  'distri_other',
  'demography',
  'category',
  'total_retailers_serviced',
  'perc_of_penetration_serviced',
  'area',
  'total_retailers_proposed',
  'perc_of_penetration_proposed',
] as const;

export type ExperienceKey = (typeof EXPERIENCE_KEYS)[number];

export const INDUSTRIES = ['Footwear', 'Non Footwear', 'Both'];
export const BRANDS = ['Strydon', 'Pelmora', 'Restiva', 'Lumeno', 'Others (specify)'];
export const CATEGORIES = [
  'Taluk',
  'District',
  'Corporation',
  'Muncipality',
  'Panchayath',
  'Multiple Districts',
];
/**
 * Must stay the same text as the last entry of BRANDS, since isOtherBrand looks for it among the
 * ticked brands.
 */
const OTHERS = 'Others (specify)';

/** The form id as the experience body's number; NaN when it is not a whole number. */
export function refIdNumber(text: string): number {
  // '51' and ' 51 ' give 51; a sign, a letter or no digits at all gives NaN, where Number alone
  // would turn blank text into 0.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
}

/** Part 2 over its three pages: the loaded or new record, the turnover rows and the save. */
export class ExperienceController {
  isLoading = false;
  /** The saved part could not be read: no save is offered until it is. */
  hasLoadFailed = false;
  readonly form = new PartForm<ExperienceKey>(EXPERIENCE_KEYS);
  turnoverList: PartRow[] = [];
  selectedBrands: string[] = [];
  /**
   * True once a saved record has been loaded; sent as is_edit.
   */
  isEdit = false;
  refId: number;
  readonly formKey1 = new FormState();
  readonly formKey2 = new FormState();
  readonly formKey3 = new FormState();
  readonly saving = new Submission();

  constructor(
    private readonly experienceProvider: ExperienceProvider,
    private readonly formId: string,
    private readonly steps: StepsSearch,
  ) {
    // Set before makeAutoObservable, which only takes up properties the object already has.
    this.refId = refIdNumber(formId);
    makeAutoObservable<ExperienceController, 'experienceProvider' | 'formId' | 'steps'>(
      this,
      { experienceProvider: false, formId: false, steps: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAddedExperienceInfo();
  }

  get dealerTotal(): string {
    return countTotal(DEALER_COUNT_KEYS.map((key) => this.form.values[key]));
  }

  get isOtherBrand(): boolean {
    return this.selectedBrands.includes(OTHERS);
  }

  async getAddedExperienceInfo(): Promise<void> {
    this.isLoading = true;
    const answer = await this.experienceProvider.getAddedExperienceInfo(this.formId);
    // The code after an await no longer belongs to the action that started it, so the changes are
    // grouped in a new one and observers see them together.
    runInAction(() => {
      this.isLoading = false;
      // Only undefined counts as a failed read. An answer with status false was read, so the form
      // stays a new one that can be saved.
      this.hasLoadFailed = answer === undefined;
      if (!answer?.status) {
        return;
      }
      for (const record of answer.data) {
        this.turnoverList.push(...record.rows);
        const brands = record
          .text('brands')
          .split(',')
          .map((one) => one.trim());
        // Splitting an empty text still gives one empty piece, which would otherwise count as a
        // ticked brand and get past the first page's check.
        this.selectedBrands.push(...brands.filter((one) => one !== ''));
        this.form.fill(record.texts);
        // From here the record's own ref_id is sent, in place of the number taken from the route.
        this.refId = refIdNumber(record.text('ref_id'));
        this.isEdit = true;
      }
    });
  }

  choose(key: 'industry' | 'category', value: string): void {
    this.form.set(key, value);
  }

  toggleBrand(brand: string): void {
    // A brand ticked again goes to the end, so the list keeps the order of ticking, and the body
    // sends it in that order.
    const index = this.selectedBrands.indexOf(brand);
    if (index >= 0) {
      this.selectedBrands.splice(index, 1);
    } else {
      this.selectedBrands.push(brand);
    }
  }

  addTurnover(row: PartRow): void {
    this.turnoverList.push(row);
  }

  removeTurnover(index: number): void {
    this.turnoverList.splice(index, 1);
  }

  // Active while the saved part loads: it then stops at the industry, which the load fills.
  nextFromPageOne(): void {
    // The checks run from the top and stop at the first that fails, so one message shows at a time
    // and the text fields are validated last.
    if (this.form.isEmpty('industry')) {
      toast1('Please select an Industry Currently handled');
    } else if (this.selectedBrands.length === 0) {
      toast1('Please select a Footwear Brands Handled');
    } else if (this.formKey1.validate()) {
      void Get.toNamed('/experience-info1');
    }
  }

  nextFromPageTwo(): void {
    if (this.turnoverList.length === 0) {
      toast1('Please add new current turnover');
    } else if (this.form.isEmpty('category')) {
      toast1('Please select the Category');
    } else if (this.formKey2.validate()) {
      void Get.toNamed('/experience-info2');
    }
  }

  /**
   * The form's values also hold 'brands' and 'total', so the ticked list and the computed sum must
   * come after the spread to win over them. With counts '3' and 'x' the total sent is '3'. An id
   * that is not a number goes out as null, and the rows are copied so the body does not share them
   * with the list.
   */
  get body(): JsonObject {
    return {
      ref_id: Number.isNaN(this.refId) ? null : this.refId,
      ...this.form.values,
      brands: this.selectedBrands.join(','),
      total: this.dealerTotal,
      turnover_services: this.turnoverList.map((row) => ({ ...row })),
      is_edit: this.isEdit,
    };
  }

  async addExperienceInfo(): Promise<void> {
    if (!this.formKey3.validate()) {
      return;
    }
    // The body is built inside the callback, from the state at the time of sending. An undefined
    // answer ends the save here, with the pages left open and the input kept.
    const answer = await savedPart(this.saving, () =>
      this.experienceProvider.addExperienceInfo(this.body),
    );
    if (answer === undefined) {
      return;
    }
    // Not awaited: the pages close at once while the steps screen reads its state again.
    void this.steps.dealerSearchByMobile();
    // One step back for each of the part's three pages, which returns to the screen the part was
    // opened from.
    closePages(3, () => Get.back());
    toast(answer.message);
  }
}
