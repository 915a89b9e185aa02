/*
 * Decodes the server's answers about one task into objects with readonly fields and writes them
 * back as JSON. A task view goes through TaskAnswer.read, which uses TaskDetail.fromJson for the
 * task, and that hands the nested members, attachments and activity to their own decoders. An
 * absent optional field becomes undefined and an absent list becomes empty, while a number in
 * place of text throws DecodeFailure. The answer to an add, edit or delete takes a separate path
 * through AddTaskResponseModel, whose task may be missing but needs an id when it is there. The
 * request interfaces at the end have no decoder, because they are only sent.
 */
import {
  jsonObject,
  optListOf,
  optText,
  readBool,
  readText,
  type JsonObject,
} from '@/helper/decode';
import { TaskAnswer } from './task_answer';

/** A member of a task. */
export class Employee {
  constructor(
    readonly taskId?: string,
    /** The membership row's id. */
    readonly id?: string,
    readonly empId?: string,
    readonly empName?: string,
  ) {}

  /**
   * The constructor takes its values by position and they are all optional strings, so two swapped
   * lines here would still compile and silently put, say, the employee's id into the row's id.
   */
  static fromJson(json: unknown): Employee {
    const o = jsonObject(json, 'member');
    return new Employee(
      optText(o, 'task_id'),
      optText(o, 'id'),
      optText(o, 'emp_id'),
      optText(o, 'emp_name'),
    );
  }

  toJson(): JsonObject {
    return { task_id: this.taskId, id: this.id, emp_id: this.empId, emp_name: this.empName };
  }
}

/** A file of a task. */
export class Attachment {
  constructor(
    readonly id?: string,
    readonly taskId?: string,
    /** "attachments": the file name. */
    readonly attachments?: string,
    readonly imagePath?: string,
  ) {}

  /**
   * TaskDetail passes this function on by reference, without its class, so it must name Attachment
   * itself; `this` would be undefined in the body.
   */
  static fromJson(json: unknown): Attachment {
    const o = jsonObject(json, 'attachment');
    return new Attachment(
      optText(o, 'id'),
      optText(o, 'task_id'),
      optText(o, 'attachments'),
      optText(o, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      task_id: this.taskId,
      attachments: this.attachments,
      image_path: this.imagePath,
    };
  }
}

/** An activity entry as the task answer carries it. */
export class Activity {
  constructor(
    readonly id?: string,
    readonly remark?: string,
    readonly type?: string,
    readonly date?: string,
    readonly addedby?: string,
    readonly filename?: string,
    readonly taskName?: string,
    readonly empName?: string,
  ) {}

  static fromJson(json: unknown): Activity {
    const o = jsonObject(json, 'activity');
    return new Activity(
      optText(o, 'id'),
      optText(o, 'remark'),
      optText(o, 'type'),
      optText(o, 'date'),
      optText(o, 'addedby'),
      optText(o, 'filename'),
      optText(o, 'task_name'),
      optText(o, 'emp_name'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      remark: this.remark,
      type: this.type,
      date: this.date,
      addedby: this.addedby,
      filename: this.filename,
      task_name: this.taskName,
      emp_name: this.empName,
    };
  }
}

/** One task with its members, attachments and activity. */
export class TaskDetail {
  constructor(
    readonly id?: string,
    readonly taskgroupId?: string,
    readonly boardId?: string,
    readonly board?: string,
    readonly name?: string,
    readonly description?: string,
    readonly startDate?: string,
    readonly dueDate?: string,
    readonly priority?: string,
    readonly status?: string,
    /** Employee id of the task's creator. */
    readonly addedBy?: string,
    /** "0" when the SMS reminder is ticked. */
    readonly reminder?: string,
    readonly employees: readonly Employee[] = [],
    readonly attachments: readonly Attachment[] = [],
    readonly activity: readonly Activity[] = [],
  ) {}

  /**
   * The key spelling matters: the creator is read from "added_by" here, while Activity and
   * AddTaskData read "addedby". A misspelt optional key raises no error, the field just stays
   * undefined.
   */
  static fromJson(json: unknown): TaskDetail {
    const o = jsonObject(json, 'task');
    return new TaskDetail(
      optText(o, 'id'),
      optText(o, 'taskgroup_id'),
      optText(o, 'board_id'),
      optText(o, 'board'),
      optText(o, 'name'),
      optText(o, 'description'),
      optText(o, 'start_date'),
      optText(o, 'due_date'),
      optText(o, 'priority'),
      optText(o, 'status'),
      optText(o, 'added_by'),
      optText(o, 'reminder'),
      optListOf(o, 'employees', Employee.fromJson),
      optListOf(o, 'attachments', Attachment.fromJson),
      optListOf(o, 'activity', Activity.fromJson),
    );
  }

  /**
   * JSON.stringify calls a method named toJSON, not toJson, so the nested lists are converted by
   * hand. "taskgroup_id" and "added_by" are read but not written, so a task rebuilt from this JSON
   * has neither.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      board_id: this.boardId,
      board: this.board,
      name: this.name,
      description: this.description,
      start_date: this.startDate,
      due_date: this.dueDate,
      priority: this.priority,
      status: this.status,
      reminder: this.reminder,
      employees: this.employees.map((one) => one.toJson()),
      attachments: this.attachments.map((one) => one.toJson()),
      activity: this.activity.map((one) => one.toJson()),
    };
  }
}

export const readTaskdetailsModel = (json: unknown) => TaskAnswer.read(json, TaskDetail.fromJson);

/** The task an add, edit or delete answers with. */
export class AddTaskData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly boardId: string,
    readonly addedby: string,
  ) {}

  /**
   * Only the id is required, and without it the read throws DecodeFailure. The other fields fall
   * back to an empty string, which lets callers use them without a check for undefined.
   */
  static fromJson(json: unknown): AddTaskData {
    const o = jsonObject(json, 'task');
    return new AddTaskData(
      readText(o, 'id'),
      optText(o, 'name', ''),
      optText(o, 'board_id', ''),
      optText(o, 'addedby', ''),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, board_id: this.boardId, addedby: this.addedby };
  }
}

/** Answer of "task/task.aspx". */
export class AddTaskResponseModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: AddTaskData | undefined,
  ) {}

  static fromJson(json: unknown): AddTaskResponseModel {
    const o = jsonObject(json);
    // Null and a missing key both mean that no task came back. Anything else must decode as a
    // task, so { name: 'x' } throws for its missing id, even when the status is false.
    const data = o.data === undefined || o.data === null ? undefined : AddTaskData.fromJson(o.data);
    return new AddTaskResponseModel(readBool(o, 'status'), optText(o, 'Message', ''), data);
  }

  /**
   * Without a task, `data` is undefined, and JSON.stringify then leaves the key out instead of
   * writing null.
   */
  toJson(): JsonObject {
    return { status: this.status, Message: this.message, data: this.data?.toJson() };
  }
}

/** One attachment change. */
export interface AttachmentAddModel {
  /**
   * These objects are posted in a list exactly as they are, with no toJson between, so the field
   * names are the JSON keys and renaming one changes the request.
   */
  type: 'add' | 'delete';
  task_id: string;
  attachments: string;
  user_id: string;
  user_type: string;
  id?: string;
}

/** The pictures of one upload. */
export interface ImageAddModel {
  /**
   * Also posted unchanged. Each `data` holds a picture as Base64, about a third larger than its
   * bytes, which is why the provider gives this request a longer time limit.
   */
  id: string;
  type: 'attachment';
  images: { data: string; img_name: string }[];
}

/** "0" is a ticked reminder as the task is read; a change sends a truth value. */
export const isReminderTicked = (text: string | undefined) => text === '0';

/** A truth value that may be absent; kept here so the model files share one reader. */
