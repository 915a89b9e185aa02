/*
 * Decodes two answers about an employee's task groups: the totals per status and the list of
 * groups itself. Both go through TaskAnswer.read, each with its own row decoder. The list's reader
 * also serves requests that change groups, members or a task's status, and since every field of a
 * row is optional, a sparse row still decodes.
 */
import { jsonObject, optNumberText, optText, type JsonObject } from '@/helper/decode';
import { TaskAnswer } from './task_answer';

/** The numbers of the employee's groups per status, as text. */
export class TaskGroupCount {
  constructor(
    readonly pendingcount?: string,
    readonly completedcount?: string,
    readonly notabletocomplete?: string,
  ) {}

  /**
   * Numbers and text are both accepted and kept as text: 2 becomes '2', '1' stays '1', and an
   * absent count stays undefined instead of turning into '0'.
   */
  static fromJson(json: unknown): TaskGroupCount {
    const o = jsonObject(json, 'count');
    return new TaskGroupCount(
      optNumberText(o, 'pendingcount'),
      optNumberText(o, 'completedcount'),
      optNumberText(o, 'notabletocomplete'),
    );
  }

  toJson(): JsonObject {
    return {
      pendingcount: this.pendingcount,
      completedcount: this.completedcount,
      notabletocomplete: this.notabletocomplete,
    };
  }
}

/** One task group of the list. */
export class TaskGroup {
  constructor(
    readonly taskgroupId?: string,
    readonly projectName?: string,
    readonly taskCount?: string,
    readonly color?: string,
    readonly status?: string,
    readonly membersCount?: string,
    readonly pendingTaskCount?: string,
    readonly completedTaskCount?: string,
  ) {}

  /**
   * Unlike the totals above, the counts here are read as plain text, so a "task_count" sent as the
   * number 4 throws DecodeFailure, while '4' is kept.
   */
  static fromJson(json: unknown): TaskGroup {
    const o = jsonObject(json, 'task group');
    return new TaskGroup(
      optText(o, 'taskgroup_id'),
      optText(o, 'project_name'),
      optText(o, 'task_count'),
      optText(o, 'color'),
      optText(o, 'status'),
      optText(o, 'members_count'),
      optText(o, 'pending_task_count'),
      optText(o, 'completed_task_count'),
    );
  }

  toJson(): JsonObject {
    return {
      taskgroup_id: this.taskgroupId,
      project_name: this.projectName,
      status: this.status,
      task_count: this.taskCount,
      color: this.color,
      members_count: this.membersCount,
      pending_task_count: this.pendingTaskCount,
      completed_task_count: this.completedTaskCount,
    };
  }
}

/** Answer of the count request. */
export const readTaskGroupCountModel = (json: unknown) =>
  TaskAnswer.read(json, TaskGroupCount.fromJson);

/** Answer of the group list, status, create, edit and member requests. */
export const readTaskGroupModel = (json: unknown) => TaskAnswer.read(json, TaskGroup.fromJson);
