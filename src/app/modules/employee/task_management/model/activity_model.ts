/*
 * Turns the activity log's JSON into typed entries and back. An answer enters through
 * readActivityModel, whose TaskAnswer wrapper runs fromJson on the items of "data"; toJson writes
 * the same snake_case keys that fromJson reads.
 */
import { jsonObject, optText, type JsonObject } from '@/helper/decode';
import { TaskAnswer } from './task_answer';

/** One entry of a task's activity log. */
export class ActivityList {
  constructor(
    readonly remark?: string,
    readonly type?: string,
    /** Read as "MM/dd/yyyy hh:mm:ss". */
    readonly date?: string,
    readonly addedby?: string,
    readonly empName?: string,
    readonly taskId?: string,
    readonly taskName?: string,
    readonly imagePath?: string,
    readonly filename?: string,
  ) {}

  static fromJson(json: unknown): ActivityList {
    const o = jsonObject(json, 'activity');
    // Arguments go by position and all the fields are optional strings, so a swapped pair would
    // still compile; keep this order equal to the constructor's.
    return new ActivityList(
      optText(o, 'remark'),
      optText(o, 'type'),
      optText(o, 'date'),
      optText(o, 'addedby'),
      optText(o, 'emp_name'),
      optText(o, 'task_id'),
      optText(o, 'task_name'),
      optText(o, 'image_path'),
      optText(o, 'filename'),
    );
  }

  toJson(): JsonObject {
    return {
      remark: this.remark,
      type: this.type,
      date: this.date,
      addedby: this.addedby,
      emp_name: this.empName,
      task_id: this.taskId,
      task_name: this.taskName,
      image_path: this.imagePath,
      filename: this.filename,
    };
  }
}

export const readActivityModel = (json: unknown) => TaskAnswer.read(json, ActivityList.fromJson);
