/*
 * Loads the day-plan summaries of one status, turns them into rows grouped by day, opens a single
 * plan and sends the decision on it. selectTab starts a summary load; openPlan copies the tapped
 * row into fields that approveOrRejectVisit and isDecisionOffered read later, so it has to run
 * before a decision. Summary and plan loads each have their own LatestLoad, which keeps a late
 * answer from replacing a newer one. State set after an await goes through runInAction, because a
 * MobX action ends at its first await.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { convertDateFormat15 } from '@/helper/contraints/date_formats';
import { formatDate, parseDate } from '@/helper/contraints/date_pattern';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { LatestLoad } from '@/helper/latest_load';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { AssignedVisitList } from '../model/visit_plan_list';
import type { VisitPlanApproveOrRejectData } from '../model/visit_plan_approve';
import type { VisitPlanProvider } from '../provider/visit_plan_provider';

/**
 * The position is the tab index, so index 1 means 'approved'. Reordering these changes which
 * status a tab loads.
 */
export const APPROVAL_TABS = ['pending', 'approved', 'rejected'] as const;
/**
 * Row dates are parsed back with this pattern for sorting and for requests, so the text put into
 * ApprovalRow.date must keep this shape.
 */
const SHORT_DATE = 'MMM d, y';

/** One summary row as the dashboard shows it. */
export interface ApprovalRow {
  id: string;
  name: string;
  code: string;
  mobile: string;
  approve_status: string;
  date: string;
  shopCount: string;
}

/** The rows under each day, the days in calendar order (never in text order). */
export function groupByDay(rows: readonly ApprovalRow[]): { date: string; rows: ApprovalRow[] }[] {
  // A Map keeps the days in first-seen order and the rows of a day in their incoming order; the
  // sort below then moves whole days.
  const groups = new Map<string, ApprovalRow[]>();
  for (const row of rows) {
    groups.set(row.date, [...(groups.get(row.date) ?? []), row]);
  }
  // Compares real dates because text would put "Apr 1, 2025" before "Mar 1, 2025".
  const time = (text: string) => {
    try {
      return parseDate(text, SHORT_DATE).getTime();
    } catch {
      // A date that can't be parsed sorts after the readable ones instead of breaking the whole
      // list. Two such days subtract to NaN, which sort treats as equal, so they keep their order.
      return Number.POSITIVE_INFINITY;
    }
  };
  return [...groups.entries()]
    .map(([date, dayRows]) => ({ date, rows: dayRows }))
    .sort((a, b) => time(a.date) - time(b.date));
}

/** "MMM d, y" to "M/d/yyyy" (the plan request) or "yyyy-MM-dd" (the decision). */
export const convertDateFormat = (text: string) =>
  formatDate(parseDate(text, SHORT_DATE), 'M/d/yyyy');
/**
 * For example, "Mar 5, 2025" becomes "2025-03-05" here and "3/5/2025" in the function above.
 */
export const convertDateFormat1 = (text: string) =>
  formatDate(parseDate(text, SHORT_DATE), 'yyyy-MM-dd');

/** The approval of day plans: summaries by status with their counts, one plan, the decision. */
export class VisitPlanApproveController {
  readonly isTeam: boolean;
  isLoading = false;
  /** The approval or rejection: one at a time. */
  readonly deciding = new Submission();
  tabIndex = 0;
  pendingCount = '';
  approvedCount = '';
  rejectedCount = '';
  approveList: VisitPlanApproveOrRejectData[] = [];
  groupedList: ApprovalRow[] = [];
  name = '';
  selectedEmpId = '';
  planDate = '';
  status = '';
  visitList: AssignedVisitList[] = [];
  readonly remarkController = new TextController();
  private readonly summaryLoads = new LatestLoad();
  private readonly planLoads = new LatestLoad();

  constructor(
    private provider: VisitPlanProvider,
    private auth: SignedInUser,
    isTeam: boolean | undefined,
  ) {
    // A missing route argument counts as employee mode.
    this.isTeam = isTeam === true;
    makeAutoObservable<
      VisitPlanApproveController,
      'provider' | 'auth' | 'summaryLoads' | 'planLoads'
    >(
      this,
      {
        provider: false,
        auth: false,
        summaryLoads: false,
        planLoads: false,
        remarkController: false,
        deciding: false,
      },
      { autoBind: true },
    );
  }

  get isDeciding(): boolean {
    return this.deciding.isBusy;
  }

  /** "team" in team mode, for the list and its counts alike. */
  get empType(): string {
    return this.isTeam ? 'team' : 'employee';
  }

  get groups() {
    return groupByDay(this.groupedList);
  }

  get isDecisionOffered(): boolean {
    // The status is the one openPlan took from the tab, so plans opened from the approved or
    // rejected tab offer no decision.
    return this.isTeam && this.status === 'pending';
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    void this.getVisitApproveOrReject(APPROVAL_TABS[index] ?? 'pending');
  }

  /** A status's summary; only the newest load's rows are shown. */
  async getVisitApproveOrReject(status: string): Promise<void> {
    // Marks this load as the newest; the returned check turns false once another summary load
    // starts.
    const isNewest = this.summaryLoads.start();
    this.isLoading = true;
    this.approveList = [];
    let rows: readonly VisitPlanApproveOrRejectData[] = [];
    try {
      const answer = await this.provider.getVisitApproveOrReject(
        this.auth.currentUser?.id ?? '',
        status,
        this.empType,
      );
      // Not awaited, so the rows don't wait for the three count requests.
      void this.getCount();
      rows = answer.status ? answer.data : [];
    } catch {
      // A failed summary shows the empty notice.
    }
    // An outdated load leaves isLoading alone too, since the newer load is still running and will
    // clear it.
    if (!isNewest()) {
      return;
    }
    runInAction(() => {
      this.approveList = [...rows];
      this.groupedList = rows.map((row) => ({
        id: row.empId,
        name: row.empName,
        code: row.code,
        mobile: row.mobile,
        approve_status: row.approveStatus,
        date: convertDateFormat15(row.date),
        shopCount: row.noOfShopsTovisit,
      }));
      this.isLoading = false;
    });
  }

  async getCount(): Promise<void> {
    // The requests run one after another, and the three counts are then set in one action so that
    // they change together.
    const pending = await this.getVisitApproveOrRejectCount('pending');
    const approved = await this.getVisitApproveOrRejectCount('approved');
    const rejected = await this.getVisitApproveOrRejectCount('rejected');
    runInAction(() => {
      this.pendingCount = pending;
      this.approvedCount = approved;
      this.rejectedCount = rejected;
    });
  }

  async getVisitApproveOrRejectCount(status: string): Promise<string> {
    try {
      const answer = await this.provider.getVisitApproveOrReject(
        this.auth.currentUser?.id ?? '',
        status,
        this.empType,
      );
      // The count is the length of the full list for that status, and a refused or failed request
      // reads as '0'.
      return answer.status ? String(answer.data.length) : '0';
    } catch {
      return '0';
    }
  }

  /** "+" outside team mode: the assign screen; an assign there closes the dashboard too. */
  async openAssign(): Promise<void> {
    if ((await Get.toNamed('/assign-visit-plan')) === true) {
      Get.back(true);
    }
  }

  /** A row tapped: its plan loads while its screen opens; a decision there reloads pending. */
  async openPlan(row: ApprovalRow): Promise<void> {
    // Set before navigating, as the decision is later sent for this employee and this date.
    this.name = row.name;
    this.selectedEmpId = row.id;
    this.planDate = row.date;
    this.status = APPROVAL_TABS[this.tabIndex] ?? 'pending';
    void this.getAssignedList(row.date, row.id, this.status);
    // Resolves when the plan's screen closes. A result other than true leaves the summary as it
    // was.
    if ((await Get.toNamed('/vist-appprove-view')) === true) {
      await this.getVisitApproveOrReject('pending');
    }
  }

  async getAssignedList(date: string, empId: string, status: string): Promise<void> {
    const isNewest = this.planLoads.start();
    this.visitList = [];
    this.isLoading = true;
    let entries: readonly AssignedVisitList[] = [];
    try {
      // The date conversion sits inside the try, so an unreadable date ends as an empty plan
      // rather than as a rejected promise.
      const answer = await this.provider.visitList(convertDateFormat(date), empId, '', status);
      entries = answer.status ? answer.data : [];
    } catch {
      // A failed plan shows no entries.
    }
    if (!isNewest()) {
      return;
    }
    runInAction(() => {
      this.visitList = [...entries];
      this.isLoading = false;
    });
  }

  /** Approves or rejects the opened plan; true when the server took it. */
  async approveOrRejectVisit(decision: 'approved' | 'rejected'): Promise<boolean> {
    const user = this.auth.currentUser;
    const answer = await this.deciding.run(() =>
      guarded(
        () =>
          this.provider.approveOrRejectVisit({
            empId: this.selectedEmpId,
            approveId: user?.id ?? '',
            approveType: user?.type ?? '',
            approveStatus: decision,
            remark: this.remarkController.text,
            date: convertDateFormat1(this.planDate),
          }),
        { dialog: true },
      ),
    );
    // A missing answer and a refused one both return false here, before the remark is cleared, so
    // the typed text is still there for another try.
    if (!answer?.status) {
      return false;
    }
    this.remarkController.clear();
    toast(answer.message, 'center', 'long');
    return true;
  }
}
