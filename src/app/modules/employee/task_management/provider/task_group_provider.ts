import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import type { JsonObject } from '@/helper/decode';
import { readActivityModel } from '../model/activity_model';
import { readTaskBoardModel } from '../model/task_board_model';
import {
  AddTaskResponseModel,
  readTaskdetailsModel,
  type AttachmentAddModel,
  type ImageAddModel,
} from '../model/task_details_model';
import { readTaskGroupDetailsModel } from '../model/task_group_details_model';
import { readTaskGroupCountModel, readTaskGroupModel } from '../model/task_group_model';
import { readDepartmentModel, readTaskNotAssignEmpModel } from '../model/task_member_models';

const path = (name: string) => `${BaseUrl.mainHost}api/flutter/task_management/${name}`;

/** An add's key, after the other fields; none for an edit or a removal. */
const withKey = (body: JsonObject, key: string | undefined): JsonObject =>
  key === undefined ? body : { ...body, idempotency_key: key };

/** A JSON list's address with its key, when it has one. */
function keyedPath(name: string, key: string | undefined): string {
  return key === undefined
    ? path(name)
    : `${path(name)}?${new URLSearchParams({ idempotency_key: key }).toString()}`;
}

/** One task change: the kind, the task's id and the fields sent, each left out when absent. */
export interface TaskChange {
  name?: string;
  id?: string;
  type: 'add' | 'edit' | 'delete';
  userId: string;
  boardId?: string;
  description?: string;
  dueDate?: string;
  priority?: string;
  /** The SMS reminder, a JSON truth value; sent only when it is the change. */
  reminder?: boolean;
  startDate?: string;
  status?: string;
}

/** The member transfer's fields. */
export interface MemberTransfer {
  addedby: string;
  empIdToAdd: string;
  empIdToRemove: string;
  empNameToAdd: string;
  empNameToRemove: string;
  id: string;
  taskId: string;
}

/** The task change's JSON, in the server's key order; "type" and "user_id" always written. */
export function taskChangeJson(change: TaskChange): JsonObject {
  const body: JsonObject = { type: change.type };
  const put = (key: string, value: string | undefined) => {
    if (value !== undefined) {
      body[key] = value;
    }
  };
  put('name', change.name);
  put('board_id', change.boardId);
  put('description', change.description);
  if (change.reminder !== undefined) {
    body.reminder = change.reminder;
  }
  put('start_date', change.startDate);
  put('due_date', change.dueDate);
  put('priority', change.priority);
  put('status', change.status);
  put('id', change.id);
  body.user_id = change.userId;
  return body;
}

/** Stateless client of every task-management endpoint: returns the model or throws. */
export class TaskGroupProvider {
  async getTaskGroupCount(empId: string) {
    const url = path('taskgroup/taskgroup_count.aspx');
    return readTaskGroupCountModel(await postForm(url, { emp_id: empId }));
  }

  async getTaskGroupList(empId: string, status: string) {
    const url = path('taskgroup/task_group_view.aspx');
    return readTaskGroupModel(await postForm(url, { emp_id: empId, status }));
  }

  async updateTaskGroupStatus(status: string, taskgroupId: string, empId: string) {
    const url = path('taskgroup/taskgrpsts_update.aspx');
    const body = { taskgroup_id: taskgroupId, status, emp_id: empId };
    return readTaskGroupModel(await postJson(url, body));
  }

  async addTaskGroup(
    color: string,
    name: string,
    type: 'add' | 'edit',
    userId: string,
    userType: string,
    id?: string,
    /** An add's key, kept until its answer comes, so the group is added once. */
    idempotencyKey?: string,
  ) {
    const url = path('taskgroup/task_group.aspx');
    const body = { type, name, color, user_id: userId, user_type: userType, id: id ?? null };
    return readTaskGroupModel(await postJson(url, withKey(body, idempotencyKey)));
  }

  /** "emp_id" goes last: the server answers a group only to its members. */
  async getTaskGroupDetails(taskgroupId: string, empId: string) {
    const url = path('taskgroup/taskgroup_detail_view.aspx');
    const fields = { taskgroup_id: taskgroupId, emp_id: empId };
    return readTaskGroupDetailsModel(await postForm(url, fields));
  }

  /** An add's key goes in the query, one for the list. */
  async addTaskGroupMember(list: JsonObject[], idempotencyKey?: string) {
    const url = keyedPath('taskgroup/task_group_member.aspx', idempotencyKey);
    return readTaskGroupModel(await postJson(url, list));
  }

  async getBoard(empId: string, taskgroupId: string) {
    const url = path('board/board_view.aspx');
    return readTaskBoardModel(await postForm(url, { taskgroup_id: taskgroupId, emp_id: empId }));
  }

  /** "user_id" goes last, so the server can tell who changes the boards. */
  async addBoard(
    id: string | undefined,
    name: string,
    taskgroupId: string,
    type: 'add' | 'edit' | 'delete',
    userId: string,
    idempotencyKey?: string,
  ) {
    const url = path('board/board.aspx');
    const body: JsonObject = { type, name, taskgroup_id: taskgroupId };
    if (id !== undefined) {
      body.id = id;
    }
    body.user_id = userId;
    return readTaskBoardModel(await postJson(url, withKey(body, idempotencyKey)));
  }

  /** "emp_id" goes last: the server answers a task only to the members of its group. */
  async getTaskDetails(taskId: string, empId: string) {
    const url = path('task/task_view.aspx');
    return readTaskdetailsModel(await postForm(url, { task_id: taskId, emp_id: empId }));
  }

  async updateTaskStatus(taskId: string, status: string, empId: string) {
    const url = path('task/update_status.aspx');
    const body = { task_id: taskId, status, emp_id: empId };
    return readTaskGroupModel(await postJson(url, body));
  }

  async addTask(change: TaskChange, idempotencyKey?: string) {
    const url = path('task/task.aspx');
    const body = withKey(taskChangeJson(change), idempotencyKey);
    return AddTaskResponseModel.fromJson(await postJson(url, body));
  }

  async addAttachment(list: AttachmentAddModel[]) {
    const url = path('task/task_attachments.aspx');
    return ApiResponse.fromJson(await postJson(url, list));
  }

  /** Base64 of a 5 MB picture is near 7 MB: allowed more time than the usual 5 s. */
  async addTaskImage(model: ImageAddModel) {
    const url = path('task/byte_to_image.aspx');
    return ApiResponse.fromJson(await postJson(url, model, { timeoutMs: 60_000 }));
  }

  async taskMemberTransfer(transfer: MemberTransfer) {
    const url = path('task/taskmember_transfer.aspx');
    const body = {
      emp_id_to_remove: transfer.empIdToRemove,
      emp_name_to_remove: transfer.empNameToRemove,
      emp_id_to_add: transfer.empIdToAdd,
      emp_name_to_add: transfer.empNameToAdd,
      remark: 'Transfer',
      addedby: transfer.addedby,
      task_id: transfer.taskId,
      id: transfer.id,
    };
    return readTaskGroupModel(await postJson(url, body));
  }

  /** One page of the employees not on the task; `index` counts pages from 0. */
  /** `empId` is who asks: only a member of the group is answered. */
  async gettaskNotAssignedEmpList(
    taskGroupId: string,
    taskId: string,
    empId: string,
    index = 0,
    size = 100,
  ) {
    const url = path('task/task_notassigned_emp.aspx');
    const fields = {
      task_id: taskId,
      index,
      taskgroup_id: taskGroupId,
      size: String(size),
      emp_id: empId,
    };
    return readTaskNotAssignEmpModel(await postForm(url, fields));
  }

  async getNotAssignedEmpList(taskGroupId: string, empId: string) {
    const url = path('taskgroup/taskgroup_notassigned_emp.aspx');
    const fields = { taskgroup_id: taskGroupId, emp_id: empId };
    return readTaskNotAssignEmpModel(await postForm(url, fields));
  }

  async getDepartment() {
    return readDepartmentModel(await postForm(path('department/department_view.aspx'), {}));
  }

  async getDesignation() {
    return readDepartmentModel(await postForm(path('designation/designation_view.aspx'), {}));
  }

  /** An add's key goes in the query, one for the list. */
  async addTaskMember(list: JsonObject[], idempotencyKey?: string) {
    const url = keyedPath('task/task_member.aspx', idempotencyKey);
    return readTaskGroupModel(await postJson(url, list));
  }

  async getActivity(taskId: string, empId: string) {
    const url = path('task/activity_view.aspx');
    return readActivityModel(await postForm(url, { task_id: taskId, emp_id: empId }));
  }
}
