/*
 * Models a task board for reading, rearranging and drawing. An answer enters through
 * readTaskBoardModel, which builds boards and, inside them, their tasks. The fields are read-only,
 * so a changed column is a new Board made by withTasks, and boardItemModel reduces a task to what
 * its card needs.
 */
import { jsonObject, optListOf, optText, type JsonObject } from '@/helper/decode';
import { TaskAnswer } from './task_answer';

/** One task as the board shows it. */
export class Task {
  constructor(
    readonly name?: string,
    readonly id?: string,
    readonly description?: string,
    /** "M/d/yyyy hh:mm:ss a". */
    readonly startDate?: string,
    readonly dueDate?: string,
    readonly status?: string,
    readonly memberCount?: string,
    readonly attachmentCount?: string,
  ) {}

  static fromJson(json: unknown): Task {
    const o = jsonObject(json, 'task');
    // Matched to the constructor by position; every field is an optional string, so the compiler
    // would not notice two swapped lines.
    return new Task(
      optText(o, 'name'),
      optText(o, 'id'),
      optText(o, 'description'),
      optText(o, 'start_date'),
      optText(o, 'due_date'),
      optText(o, 'status'),
      optText(o, 'member_count'),
      optText(o, 'attachment_count'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      id: this.id,
      description: this.description,
      start_date: this.startDate,
      due_date: this.dueDate,
      status: this.status,
      member_count: this.memberCount,
      attachment_count: this.attachmentCount,
    };
  }
}

/** One board (column) with its tasks in order. */
export class Board {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly taskgroupId?: string,
    readonly addedOn?: string,
    readonly tasks: readonly Task[] = [],
  ) {}

  static fromJson(json: unknown): Board {
    const o = jsonObject(json, 'board');
    return new Board(
      optText(o, 'id'),
      optText(o, 'name'),
      optText(o, 'taskgroup_id'),
      optText(o, 'added_on'),
      optListOf(o, 'tasks', Task.fromJson),
    );
  }

  /** The same board holding other tasks. */
  withTasks(tasks: readonly Task[]): Board {
    // The current board stays as it was, so a caller that kept the earlier one can put it back.
    // The task list is taken over without copying and must not be changed afterwards.
    return new Board(this.id, this.name, this.taskgroupId, this.addedOn, tasks);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      taskgroup_id: this.taskgroupId,
      added_on: this.addedOn,
      tasks: this.tasks.map((one) => one.toJson()),
    };
  }
}

export const readTaskBoardModel = (json: unknown) => TaskAnswer.read(json, Board.fromJson);

/** The card's view of one task. */
export interface BoardItemModel {
  name: string;
  status: string;
  startDate?: string;
  attachmentCount?: string;
  memberCount?: string;
}

/**
 * The fallbacks differ: a status that is absent or empty becomes "pending", while only an absent
 * name becomes "Unnamed Task". The date and the counts pass through and may stay undefined.
 */
export function boardItemModel(task: Task): BoardItemModel {
  return {
    name: task.name ?? 'Unnamed Task',
    status: task.status === undefined || task.status === '' ? 'pending' : task.status,
    startDate: task.startDate,
    attachmentCount: task.attachmentCount,
    memberCount: task.memberCount,
  };
}
