import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { lastPage, Pager } from '@/helper/pager';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { taskAddMemberJson, taskGroupAddMemberJson } from '../model/task_member_models';
import type { TaskNotAssignEmp } from '../model/task_member_models';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import type { TaskWriteKeys } from './task_write_keys';

const PAGE_SIZE = 100;

const snack = (message: string) => contactAdministrationSnackBar('Something Went Wrong', message);

type PickerRequests = Pick<
  TaskGroupProvider,
  'getNotAssignedEmpList' | 'gettaskNotAssignedEmpList' | 'addTaskGroupMember' | 'addTaskMember'
>;

/** The employees not yet on a task (paged as the list scrolls) or a group; ticked ones join. */
export class TaskEmployeeController {
  readonly pager: Pager<TaskNotAssignEmp>;
  /** Ticks by employee id, kept while pages are added. */
  ticked = new Set<string>();
  isAdding = false;

  constructor(
    private provider: PickerRequests,
    private auth: SignedInUser,
    private close: (result?: unknown) => void,
    /** The task's id, or the group's for the kind "taskgroup". */
    readonly id: string,
    readonly type: string,
    readonly taskGroupId: string,
    /** The key of the new members being sent, kept until their answer comes. */
    private keys: Pick<TaskWriteKeys, 'members'>,
  ) {
    this.pager = new Pager<TaskNotAssignEmp>(
      async (index) => {
        const asker = this.auth.currentUser?.id ?? '';
        const answer = this.isGroup
          ? await this.provider.getNotAssignedEmpList(this.id, asker)
          : await this.provider.gettaskNotAssignedEmpList(this.taskGroupId, this.id, asker, index);
        if (answer.status !== true) {
          return [];
        }
        // The group's list comes whole, in one answer.
        return this.isGroup ? lastPage(answer.data) : answer.data;
      },
      PAGE_SIZE,
      { onFailure: snack },
    );
    makeAutoObservable<TaskEmployeeController, 'provider' | 'auth' | 'close' | 'keys'>(
      this,
      { provider: false, auth: false, close: false, pager: false, id: false, keys: false },
      { autoBind: true },
    );
  }

  get isGroup(): boolean {
    return this.type === 'taskgroup';
  }

  get employees(): readonly TaskNotAssignEmp[] {
    return this.pager.items;
  }

  onInit(): void {
    void this.pager.loadFirst();
  }

  /** The list was scrolled near its end. */
  loadMore(): void {
    if (!this.isGroup) {
      void this.pager.loadNext();
    }
  }

  isTicked(employee: TaskNotAssignEmp): boolean {
    return this.ticked.has(employee.empId ?? '');
  }

  setTicked(employee: TaskNotAssignEmp, value: boolean): void {
    const next = new Set(this.ticked);
    if (value) {
      next.add(employee.empId ?? '');
    } else {
      next.delete(employee.empId ?? '');
    }
    this.ticked = next;
  }

  /** Adds every ticked employee in one request; the screen closes when the server takes it. */
  async add(): Promise<void> {
    if (this.isAdding) {
      return;
    }
    const userId = this.auth.currentUser?.id ?? '';
    const chosen = this.employees.filter((one) => this.isTicked(one));
    const rows = chosen.map((one) =>
      this.isGroup
        ? taskGroupAddMemberJson({
            type: 'add',
            taskgroupId: this.id,
            empId: one.empId ?? '',
            userId,
          })
        : taskAddMemberJson({
            taskId: this.id,
            empId: one.empId ?? '',
            empName: one.name ?? '',
            addedby: userId,
            type: 'add',
          }),
    );
    const answer = await guarded(
      () =>
        this.keys.members.send([this.type, rows], (key) =>
          this.isGroup
            ? this.provider.addTaskGroupMember(rows, key)
            : this.provider.addTaskMember(rows, key),
        ),
      { busy: (isBusy) => (this.isAdding = isBusy) },
    );
    runInAction(() => {
      if (answer?.status === true) {
        this.close(this.isGroup ? undefined : [this.id]);
        this.ticked = new Set();
      } else if (answer) {
        toast(answer.message ?? 'The employees were not added');
      }
    });
  }
}
