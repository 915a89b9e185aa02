import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import type { WriteKey } from '@/helper/write_key';
import { ScreenRead } from '@/helper/screen_read';
import { toast } from '@/helper/contraints/toasts';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { ArgsOf } from '@/app/shared/routes/route_args';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { NO_REASON } from '@/app/shared/home/controllers/shop_visit_rules';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import type { VisitRemark } from '@/app/shared/model/visit_remak_categorys_response';
import type { AssignedVisitList } from '../model/visit_plan_list';
import type { VisitPlanProvider } from '../provider/visit_plan_provider';
import { VisitPlanAssign } from './visit_plan_assign';
import { byVisitType, followUpFilter, isTodayOrLater, planDay } from './visit_plan_rules';

/** The screens the plan opens, handed in by its binding. */
export interface VisitPlanScreens {
  /** The mark-visit pop-up; true once the visit is marked. */
  markVisit(entry: AssignedVisitList): Promise<unknown>;
  /** Loads the shop and opens the hub in visit-plan mode; `mark` is its Mark Visit. */
  openHub(entry: AssignedVisitList, mark: () => void): Promise<void>;
}

export type PlanMainTab = 0 | 1 | 2;
const TAB_STATUS = ['', 'completed', 'followup'] as const;

/** One employee's plan of one day, shared by the visit-plan routes while "/visit-plan" is open. */
export class VisitPlanController {
  mainTabIndex: PlanMainTab = 0;
  pendingTabIndex = 0;
  completeTabIndex = 0;
  followTabIndex = 0;
  /** The plan list's read: a failed one shows its failure with "Try Again", never "No Data Found". */
  readonly listRead = new ScreenRead();
  /** What the list read last asked, for "Try Again". */
  private lastAsked: [status: string, approveStatus: string, day?: string] = ['', 'approved'];
  isMarkLoading = false;
  visitList: AssignedVisitList[] = [];
  allVisitList: AssignedVisitList[] = [];
  followUpSourceList: AssignedVisitList[] = [];
  readonly today: Date;
  selectedDate: string;
  planEmpId = '';
  planEmpState = '';
  isOtherEmployee = false;
  planEmpName = '';
  planEmpCode = '';
  followUpDate = '';
  readonly remarkController = new TextController();
  readonly followUpDateController = new TextController();
  markVisitItems: VisitRemark[] = [];
  selectedRemark = NO_REASON;
  /** Assigning, copying and deleting entries. */
  readonly assign: VisitPlanAssign;

  constructor(
    readonly provider: VisitPlanProvider,
    readonly auth: SignedInUser,
    private place: ShopWork,
    private screens: VisitPlanScreens,
    args: ArgsOf<'/visit-plan'> | undefined,
    /** The key of the shops being added to a plan, kept until their answer comes. */
    readonly addKey: Pick<WriteKey, 'keyFor' | 'answered'>,
  ) {
    this.today = clock.now();
    this.selectedDate = planDay(this.today);
    if (args !== undefined) {
      [
        this.planEmpId,
        this.planEmpState,
        this.isOtherEmployee,
        this.planEmpName,
        this.planEmpCode,
      ] = args;
    }
    this.assign = new VisitPlanAssign(this);
    makeAutoObservable<VisitPlanController, 'place' | 'screens' | 'lastAsked'>(
      this,
      {
        provider: false,
        auth: false,
        addKey: false,
        place: false,
        screens: false,
        listRead: false,
        lastAsked: false,
        today: false,
        assign: false,
        remarkController: false,
        followUpDateController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAssignedList('', 'approved');
    void this.getMarkVisitItems();
  }

  /** Ticks may be placed on today's and later plans only. */
  get isPlanDayOpen(): boolean {
    return isTodayOrLater(this.selectedDate, this.today);
  }

  /** Ticks on the cards: the manager's on PENDING, anyone's on FOLLOW UP, today or later. */
  get isTickShown(): boolean {
    if (this.mainTabIndex === 0) {
      return this.isOtherEmployee && this.isPlanDayOpen;
    }
    return this.mainTabIndex === 2 && this.isPlanDayOpen;
  }

  /** The list the chip counts are taken from: FOLLOW UP counts what it shows. */
  get countedList(): readonly AssignedVisitList[] {
    return this.mainTabIndex === 2 ? this.visitList : this.allVisitList;
  }

  /** The DELETE bar: shown while any entry shown is ticked. */
  get isSelected(): boolean {
    return this.visitList.some((entry) => entry.isChecked);
  }

  get isListLoading(): boolean {
    return this.listRead.isLoading;
  }

  /**
   * Loads a plan list. Only the newest load fills the lists: a tab tapped while an older load
   * is out never shows the older answer, nor both.
   */
  async getAssignedList(status: string, approveStatus: string, day?: string): Promise<void> {
    this.lastAsked = [status, approveStatus, day];
    this.visitList = [];
    this.allVisitList = [];
    this.followUpSourceList = [];
    await this.listRead.run(
      () =>
        this.provider.visitList(day ?? this.selectedDate, this.planEmpId, status, approveStatus),
      (answer) => {
        const entries = answer.status ? answer.data : [];
        this.visitList = [...entries];
        this.allVisitList = [...entries];
        this.followUpSourceList = [...entries];
        // The list shows its chips and its own empty notice.
        return true;
      },
    );
  }

  /** "Try Again" on a failed list: the same list asked again. */
  retryList(): Promise<void> {
    return this.getAssignedList(...this.lastAsked);
  }

  selectMainTab(index: PlanMainTab): void {
    this.mainTabIndex = index;
    void this.getAssignedList(TAB_STATUS[index], 'approved');
  }

  /** A chip of PENDING (0) or COMPLETED (1): All reloads, Call and Visit filter. */
  selectChip(chip: number): void {
    if (this.mainTabIndex === 2) {
      this.followTabIndex = chip;
      this.getFollowUpList(['followup', 'Call', 'Visit'][chip] ?? 'followup');
      return;
    }
    if (this.mainTabIndex === 0) {
      this.pendingTabIndex = chip;
    } else {
      this.completeTabIndex = chip;
    }
    if (chip === 0) {
      void this.getAssignedList(TAB_STATUS[this.mainTabIndex], 'approved');
    } else {
      this.getfilterList(chip === 1 ? 'Call' : 'Visit');
    }
  }

  get chipIndex(): number {
    return (
      [this.pendingTabIndex, this.completeTabIndex, this.followTabIndex][this.mainTabIndex] ?? 0
    );
  }

  getfilterList(word: string): void {
    this.visitList = byVisitType(this.allVisitList, word);
  }

  getFollowUpList(word: string): void {
    this.visitList = followUpFilter(this.followUpSourceList, word);
  }

  changeDate(day: Date): void {
    this.selectedDate = planDay(day);
    this.mainTabIndex = 0;
    this.pendingTabIndex = 0;
    void this.getAssignedList('', 'approved');
  }

  async getMarkVisitItems(): Promise<void> {
    this.markVisitItems = [];
    const answer = await guarded(() => this.provider.getMarkVisitRemarks(), {
      title: 'Mark Visit Get Remarks',
    });
    if (answer?.status) {
      runInAction(() => {
        this.markVisitItems = [...answer.data];
      });
    }
  }

  changeSelectedRemark(name: string): void {
    this.selectedRemark = name;
  }

  setFollowUpDate(text: string): void {
    this.followUpDate = text;
    this.followUpDateController.setText(text);
  }

  /** The position and its place names; false without a position. */
  fetchLocation(): Promise<boolean> {
    return this.place.locate('Employee Mark vist remark fetch', 'Fetching Location ...', {
      onRefusal: true,
    });
  }

  /** The place line of the pop-up: the sub-locality first. */
  get placeLine(): string {
    const place = this.place.devicePlace;
    return `${place.subLocality ?? ''},${place.locality ?? ''}`;
  }

  /** The mark-visit road of a pending entry (through the hub) or a follow-up one. */
  async startMarkVisit(entry: AssignedVisitList): Promise<void> {
    if (this.selectedDate !== planDay(this.today)) {
      toast("Sorry!You can't mark any status");
      return;
    }
    this.setFollowUpDate('');
    this.selectedRemark = NO_REASON;
    this.remarkController.clear();
    if (!(await this.fetchLocation())) {
      return;
    }
    const marked = await this.screens.markVisit(entry);
    if (marked === true) {
      await this.getAssignedList(TAB_STATUS[this.mainTabIndex], 'approved');
    }
  }

  /** A pending card: the shop hub, whose Mark Visit runs the plan's own marking. */
  openPendingEntry(entry: AssignedVisitList): Promise<void> {
    return this.screens.openHub(entry, () => void this.startMarkVisit(entry));
  }

  /** A follow-up card: marked directly, on the employee's own plan only. */
  openFollowUpEntry(entry: AssignedVisitList): void {
    if (!this.isOtherEmployee) {
      void this.startMarkVisit(entry);
    }
  }

  /** Sends the mark; true when the server took it (the pop-up then closes with true). */
  async markVisit(entry: AssignedVisitList): Promise<boolean> {
    if (this.isMarkLoading) {
      return false;
    }
    const answer = await guarded(
      () =>
        this.provider.markVisitUpdate(
          this.planEmpId,
          entry.visitid,
          this.followUpDateController.text,
          `${this.selectedRemark}_${this.remarkController.text}`,
          entry.type,
        ),
      {
        busy: (isBusy) => {
          this.isMarkLoading = isBusy;
        },
      },
    );
    if (!answer?.status) {
      return false;
    }
    runInAction(() => {
      this.selectedRemark = NO_REASON;
    });
    return true;
  }

  /** The add button: the assign screen for the plan day; the plan reloads when it closes. */
  async openAssign(): Promise<void> {
    const assign = this.assign;
    assign.prepareFor(this.selectedDate);
    void assign.shopsFirstLoad();
    const result = await Get.toNamed('/assign-visit-plan');
    if (result === true || result === undefined) {
      await this.getAssignedList('', 'approved');
    }
  }
}
