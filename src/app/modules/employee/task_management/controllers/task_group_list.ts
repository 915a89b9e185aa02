import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { TaskGroupCount, type TaskGroup } from '../model/task_group_model';
import type { TaskGroupProvider } from '../provider/task_group_provider';

/** The group statuses of the "Change Status" pop-up, in order: label and colour. */
export const groupStatusChoices = [
  { label: 'Pending', color: AppColors.red },
  { label: 'Completed', color: AppColors.greenAccent },
  { label: 'Not Completed', color: AppColors.blue },
] as const;

export const snack = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

type GroupListRequests = Pick<
  TaskGroupProvider,
  'getTaskGroupCount' | 'getTaskGroupList' | 'updateTaskGroupStatus'
>;

/** The group list: its counters, the status shown, and a group's "Change Status" pop-up. */
export class TaskGroupList {
  /** The status chosen in the "Change Status" pop-ups; empty until a bar is first tapped, then kept. */
  selectedStatus = '';
  taskGroupList: TaskGroup[] = [];
  status = 'pending';
  taskGroupCount = new TaskGroupCount();
  readonly groupsRead = new ScreenRead({ onFailure: snack });
  /** The tabs' counts: until one read has answered they show "–", never a 0 not read. */
  readonly countsRead = new ScreenRead({ onFailure: snack });
  private hasCounts = false;

  constructor(
    private readonly provider: GroupListRequests,
    private readonly auth: SignedInUser,
  ) {
    makeAutoObservable<TaskGroupList, 'provider' | 'auth'>(
      this,
      { provider: false, auth: false, groupsRead: false, countsRead: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  async getTaskGroupCount(): Promise<void> {
    await this.countsRead.run(
      async () => {
        const answer = await this.provider.getTaskGroupCount(this.userId);
        const first = answer.status === true ? answer.data[0] : undefined;
        if (first === undefined) {
          throw new Error('No counts in the answer');
        }
        return first;
      },
      (first) => {
        this.taskGroupCount = first;
        this.hasCounts = true;
        return true;
      },
    );
  }

  /** A tab's count as last read; "–" before any read answered. Stale while `countsRead` failed. */
  countText(key: 'pendingcount' | 'completedcount' | 'notabletocomplete'): string {
    return this.hasCounts ? (this.taskGroupCount[key] ?? '0') : '–';
  }

  async getTaskGroupList(): Promise<void> {
    this.taskGroupList = [];
    await this.groupsRead.run(
      () => this.provider.getTaskGroupList(this.userId, this.status),
      (answer) => {
        this.taskGroupList = answer.status === true ? [...answer.data] : [];
        return this.taskGroupList.length > 0;
      },
    );
  }

  showStatus(status: string): void {
    this.status = status;
    void this.getTaskGroupList();
  }

  chooseStatus(label: string): void {
    this.selectedStatus = label;
  }

  get canChangeStatus(): boolean {
    return this.selectedStatus !== '';
  }

  /** Sends the chosen status; nothing when none is chosen. */
  async updateTaskGroup(taskgroupId: string): Promise<void> {
    if (!this.canChangeStatus) {
      return;
    }
    const status = this.selectedStatus;
    const answer = await guarded(
      () => this.provider.updateTaskGroupStatus(status, taskgroupId, this.userId),
      { dialog: true },
    );
    if (answer?.status === false) {
      toast(answer.message ?? 'The status was not changed');
    }
    void this.getTaskGroupList();
    void this.getTaskGroupCount();
  }
}
