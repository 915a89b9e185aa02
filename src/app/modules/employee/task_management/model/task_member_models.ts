import { jsonObject, optText, type JsonObject } from '@/helper/decode';
import { TaskAnswer } from './task_answer';

/** One employee who is not a member yet; `isSelected` is the picker's tick. */
export class TaskNotAssignEmp {
  isSelected = false;

  constructor(
    readonly empId?: string,
    readonly name?: string,
    readonly code?: string,
    readonly department?: string,
    readonly designation?: string,
  ) {}

  static fromJson(json: unknown): TaskNotAssignEmp {
    const o = jsonObject(json, 'employee');
    return new TaskNotAssignEmp(
      optText(o, 'emp_id'),
      optText(o, 'name'),
      optText(o, 'code'),
      optText(o, 'department'),
      optText(o, 'designation'),
    );
  }

  toJson(): JsonObject {
    return {
      emp_id: this.empId,
      name: this.name,
      code: this.code,
      department: this.department,
      designation: this.designation,
    };
  }
}

export const readTaskNotAssignEmpModel = (json: unknown) =>
  TaskAnswer.read(json, TaskNotAssignEmp.fromJson);

/** A department or a designation. */
export class Department {
  constructor(
    readonly name?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: unknown): Department {
    const o = jsonObject(json, 'department');
    return new Department(optText(o, 'name'), optText(o, 'id'));
  }

  toJson(): JsonObject {
    return { name: this.name, id: this.id };
  }
}

export const readDepartmentModel = (json: unknown) => TaskAnswer.read(json, Department.fromJson);

/** One change of a task's members; keys in the server's order, absent ones left out. */
export function taskAddMemberJson(change: {
  taskId: string;
  empId: string;
  empName?: string;
  addedby: string;
  type: 'add' | 'delete';
  id?: string;
}): JsonObject {
  return {
    task_id: change.taskId,
    emp_id: change.empId,
    ...(change.empName === undefined ? {} : { emp_name: change.empName }),
    addedby: change.addedby,
    type: change.type,
    ...(change.id === undefined ? {} : { id: change.id }),
  };
}

/** One change of a group's members; keys in the server's order, absent ones left out. */
export function taskGroupAddMemberJson(change: {
  type: 'add' | 'delete';
  taskgroupId: string;
  empId: string;
  userId?: string;
  id?: string;
  empName?: string;
}): JsonObject {
  return {
    type: change.type,
    taskgroup_id: change.taskgroupId,
    emp_id: change.empId,
    ...(change.userId === undefined ? {} : { user_id: change.userId }),
    ...(change.id === undefined ? {} : { id: change.id }),
    ...(change.empName === undefined ? {} : { emp_name: change.empName }),
  };
}
