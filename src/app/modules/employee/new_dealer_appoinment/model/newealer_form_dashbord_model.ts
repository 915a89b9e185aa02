import { jsonObject, listOf, readBool, readText, type JsonObject } from '@/helper/decode';
import { EmpList } from './emp_list';

/** Answer of the appointment-form counts; both lists are required, unlike the other answers. */
export class NewealerFormDashbordModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    /** "Mylist": the user's own forms. */
    readonly myCounts: readonly EmpList[],
    /** "Emp_list": the forms of the user's team. */
    readonly employeeCounts: readonly EmpList[],
  ) {}

  static fromJson(json: unknown): NewealerFormDashbordModel {
    const o = jsonObject(json);
    return new NewealerFormDashbordModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'Mylist', EmpList.fromJson),
      listOf(o, 'Emp_list', EmpList.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Mylist: this.myCounts.map((counts) => counts.toJson()),
      Emp_list: this.employeeCounts.map((counts) => counts.toJson()),
    };
  }
}
