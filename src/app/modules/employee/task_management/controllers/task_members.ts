import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { SaveGate } from '@/helper/save_gate';
import type { Employee } from '../model/task_details_model';
import { taskAddMemberJson } from '../model/task_member_models';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import { pickHierarchyMember, type MemberPickers } from './hierarchy_member';
import type { ShownTask } from './shown_task';

type MemberRequests = Pick<TaskGroupProvider, 'addTaskMember' | 'taskMemberTransfer'>;

/** What the members' rows open: the employee picker and the hierarchy's pickers. */
export interface TaskMemberOpeners extends MemberPickers {
  openEmployees(args: [string, 'task', string]): Promise<unknown>;
}

/** The details screen's members: added from the employee picker, removed, or transferred. */
export class TaskMembers {
  /** One request of each member at a time: the same tap twice is sent once. */
  private readonly saves = new SaveGate();

  constructor(
    private readonly provider: MemberRequests,
    private readonly shown: ShownTask,
    private readonly openers: TaskMemberOpeners,
  ) {
    makeAutoObservable<TaskMembers, 'provider' | 'shown' | 'openers' | 'saves'>(
      this,
      { provider: false, shown: false, openers: false, saves: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.shown.auth.currentUser?.id ?? '';
  }

  /** What a member row ends with: "Admin" for the task's creator, else "Transfer". */
  memberRole(member: Employee): 'admin' | 'member' {
    const task = this.shown.task();
    return task?.addedBy !== undefined && task.addedBy === member.empId ? 'admin' : 'member';
  }

  /** Removes a member: its employee id, with the remover's own name as "emp_name". */
  async deleteTaskMember(member: Employee): Promise<void> {
    await this.saves.once(`member-removal:${member.id ?? ''}`, async () => {
      const row = taskAddMemberJson({
        taskId: this.shown.taskId,
        empId: member.empId ?? '',
        empName: this.shown.auth.currentUser?.name ?? '',
        addedby: this.userId,
        type: 'delete',
        id: member.id ?? '',
      });
      this.shown.busy(true);
      const answer = await guarded(() => this.provider.addTaskMember([row]));
      this.shown.busy(false);
      if (answer?.status === true) {
        this.shown.reload();
      } else if (answer) {
        toast(answer.message ?? 'The member was not removed');
      }
    });
  }

  async addMembers(): Promise<void> {
    const task = this.shown.task();
    if (task === undefined) {
      return;
    }
    await this.openers.openEmployees([this.shown.taskId, 'task', task.taskgroupId ?? '']);
    this.shown.reload();
  }

  /** Passes a member's place to an employee picked from the hierarchy; the creator only. */
  async transferMember(member: Employee): Promise<void> {
    await this.saves.once(`transfer:${member.id ?? ''}`, async () => {
      if (!this.shown.isCreator()) {
        return;
      }
      const picked = await pickHierarchyMember(this.openers);
      if (picked === undefined) {
        return;
      }
      const answer = await guarded(
        () =>
          this.provider.taskMemberTransfer({
            addedby: this.userId,
            empIdToAdd: picked.id,
            empIdToRemove: member.empId ?? '',
            empNameToAdd: picked.name,
            empNameToRemove: member.empName ?? '',
            id: member.id ?? '',
            taskId: this.shown.taskId,
          }),
        { dialog: true, message: 'Saving....' },
      );
      if (answer?.status === true) {
        this.shown.reload();
      } else if (answer) {
        toast(answer.message ?? 'The member was not transferred');
      }
    });
  }
}
