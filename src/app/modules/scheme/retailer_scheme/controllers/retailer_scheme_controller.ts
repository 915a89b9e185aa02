/*
 * Holds the form of one shop's enrolment between the server's answer and the request that stores
 * it. onInit reads the dashboard, whose answer supplies the discounts and brands and, for an
 * update, the stored choices. The screen then changes the observable fields through the methods,
 * and registerRetailerSchemeApi checks them, builds the request from the enrolment getter and
 * sends it. The screen is closed through goBack only after the server accepts; each other outcome
 * leaves the form as it was filled.
 */
import { makeAutoObservable } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { Brand } from '@/app/shared/model/brand';
import {
  Discount,
  type RetailerSheamDashboard,
} from '../../shared/model/retailer_sheam_dashboard_model';
import type {
  RetailerSchemeEnrolment,
  RetailerSchemeProvider,
} from '../provider/retailer_scheme_provider';

/** "/retailer-scheme": which shop is enrolled, by whom, and whether it is an update. */
export interface RetailerSchemeArgs {
  data: Record<string, string>;
}

export type GoBack = (result: boolean) => void;

/** The enrolment of one shop in the retailer scheme, or the update of its enrolment. */
export class RetailerSchemeController {
  readonly data: Readonly<Record<string, string>>;
  /** The scheme's discounts and brands: a failed read shows with "Try Again", not an empty form. */
  readonly read = new ScreenRead();
  readonly answerOptions = ['Yes', 'No'] as const;
  selectedanswer1 = 'Yes';
  selectedanswer2 = 'Yes';
  schemeData: RetailerSheamDashboard | undefined = undefined;
  selectedDiscount: Discount | undefined = undefined;
  brandList: readonly Brand[] = [];
  selectedBrands: Brand[] = [];
  private readonly submission = new Submission();

  constructor(
    private provider: Pick<
      RetailerSchemeProvider,
      'retailerSheamDashboardApi' | 'registeredUserSheamDashboardApi'
    >,
    args: RetailerSchemeArgs | undefined,
    private goBack: GoBack,
  ) {
    this.data = args?.data ?? {};
    // The members set to false are not tracked by MobX, so isLoading and isSubmitting follow only
    // what ScreenRead and Submission make observable themselves. With autoBind the methods can be
    // handed over as event handlers without losing `this`.
    makeAutoObservable<RetailerSchemeController, 'provider' | 'goBack' | 'submission'>(
      this,
      {
        provider: false,
        goBack: false,
        submission: false,
        data: false,
        answerOptions: false,
        read: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.retailerSchemeDashboardApi(this.data.state ?? '');
  }

  /**
   * Only the exact text 'Yes' makes this an update; a missing key or 'yes' means a new enrolment.
   */
  get isEdit(): boolean {
    return this.data.is_edit === 'Yes';
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  get title(): string {
    return ` ${this.isEdit ? 'UPDATE' : 'REGISTER'} ZERO FOOT MARK SCHEME`;
  }

  get discounts(): readonly Discount[] {
    return this.schemeData?.discounts ?? [];
  }

  /** The chosen option's place in the list; -1 for none or one not listed (a stored one). */
  get selectedDiscountIndex(): number {
    // indexOf compares objects, not their text, so the Discount an update builds from stored
    // values gives -1 even where the list holds an equal one.
    return this.selectedDiscount ? this.discounts.indexOf(this.selectedDiscount) : -1;
  }

  isBrandSelected(brand: Brand): boolean {
    // Brands are matched by id, because the shop's own brands and the full list can hold different
    // objects for the same brand.
    return this.selectedBrands.some((one) => one.id === brand.id);
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  async retailerSchemeDashboardApi(state: string): Promise<void> {
    await this.read.run(
      async () => {
        const read = await this.provider.retailerSheamDashboardApi(
          state,
          this.data.user_id ?? '',
          this.data.user_type ?? '',
        );
        // Throwing makes an answer without a status count as a failed read. A status of false is
        // let through and handled below as a refusal.
        if (read.status === undefined) {
          throw new Error('The answer has no status');
        }
        return read;
      },
      (answer) => {
        if (answer.status !== true) {
          return false;
        }
        // With an empty data array the entry is undefined: the brands are still shown, but there
        // are no discounts to choose from.
        const entry = answer.data[0];
        this.schemeData = entry;
        for (const brand of entry?.brandsDealing ?? []) {
          this.toggleBrandSelection(brand);
        }
        this.brandList = answer.brands;
        // The stored discount and answers are taken for an update only, whereas the brands the
        // shop deals in were ticked above in both cases. A missing answer falls back to 'Yes'.
        if (this.isEdit && entry) {
          this.selectedDiscount = new Discount(entry.discount ?? '', entry.discountValue ?? '');
          this.selectedanswer1 = entry.answer1 ?? 'Yes';
          this.selectedanswer2 = entry.answer2 ?? 'Yes';
        }
        return true;
      },
    );
  }

  toggleBrandSelection(brand: Brand): void {
    if (this.isBrandSelected(brand)) {
      this.selectedBrands = this.selectedBrands.filter((one) => one.id !== brand.id);
    } else {
      // A new array is assigned with the brand at its end, so the order is that of ticking.
      // Unticking and reticking a brand moves it last.
      this.selectedBrands = [...this.selectedBrands, brand];
    }
  }

  changeselectedanswer1(value: string): void {
    this.selectedanswer1 = value;
  }

  changeselectedanswer2(value: string): void {
    this.selectedanswer2 = value;
  }

  chooseDiscount(index: number): void {
    const chosen = this.discounts[index];
    // An index outside the list leaves the earlier choice standing.
    if (chosen) {
      this.selectedDiscount = chosen;
    }
  }

  /** The enrolment as it is sent, keys in the server's order. */
  get enrolment(): RetailerSchemeEnrolment {
    // The id key is present only for an update that was given one; otherwise it is left out
    // altogether. Note that retailerId comes from user_id, the shop, and userId from
    // created_userID, the one enrolling it.
    const id = this.data.id;
    return {
      type: this.isEdit ? 'edit' : 'add',
      ...(this.isEdit && id !== undefined ? { id } : {}),
      retailerId: this.data.user_id ?? '',
      discount: this.selectedDiscount?.discount ?? '',
      discountValue: this.selectedDiscount?.value ?? '',
      userId: this.data.created_userID ?? '',
      userType: this.data.created_userType ?? '',
      schemeId: this.data.scheme_id ?? '',
      userState: this.data.state ?? '',
      answer1: this.selectedanswer1,
      answer2: this.selectedanswer2,
      answer3: this.selectedBrands.map((brand) => brand.id).join(','),
    };
  }

  /** "Register" / "Update": the checks, then one request at a time; a failure is reported. */
  async registerRetailerSchemeApi(): Promise<void> {
    if (this.submission.isBusy) {
      return;
    }
    if (!this.selectedDiscount) {
      plainSnackBar('Error', 'Please select a discount');
      return;
    }
    if (this.selectedBrands.length === 0) {
      plainSnackBar('Error', 'Please select at least one brand');
      return;
    }
    // Taken before the request starts, so edits made while it runs don't change what is sent.
    const enrolment = this.enrolment;
    const answer = await this.submission.run(() =>
      guarded(() => this.provider.registeredUserSheamDashboardApi(enrolment)),
    );
    // A failed request ends here as undefined, already reported by guarded in a snack bar.
    if (answer === undefined) {
      return;
    }
    if (!answer.status) {
      toast(answer.message, 'bottom', 'long');
      return;
    }
    this.goBack(true);
    toast('Retailer scheme registered successfully', 'bottom', 'long');
  }
}
