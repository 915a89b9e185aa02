/*
 * Loads one task group for the screen and sends the changes to its members. `selectedTaskGroupId`
 * must be set first, since the read and both changes send it. The read fills
 * `taskGroupDetailList`, and the group, the creator check and the row actions all derive from its
 * first entry. A change does not edit that list itself but starts a new read, so the members shown
 * are the ones the server returned.
 */
import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { SaveGate } from '@/helper/save_gate';
import { ScreenRead } from '@/helper/screen_read';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Member, TaskGroupDetails } from '../model/task_group_details_model';
import { taskGroupAddMemberJson } from '../model/task_member_models';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import { pickHierarchyMember, type MemberPickers } from './hierarchy_member';
import { snack } from './task_group_list';
import type { TaskWriteKeys } from './task_write_keys';

type GroupRequests = Pick<TaskGroupProvider, 'getTaskGroupDetails' | 'addTaskGroupMember'>;

/** The group opened from the list: its details and its members, added and removed. */
export class OpenTaskGroup {
  /**
   * No method here sets it; whoever opens a group does so before the first read.
   */
  selectedTaskGroupId = '';
  taskGroupDetailList: TaskGroupDetails[] = [];
  readonly detailRead = new ScreenRead({ onFailure: snack });
  /** One request of each member at a time: a second tap on the same member sends nothing. */
  private readonly saves = new SaveGate();

  constructor(
    private readonly provider: GroupRequests,
    private readonly auth: SignedInUser,
    private readonly pickers: MemberPickers,
    /** The key of the new members being sent, kept until their answer comes. */
    private readonly keys: Pick<TaskWriteKeys, 'members'>,
  ) {
    // The collaborators are left out of MobX's tracking, and `autoBind` lets the methods be handed
    // over as bare callbacks.
    makeAutoObservable<OpenTaskGroup, 'provider' | 'auth' | 'pickers' | 'saves' | 'keys'>(
      this,
      {
        provider: false,
        auth: false,
        pickers: false,
        detailRead: false,
        saves: false,
        keys: false,
      },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.auth.currentUser?.id ?? '';
  }

  get group(): TaskGroupDetails | undefined {
    return this.taskGroupDetailList[0];
  }

  /**
   * False while no details are loaded or the group names no `addedBy`.
   */
  get isCreator(): boolean {
    return this.group?.addedBy !== undefined && this.group.addedBy === this.userId;
  }

  /** What a member row ends with: "Admin" for the creator, a remove button for the creator's eyes. */
  memberAction(member: Member): 'admin' | 'remove' | 'none' {
    // Checked before `isCreator`, so creators get no remove button on their own row. With
    // `addedBy` 7, user 7 sees "admin" on row 7 and "remove" on row 9; user 9 sees "admin" and
    // "none".
    if (this.group?.addedBy !== undefined && this.group.addedBy === member.empId) {
      return 'admin';
    }
    return this.isCreator ? 'remove' : 'none';
  }

  async getTaskGroupDetailList(): Promise<void> {
    await this.detailRead.run(
      () => this.provider.getTaskGroupDetails(this.selectedTaskGroupId, this.userId),
      (answer) => {
        // A refused answer empties the list, so details of an earlier group do not stay on screen.
        this.taskGroupDetailList = answer.status === true ? [...answer.data] : [];
        return this.taskGroupDetailList.length > 0;
      },
    );
  }

  /** The designation, state and hierarchy pickers, then the picked employee joins the group. */
  async addMemberFromHierarchy(): Promise<void> {
    // Held from the first picker until the add is done. The add inside takes its own `member:`
    // key, so the flow does not block itself.
    await this.saves.once('member-flow', async () => {
      const member = await pickHierarchyMember(this.pickers);
      if (member !== undefined) {
        await this.addTaskGroupMember(member.id);
      }
    });
  }

  async addTaskGroupMember(empId: string): Promise<void> {
    await this.saves.once(`member:${empId}`, async () => {
      const row = taskGroupAddMemberJson({
        type: 'add',
        taskgroupId: this.selectedTaskGroupId,
        empId,
        userId: this.userId,
      });
      const answer = await guarded(() =>
        this.keys.members.send(['taskgroup', row], (key) =>
          this.provider.addTaskGroupMember([row], key),
        ),
      );
      if (answer?.status === false) {
        toast(answer.message ?? 'The member was not added');
      }
      if (answer !== undefined) {
        // Runs after a refusal too, but not when no answer came. It is not awaited, so the gate
        // opens without waiting for the read.
        void this.getTaskGroupDetailList();
      }
    });
  }

  async deleteTaskGroupMember(empId: string, employee: string, id: string): Promise<void> {
    // Keyed by the record's `id`, not by the employee as in adding, so removals of different
    // records do not hold each other up.
    await this.saves.once(`member-removal:${id}`, async () => {
      const row = taskGroupAddMemberJson({
        type: 'delete',
        taskgroupId: this.selectedTaskGroupId,
        empId,
        userId: this.userId,
        id,
        empName: employee,
      });
      const answer = await guarded(() => this.provider.addTaskGroupMember([row]));
      // Here a refusal only shows its message and leaves the list as it was.
      if (answer?.status === true) {
        void this.getTaskGroupDetailList();
      } else if (answer) {
        toast(answer.message ?? 'The member was not removed');
      }
    });
  }
}
