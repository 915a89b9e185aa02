import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { formatDate } from '@/helper/contraints/date_pattern';
import { getFormatedDate } from '@/helper/contraints/date_formats';
import { toast } from '@/helper/contraints/toasts';
import { Pager } from '@/helper/pager';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import { VisitPlanAdd, type AddAssignList } from '../model/assign_list';
import type { AssignedVisitList } from '../model/visit_plan_list';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { VisitPlanProvider } from '../provider/visit_plan_provider';
import { wholeId } from './visit_plan_rules';

const PAGE_SIZE = 10;
export const COPY_DATE_PATTERN = 'dd MMMM yyyy';
export const NO_EMPLOYEE = 'Please choose an employee first';
const NOT_SIGNED_IN = 'No signed-in user';

/** What the assign and copy read of the plan they work on. */
export interface AssignHost {
  readonly provider: VisitPlanProvider;
  /** The signed-in manager, who changes another employee's plan. */
  readonly auth: Pick<SignedInUser, 'currentUser'>;
  readonly planEmpId: string;
  readonly planEmpState: string;
  readonly selectedDate: string;
  readonly mainTabIndex: number;
  readonly visitList: readonly AssignedVisitList[];
  /** The key of the shops being added, kept until their answer comes. */
  readonly addKey: Pick<WriteKey, 'keyFor' | 'answered'>;
  getAssignedList(status: string, approveStatus: string, day?: string): Promise<void>;
}

/** The manager's assign, copy and delete of plan entries, on the plan's controller. */
export class VisitPlanAssign {
  readonly assignDateController = new TextController();
  readonly pincodeController = new TextController();
  readonly keywordController = new TextController();
  readonly userTypeController = new TextController();
  readonly copyDateController = new TextController();
  readonly copyAssignDateController = new TextController();
  /** The last day picked in any of the plan's calendars; each marks it as selected. */
  pickedDay: Date | undefined = undefined;
  /** The assign or copy: one at a time. */
  readonly assigning = new Submission();
  /** The delete of ticked entries: one at a time. */
  readonly deleting = new Submission();
  /** Shops not yet in the plan of the assign date, page by page. */
  readonly shops: Pager<AddAssignList>;

  constructor(private plan: AssignHost) {
    this.shops = new Pager((index) => this.loadShops(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<VisitPlanAssign, 'plan'>(
      this,
      {
        plan: false,
        shops: false,
        assigning: false,
        deleting: false,
        assignDateController: false,
        pincodeController: false,
        keywordController: false,
        userTypeController: false,
        copyDateController: false,
        copyAssignDateController: false,
      },
      { autoBind: true },
    );
  }

  get isAssignLoading(): boolean {
    return this.assigning.isBusy;
  }

  get isDeleteLoading(): boolean {
    return this.deleting.isBusy;
  }

  /** An assign for nobody would add entries to no one's plan. */
  get hasEmployee(): boolean {
    return this.plan.planEmpId !== '';
  }

  prepareFor(day: string): void {
    this.assignDateController.setText(day);
    this.userTypeController.setText('retailer');
    this.pincodeController.clear();
    this.keywordController.clear();
  }

  private async loadShops(index: number): Promise<readonly AddAssignList[] | undefined> {
    const answer = await this.plan.provider.viewNotAssignList({
      index: String(index),
      employeeId: this.plan.planEmpId,
      state: this.plan.planEmpState,
      visitOn: this.assignDateController.text,
      keyword: this.keywordController.text,
      pincode: this.pincodeController.text,
      type: this.userTypeController.text,
    });
    return answer.status ? answer.data : undefined;
  }

  shopsFirstLoad(): Promise<void> {
    return this.shops.loadFirst();
  }

  scrollMoreData(): Promise<void> {
    return this.shops.loadNext();
  }

  changeUserType(kind: string): void {
    this.userTypeController.setText(kind);
  }

  /** A day picked in the assign-date calendar: its shops from the first page. */
  pickAssignDate(day: Date): void {
    this.pickedDay = day;
    this.assignDateController.setText(formatDate(day, 'yyyy-MM-dd'));
    void this.shopsFirstLoad();
  }

  /** A copy date, from the assign screen or the copy screen: that day's entries are listed. */
  pickCopyDate(day: Date): void {
    this.pickedDay = day;
    const text = formatDate(day, COPY_DATE_PATTERN);
    this.copyDateController.setText(text);
    void this.plan.getAssignedList('all', 'approved', text);
  }

  /** The Copy action of the assign screen: the copied day's entries, then the copy screen. */
  async openCopy(day: Date): Promise<void> {
    this.copyAssignDateController.clear();
    this.pickCopyDate(day);
    if ((await Get.toNamed('/copy-visit-plan')) === true) {
      await this.shopsFirstLoad();
    }
  }

  pickCopyAssignDate(day: Date): void {
    this.pickedDay = day;
    this.copyAssignDateController.setText(formatDate(day, COPY_DATE_PATTERN));
  }

  /** Assign ("assign") adds the ticked shops; any other mode copies the ticked entries. */
  async addAssignVisit(mode: string): Promise<void> {
    if (this.isAssignLoading) {
      return;
    }
    if (!this.hasEmployee) {
      toast(NO_EMPLOYEE);
      return;
    }
    const isAssign = mode === 'assign';
    const entries = isAssign ? this.assignEntries() : this.copyEntries();
    const approveId = this.plan.auth.currentUser?.id ?? '';
    if (entries === undefined) {
      return;
    }
    if (approveId === '') {
      toast(NOT_SIGNED_IN);
      return;
    }
    const key = this.plan.addKey.keyFor([approveId, entries.map((one) => one.toJson())]);
    const answer = await this.assigning.run(() =>
      this.plan.provider.addAssignList(entries, approveId, key),
    );
    if (!answer) {
      // No answer: the shops may have been added, so the next try keeps the key.
      return;
    }
    this.plan.addKey.answered();
    if (!answer.status) {
      toast(isAssign ? 'Shop Already added' : 'Please select the shop');
      return;
    }
    if (isAssign) {
      Get.back(true);
    } else {
      // The copy screen, then the assign screen beneath it.
      Get.back(true);
      Get.back(true);
    }
    toast(answer.message);
  }

  private assignEntries(): VisitPlanAdd[] | undefined {
    const day = this.assignDateController.text;
    const ticked = this.shops.items.filter((shop) => shop.isChecked);
    return this.entriesOf(ticked, (shop) => [shop.id, shop.userType, shop.type, day]);
  }

  private copyEntries(): VisitPlanAdd[] | undefined {
    let day: string;
    try {
      day = getFormatedDate(this.copyAssignDateController.text);
    } catch {
      return undefined;
    }
    const ticked = this.plan.visitList.filter((entry) => entry.isChecked);
    return this.entriesOf(ticked, (entry) => [entry.shopId, entry.shopType, entry.type, day]);
  }

  private entriesOf<T>(
    rows: readonly T[],
    parts: (row: T) => [id: string, kind: string, visitType: string | null, day: string],
  ): VisitPlanAdd[] | undefined {
    const entries: VisitPlanAdd[] = [];
    for (const row of rows) {
      const [id, kind, visitType, day] = parts(row);
      const userid = wholeId(id);
      if (userid === undefined) {
        return undefined;
      }
      entries.push(new VisitPlanAdd(this.plan.planEmpId, userid, kind, visitType, day));
    }
    return entries;
  }

  /** DELETE: the ticked entries leave the plan day. */
  async deleteAssignedData(): Promise<void> {
    if (this.isDeleteLoading) {
      return;
    }
    const plan = this.plan;
    const ticked = plan.visitList.filter((entry) => entry.isChecked);
    const entries = this.entriesOf(ticked, (entry) => [
      entry.shopId,
      entry.shopType,
      null,
      plan.selectedDate,
    ]);
    const approveId = plan.auth.currentUser?.id ?? '';
    if (entries === undefined) {
      return;
    }
    if (approveId === '') {
      toast(NOT_SIGNED_IN);
      return;
    }
    const answer = await this.deleting.run(() =>
      plan.provider.deleteAssignList(entries, approveId),
    );
    if (!answer?.status) {
      return;
    }
    if (plan.mainTabIndex === 0) {
      await plan.getAssignedList('', 'approved');
    } else if (plan.mainTabIndex === 2) {
      await plan.getAssignedList('followup', 'approved');
    } else {
      runInAction(() => plan.visitList.forEach((entry) => entry.setChecked(false)));
    }
    toast(answer.message);
  }
}
