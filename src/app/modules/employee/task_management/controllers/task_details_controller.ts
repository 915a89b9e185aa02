import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { Debouncer } from '@/helper/contraints/debouncer';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { SaveGate } from '@/helper/save_gate';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { ActivityList } from '../model/activity_model';
import { isReminderTicked, type Activity, type TaskDetail } from '../model/task_details_model';
import type { TaskChange, TaskGroupProvider } from '../provider/task_group_provider';
import type { ShownTask } from './shown_task';
import type { AttachmentPick } from './task_attachment';
import { TaskAttachmentList } from './task_attachment_list';
import { TaskMembers, type TaskMemberOpeners } from './task_members';

/** One field change of the details screen. */
export interface FieldEdit {
  taskName?: string;
  description?: string;
  startDate?: string;
  dueDate?: string;
  priorty?: string;
  reminder?: boolean;
}

/** What the details controller opens beside its pickers. */
export interface TaskDetailsOpeners extends TaskMemberOpeners {
  pickPicture(): Promise<AttachmentPick | null>;
  /** A day from 1 January 2000 to 1 January 2100, starting today; null when cancelled. */
  pickDate(): Promise<Date | null>;
  pickTime(): Promise<{ hours: number; minutes: number } | null>;
  askName(title: string, hint: string, input: TextController): Promise<string | undefined>;
  pickStatus(): Promise<string | undefined>;
  pickPriority(): Promise<string | undefined>;
  openActivity(): Promise<unknown>;
  previewImage(address: string): Promise<unknown>;
  /** Takes the focus from whatever holds it, which closes the on-screen keyboard. */
  dropFocus?(): void;
}

const snack = (message: string) => contactAdministrationSnackBar('Something Went Wrong', message);

/** "yyyy-MM-dd HH:mm:ss.SSS", as the server takes a task's dates. */
export const taskDateTime = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The requests of the details screen and of its parts. */
type DetailsRequests = Pick<
  TaskGroupProvider,
  | 'getTaskDetails'
  | 'getActivity'
  | 'addTask'
  | 'updateTaskStatus'
  | 'addAttachment'
  | 'addTaskImage'
  | 'addTaskMember'
  | 'taskMemberTransfer'
>;

/**
 * One task of the board: loaded with its members, attachments and activity, saved field by field.
 * The attachments and the members are parts of their own, which their rows take.
 */
export class TaskDetailsController {
  taskDetailList: TaskDetail[] = [];
  activityList: ActivityList[] = [];
  isReminderBySms = false;
  isUpdating = false;
  selectedPriority = 'Set Priority';
  selectedStatus = 'Status';
  readonly descriptionController = new TextController();
  readonly taskNameController = new TextController();
  startDate: Date | undefined = undefined;
  dueDate: Date | undefined = undefined;
  readonly taskRead = new ScreenRead({ onFailure: snack });
  /** The whole log's read, shown by ViewMore's screen. */
  readonly activityRead = new ScreenRead();
  readonly attachments: TaskAttachmentList;
  readonly members: TaskMembers;
  private readonly descriptionDebouncer = new Debouncer(500);
  /** One request of each save at a time: the same change tapped twice is sent once. */
  private readonly saves = new SaveGate();

  constructor(
    private provider: DetailsRequests,
    private auth: SignedInUser,
    private openers: TaskDetailsOpeners,
    readonly taskId: string,
  ) {
    const shown: ShownTask = {
      taskId,
      auth,
      task: () => this.task,
      isCreator: () => this.isCreator,
      busy: (isUpdating) => runInAction(() => (this.isUpdating = isUpdating)),
      reload: () => {
        void this.getTaskpDetailList();
        void this.getActivity();
      },
    };
    this.attachments = new TaskAttachmentList(provider, shown, () => openers.pickPicture());
    this.members = new TaskMembers(provider, shown, openers);
    makeAutoObservable<
      TaskDetailsController,
      'provider' | 'auth' | 'openers' | 'descriptionDebouncer' | 'saves'
    >(
      this,
      {
        provider: false,
        auth: false,
        openers: false,
        descriptionDebouncer: false,
        taskId: false,
        saves: false,
        attachments: false,
        members: false,
      },
      { autoBind: true },
    );
  }

  get task(): TaskDetail | undefined {
    return this.taskDetailList[0];
  }

  private get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  /** Only the task's creator may transfer or remove its members. */
  get isCreator(): boolean {
    return this.task?.addedBy !== undefined && this.task.addedBy === this.userId;
  }

  /** The whole body is the loader until the task first arrives. */
  get isShowingLoader(): boolean {
    return this.taskRead.isLoading && this.task === undefined;
  }

  get isActivityLoading(): boolean {
    return this.activityRead.isLoading;
  }

  get isLoading(): boolean {
    return this.taskRead.isLoading || this.isActivityLoading;
  }

  /** The task could not be read: its failure and "Try Again" in place of a blank task. */
  get isTaskFailed(): boolean {
    return this.taskRead.isFailed && this.task === undefined;
  }

  /** The first five entries of the task's own activity, for the preview. */
  get activityPreview(): readonly Activity[] {
    return (this.task?.activity ?? []).slice(0, 5);
  }

  get priorityText(): string {
    return this.selectedPriority === '' ? 'Set Priority' : this.selectedPriority;
  }

  get descriptionHint(): string {
    const task = this.task;
    if (task === undefined || task.description === undefined) {
      return '';
    }
    return task.description === '' ? 'Add Description' : task.description;
  }

  onInit(): void {
    void this.getTaskpDetailList();
    void this.getActivity();
  }

  onClose(): void {
    this.descriptionDebouncer.cancel();
  }

  async getTaskpDetailList(): Promise<void> {
    this.taskDetailList = [];
    await this.taskRead.run(
      () => this.provider.getTaskDetails(this.taskId, this.userId),
      (answer) => {
        const first = answer.status === true ? answer.data[0] : undefined;
        if (answer.status === true && first === undefined) {
          throw new Error('The task is not in the answer');
        }
        this.taskDetailList = first === undefined ? [] : [first];
        if (first !== undefined) {
          this.selectedPriority = first.priority ?? '';
          this.selectedStatus = first.status ?? '';
          this.isReminderBySms = isReminderTicked(first.reminder);
          this.taskNameController.setText(first.name ?? '');
          this.descriptionController.setText(first.description ?? '');
        }
        return first !== undefined;
      },
    );
  }

  async getActivity(): Promise<void> {
    this.activityList = [];
    await this.activityRead.run(
      () => this.provider.getActivity(this.taskId, this.userId),
      (answer) => {
        if (answer.status === true) {
          this.activityList = [...answer.data];
        }
        return true;
      },
    );
  }

  /**
   * Sends one field's new value with the task's current values for the others, so that no
   * field is wiped; true when the server took it.
   */
  async addTask(edit: FieldEdit): Promise<boolean> {
    let isSaved = false;
    await this.saves.once(`edit:${JSON.stringify(edit)}`, async () => {
      isSaved = await this.sendEdit(edit);
    });
    return isSaved;
  }

  private async sendEdit(edit: FieldEdit): Promise<boolean> {
    const task = this.task;
    if (task === undefined) {
      return false;
    }
    const change: TaskChange = {
      type: 'edit',
      id: this.taskId,
      userId: this.userId,
      name: edit.taskName ?? task.name ?? '',
      description: edit.description ?? this.descriptionController.text,
      dueDate: edit.dueDate ?? task.dueDate ?? '',
      // The screen's own values: a status or priority set since the last load is the current one.
      priority: edit.priorty ?? this.selectedPriority,
      reminder: edit.reminder,
      startDate: edit.startDate ?? task.startDate ?? '',
      status: this.selectedStatus,
    };
    this.isUpdating = true;
    const answer = await guarded(() => this.provider.addTask(change));
    runInAction(() => (this.isUpdating = false));
    if (answer?.status === false) {
      toast(answer.message || 'The change was not saved');
    }
    if (answer?.status === true) {
      void this.getActivity();
    }
    return answer?.status === true;
  }

  /** Every change of the description; one save half a second after the last. */
  searchTypeing(text: string): void {
    this.descriptionController.setText(text);
    this.descriptionDebouncer.run(() => {
      void this.addTask({ description: text });
      this.openers.dropFocus?.();
    });
  }

  /** The title row's pop-up: the name pop-up over the current name, then the rename. */
  async renameTask(): Promise<void> {
    const hint = this.task?.name ?? '';
    const name = await this.openers.askName('Edit Task name', hint, this.taskNameController);
    if (name !== undefined) {
      await this.addTask({ taskName: name });
      void this.getTaskpDetailList();
    }
  }

  /** A date, then a time; cancelling either sends nothing. */
  async pickDateTime(which: 'start' | 'due'): Promise<void> {
    if (this.task === undefined) {
      return;
    }
    const day = await this.openers.pickDate();
    const time = day === null ? null : await this.openers.pickTime();
    if (day === null || time === null) {
      return;
    }
    const moment = new Date(day);
    moment.setHours(time.hours, time.minutes, 0, 0);
    await this.setDate(which, moment);
  }

  async choosePriority(): Promise<void> {
    const label = await this.openers.pickPriority();
    if (label !== undefined) {
      await this.setPriority(label);
    }
  }

  async chooseStatus(): Promise<void> {
    const label = await this.openers.pickStatus();
    if (label !== undefined) {
      await this.updateTaskStatus(label);
    }
  }

  openActivity(): void {
    void this.openers.openActivity();
  }

  previewAttachment(address: string): void {
    void this.openers.previewImage(address);
  }

  async toggleReminderBySms(value: boolean): Promise<void> {
    const before = this.isReminderBySms;
    this.isReminderBySms = value;
    const isSaved = await this.addTask({ reminder: value });
    runInAction(() => {
      if (!isSaved) {
        this.isReminderBySms = before;
      }
    });
  }

  async setPriority(label: string): Promise<void> {
    const before = this.selectedPriority;
    this.selectedPriority = label;
    const isSaved = await this.addTask({ priorty: label });
    runInAction(() => {
      if (!isSaved) {
        this.selectedPriority = before;
      }
    });
  }

  async setDate(which: 'start' | 'due', date: Date): Promise<void> {
    const text = taskDateTime(date);
    const isSaved = await this.addTask(which === 'start' ? { startDate: text } : { dueDate: text });
    if (isSaved) {
      runInAction(() => {
        if (which === 'start') {
          this.startDate = date;
        } else {
          this.dueDate = date;
        }
      });
      void this.getTaskpDetailList();
    }
  }

  /** Shows the new status at once; a refusal or failure puts the old one back. */
  async updateTaskStatus(status: string): Promise<void> {
    const before = this.selectedStatus;
    this.selectedStatus = status;
    this.isUpdating = true;
    const answer = await guarded(() =>
      this.provider.updateTaskStatus(this.taskId, status, this.userId),
    );
    runInAction(() => {
      this.isUpdating = false;
      if (answer?.status !== true) {
        this.selectedStatus = before;
      }
    });
    if (answer?.status === false) {
      toast(answer.message ?? 'The status was not changed');
    }
    void this.getActivity();
  }
}
