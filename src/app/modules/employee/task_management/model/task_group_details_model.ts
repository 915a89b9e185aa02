/*
 * Decodes a task group's record together with its members, and writes it back as JSON. The
 * exported reader passes the answer to TaskAnswer.read with the group's decoder, which in turn
 * decodes each member; a group without a member list gets an empty one.
 */
import { jsonObject, optListOf, optText, type JsonObject } from '@/helper/decode';
import { TaskAnswer } from './task_answer';

/** One member of a task group. */
export class Member {
  constructor(
    readonly empId?: string,
    readonly employee?: string,
    /** The membership row's id. */
    readonly id?: string,
    readonly taskgroupId?: string,
  ) {}

  /**
   * The order follows this constructor, which differs from Employee's in the task model: here the
   * employee's id comes first and the row's id third.
   */
  static fromJson(json: unknown): Member {
    const o = jsonObject(json, 'member');
    return new Member(
      optText(o, 'emp_id'),
      optText(o, 'employee'),
      optText(o, 'id'),
      optText(o, 'taskgroup_id'),
    );
  }

  toJson(): JsonObject {
    return {
      emp_id: this.empId,
      employee: this.employee,
      id: this.id,
      taskgroup_id: this.taskgroupId,
    };
  }
}

/** A task group's record with its members. */
export class TaskGroupDetails {
  constructor(
    readonly name?: string,
    readonly id?: string,
    readonly color?: string,
    readonly addedOn?: string,
    /** The employee id of the group's creator. */
    readonly addedBy?: string,
    readonly sortNo?: string,
    readonly members: readonly Member[] = [],
  ) {}

  static fromJson(json: unknown): TaskGroupDetails {
    const o = jsonObject(json, 'task group');
    return new TaskGroupDetails(
      optText(o, 'name'),
      optText(o, 'id'),
      optText(o, 'color'),
      optText(o, 'added_on'),
      optText(o, 'added_by'),
      optText(o, 'sort_no'),
      optListOf(o, 'members', Member.fromJson),
    );
  }

  /**
   * "added_by" is read but not written, so the creator is lost when a group is rebuilt from this
   * JSON.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      id: this.id,
      color: this.color,
      added_on: this.addedOn,
      sort_no: this.sortNo,
      members: this.members.map((one) => one.toJson()),
    };
  }
}

export const readTaskGroupDetailsModel = (json: unknown) =>
  TaskAnswer.read(json, TaskGroupDetails.fromJson);
