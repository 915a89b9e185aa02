/*
 * Drives the details screen of one participation. Its reads form a chain: the record, then the
 * participant's scheme details as of today, then the reward levels and the ended periods'
 * summaries side by side, each step using values from the one before. Getters derive from the
 * results what the screen shows and what an employee may do. Deciding, editing and opening the
 * display products work on the loaded record and end early without it.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { sqlDateFormat } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { RequestFailure } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { clock } from '@/platform/clock';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { giftParts, type MegaRewardData } from '@/app/shared/model/mega_reward_data';
import type { Gift } from '@/app/shared/model/rewars_response';
import type { Option } from '@/app/shared/model/part_item';
import type { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { DealerRewardProvider } from '@/app/modules/dealer/dealer_claime_gift/provider/dealer_reward_provider';
import type { RetailerParticipantProvider } from '../provider/retailer_participant_provider';
import {
  couponLevels,
  hasEnded,
  localDay,
  stateCode,
  type CouponLevel,
} from './participation_rules';

/** What the details screen opens and asks. */
export interface DetailsUi {
  confirmDelete: () => Promise<boolean | undefined>;
  /** The cart holds lines: true "Ok", false "Cancel", undefined dismissed. */
  askClearCart: () => Promise<boolean | undefined>;
  openUpdate: (
    record: MegaRewardData,
    details: RetailerParticipants | undefined,
  ) => Promise<unknown>;
  openSchemeProducts: (productType: string) => void;
  back: () => void;
}

/** Where the selected customer is kept, and the session's cart. */
export interface SelectedCustomer {
  hasCartItems: () => boolean;
  replace: (shop: EmpRetailer) => Promise<void>;
}

/** The text of a details answer that could not be read at all. */
const UNREADABLE = 'Contact Administrator';

/**
 * The UNREADABLE text doubles as a marker: it gets the plain bar titled "Error", while a message
 * such as "The answer has no status" goes under "Something Went Wrong".
 */
function failureBar(message: string): void {
  if (message === UNREADABLE) {
    plainSnackBar('Error', message);
  } else {
    contactAdministrationSnackBar('Something Went Wrong', message);
  }
}

/** One participation: the record, the participant's scheme details and the reward levels. */
export class MegarewardDetailsController {
  /** Each read follows the one before; a failed one shows its failure with Try Again. */
  readonly read = new ScreenRead({ onFailure: failureBar });
  readonly detailsRead = new ScreenRead({ onFailure: failureBar });
  readonly rewardsRead = new ScreenRead({ onFailure: failureBar });
  participation: MegaRewardData | undefined = undefined;
  participationDetails: RetailerParticipants | undefined = undefined;
  couponRewards: Gift[] = [];
  /** Each ended period of the chosen option with the participant's summary as of its end. */
  periodResults: { option: Option; summary: MegaRewardData }[] = [];
  /**
   * Taken once when the controller is built, so a repeated details read asks for the same day.
   */
  readonly today = clock.now();
  private decision = new Submission();

  constructor(
    readonly participationId: string,
    private user: () => DealerAuthData | undefined,
    private providers: {
      participation: Pick<RetailerParticipantProvider, 'getdata' | 'approveOrDelete'>;
      home: Pick<HomeProvider, 'getRetailersPartDetails'>;
      rewards: Pick<DealerRewardProvider, 'dealerRewardsApi'>;
    },
    /** The side menu's values: "scheme_participation_Category3_menu" (lower case) and progroup. */
    readonly menu: { category3: string; progroup: string },
    private customer: SelectedCustomer,
    private ui: DetailsUi,
  ) {
    // The period results are tracked by reference only, which suits loadPeriods because it
    // replaces the whole array; changing the array in place would not be noticed.
    makeAutoObservable<
      MegarewardDetailsController,
      'user' | 'providers' | 'customer' | 'ui' | 'decision'
    >(
      this,
      {
        participationId: false,
        user: false,
        providers: false,
        menu: false,
        customer: false,
        ui: false,
        today: false,
        read: false,
        detailsRead: false,
        rewardsRead: false,
        periodResults: observableRef,
        decision: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  get isDetailsLoading(): boolean {
    return this.detailsRead.isLoading;
  }

  get isRewardsLoading(): boolean {
    return this.rewardsRead.isLoading;
  }

  get isEmployee(): boolean {
    return this.user()?.type === 'employee';
  }

  get isApproved(): boolean {
    return this.participation?.status === 'Approved';
  }

  get canEdit(): boolean {
    // Approval locks the record unless the menu value is "yes": an employee with "no" can edit a
    // pending participation but not an approved one.
    return this.isEmployee && (!this.isApproved || this.menu.category3 === 'yes');
  }

  get canDecide(): boolean {
    // The check for a record matters because isApproved is also false before one is loaded, and
    // the decision would otherwise be offered with nothing to decide on.
    return this.isEmployee && this.participation !== undefined && !this.isApproved;
  }

  get showsDisplayProducts(): boolean {
    return this.participation?.displayScheme === 'yes' && this.isApproved;
  }

  /** The participant's summary as of today. */
  get summary(): MegaRewardData | undefined {
    return this.participationDetails?.option_details[0];
  }

  get isSummaryPending(): boolean {
    return this.summary?.status === 'Pending';
  }

  /** The chosen option's periods that have ended, in order. */
  get endedOptions() {
    // The chosen option is found by its name in the first part only; when no name matches, the
    // list is empty and no period is asked for.
    const detail = this.participationDetails?.data[0]?.details.find(
      (one) => one.name === this.participation?.options,
    );
    return (detail?.options ?? []).filter((one) => hasEnded(one.enddate, clock.now()));
  }

  /** The coupon levels above the chosen gift: passed ones and the next to reach. */
  get couponLevels(): CouponLevel[] {
    const summary = this.summary;
    if (!summary || !this.participation) {
      return [];
    }
    // The coupon level is packed into the stored gift name, as in "coupon:60~Gift:Wall Clock", so
    // it has to be taken apart before the levels can be compared.
    const chosen = giftParts(this.participation.giftSelectedName).coupon;
    return couponLevels(this.couponRewards, chosen, summary.point);
  }

  onInit(): void {
    void this.getdata();
  }

  async getdata(): Promise<void> {
    const isRead = await this.read.run(
      async () => {
        const got = await this.providers.participation.getdata(
          '',
          'edit',
          '',
          this.participationId,
        );
        // An accepted answer without records is a failure the user sees, while a refused answer
        // passes on as undefined and raises no error here.
        if (got.status && got.data.length === 0) {
          throw new RequestFailure('Participation not found');
        }
        return got.status ? got.data[0] : undefined;
      },
      (first) => {
        // A refused reload leaves the record already held in place and reports false.
        if (first) {
          this.participation = first;
        }
        return first !== undefined;
      },
    );
    // The details are asked by the record's user id, type and state, so they can start only once
    // the record is stored.
    if (isRead && this.participation) {
      void this.getDetailsByid();
    }
  }

  /**
   * Serves both today's read and each ended period; only the date differs, as the participant's
   * values come from the stored record.
   */
  private askDetails(date: Date) {
    const record = this.participation;
    return this.providers.home.getRetailersPartDetails(
      record?.userId ?? '',
      record?.userType ?? '',
      record?.state ?? '',
      sqlDateFormat(date),
    );
  }

  /**
   * Tells three poor answers apart: none at all raises the UNREADABLE text, one without a status
   * raises its own message, and status false raises nothing and leaves the earlier details as they
   * were.
   */
  async getDetailsByid(): Promise<void> {
    const isRead = await this.detailsRead.run(
      async () => {
        const answer = await this.askDetails(this.today);
        if (answer === undefined) {
          throw new RequestFailure(UNREADABLE);
        }
        if (answer.status === undefined) {
          throw new RequestFailure('The answer has no status');
        }
        return answer;
      },
      (answer) => {
        if (answer.status) {
          this.participationDetails = answer;
        }
        return answer.status === true;
      },
    );
    // Both follow-ups need the stored details, one for the scheme id and one for the option's
    // periods. Neither is awaited, so a slow or failed one does not hold up the other.
    if (isRead && this.participationDetails) {
      void this.getCouponBasedRewards();
      void this.loadPeriods();
    }
  }

  async getCouponBasedRewards(): Promise<void> {
    const record = this.participation;
    await this.rewardsRead.run(
      async () => {
        const got = await this.providers.rewards.dealerRewardsApi(
          record?.userId ?? '',
          record?.userType ?? '',
          'Gift',
          this.participationDetails?.scheme_id ?? '',
        );
        const first = got.status ? got.schemes[0] : undefined;
        // As with the record, only an accepted answer without a scheme counts as a failure; a
        // refusal leaves the reward list untouched.
        if (got.status && first === undefined) {
          throw new RequestFailure('The scheme has no rewards');
        }
        return first;
      },
      (scheme) => {
        if (scheme) {
          this.couponRewards = [...scheme.details];
        }
        return scheme !== undefined;
      },
    );
  }

  /** The ended periods' results, side by side; a period whose answer fails shows nothing. */
  async loadPeriods(): Promise<void> {
    const results = await Promise.all(
      this.endedOptions.map(async (option) => {
        // The catch belongs to each period. Without it one failed answer would reject the whole
        // Promise.all, and the periods that did load would be lost too.
        const summary = await this.futuregetDetailsByid(option.enddate).catch(() => undefined);
        return summary ? { option, summary } : undefined;
      }),
    );
    // Code after an await no longer runs inside the action that started it, so the assignment is
    // wrapped. Promise.all keeps the order of the ended options, and the filter takes out the
    // failed ones without reordering the rest.
    runInAction(() => {
      this.periodResults = results.filter((one) => one !== undefined);
    });
  }

  /** The participant's summary as of an ended period's last day. */
  async futuregetDetailsByid(endDate: string): Promise<MegaRewardData> {
    const date = localDay(endDate);
    // Text that gives no date stops here, before a request is made.
    if (!date) {
      throw new RequestFailure(`Something Went Wrong: "${endDate}" is not a date`);
    }
    // Whatever was thrown becomes a RequestFailure with readable text: an Error with the message
    // "offline" turns into "Something Went Wrong: Error: offline".
    const answer = await this.askDetails(date).catch((error: unknown) => {
      throw new RequestFailure(`Something Went Wrong: ${String(error)}`);
    });
    // No answer, a refusal and an empty list of option details all end in the same failure, so a
    // caller gets either a summary or an exception.
    const summary = answer?.status ? answer.option_details[0] : undefined;
    if (!summary) {
      throw new RequestFailure('Something Went Wrong: no details');
    }
    return summary;
  }

  /** Approve or delete; a refusal closes the loading dialog and shows the server's reason. */
  approveOrDelete(flag: 'approve' | 'delete'): Promise<void> {
    // Approve and delete share one submission; the last step drops its result so that callers only
    // wait for the end.
    return this.decision.run(() => this.decide(flag)).then(() => undefined);
  }

  private async decide(flag: 'approve' | 'delete'): Promise<void> {
    const record = this.participation;
    const me = this.user();
    if (!record) {
      return;
    }
    const answer = await guarded(
      () =>
        this.providers.participation.approveOrDelete(flag, record.id, me?.id ?? '', me?.type ?? ''),
      { dialog: true, message: 'Updating...' },
    );
    // Without an answer the screen stays as it is, and nothing further is shown from here.
    if (!answer) {
      return;
    }
    if (answer.status) {
      toast(answer.message);
      this.ui.back();
    } else {
      plainSnackBar('Error', answer.message);
    }
  }

  async delete(): Promise<void> {
    // Only an explicit true deletes; a "no" and a dismissed question both leave the participation
    // alone.
    if ((await this.ui.confirmDelete()) === true) {
      await this.approveOrDelete('delete');
    }
  }

  async edit(): Promise<void> {
    if (!this.participation) {
      return;
    }
    const result = await this.ui.openUpdate(this.participation, this.participationDetails);
    // Only true from the update screen counts as a change. It starts the whole chain of reads
    // again, so the summary and the levels follow the edited record.
    if (result === true) {
      void this.getdata();
    }
  }

  /** The shop record of the selected customer, from the participant's own values. */
  shopRecord(record: MegaRewardData): EmpRetailer {
    return new EmpRetailer({
      id: record.userId ?? '',
      name: record.shopname,
      code: record.code,
      contactPerson: record.contactPerson,
      mobile: record.mobile,
      verifyStatus: '',
      state: record.state ?? '',
      district: record.district,
      pincode: '',
      latitude: '',
      longitude: '',
      type: record.userType,
      yrsOfDealings: '',
    });
  }

  /** Makes the shop the selected customer; false when the user dismissed the question. */
  async addtoSelectedRetailer(shop: EmpRetailer): Promise<boolean> {
    if (this.customer.hasCartItems()) {
      const answer = await this.ui.askClearCart();
      // The three replies part here: true goes on to replace the customer, false returns true and
      // keeps the current customer and cart while the caller proceeds, and undefined returns
      // false, which stops the caller.
      if (answer !== true) {
        return answer === false;
      }
    }
    await this.customer.replace(shop);
    return true;
  }

  async viewDisplayProducts(): Promise<void> {
    const record = this.participation;
    if (!record) {
      return;
    }
    // The state is checked before the customer is touched, so an unknown state ends with a toast
    // and leaves the selected customer and the cart as they were.
    const code = stateCode(record.state ?? '');
    if (code === undefined) {
      toast(`No display products for ${record.state ?? 'this state'}`, 'bottom', 'long');
      return;
    }
    // The product type is the menu's group followed by the state code: group "G" and "Tamil Nadu"
    // give "GTN".
    const productType = `${this.menu.progroup}${code}`;
    // Only an employee has to select the shop first; other users go straight to the products.
    if (this.isEmployee && !(await this.addtoSelectedRetailer(this.shopRecord(record)))) {
      return;
    }
    this.ui.openSchemeProducts(productType);
  }
}
