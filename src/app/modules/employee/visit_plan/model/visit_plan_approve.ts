/*
 * Decodes the approval summary, one row per employee and day, and the short answer to a decision.
 * Server keys are renamed to the properties used in the code while reading, and a row's toJson
 * undoes that renaming. Values stay as text, including the date and the shop count, so callers
 * must parse them before comparing or adding.
 */
import { jsonObject, optListOf, readBool, readText, type JsonObject } from '@/helper/decode';

/** One employee's plan for one day, as the approval summary lists it. */
export class VisitPlanApproveOrRejectData {
  constructor(
    /** "emp_id". */
    readonly empId: string,
    /** "emp_name". */
    readonly empName: string,
    readonly code: string,
    readonly mobile: string,
    /** "approve_status". */
    readonly approveStatus: string,
    /** "M/d/yyyy hh:mm:ss a". */
    readonly date: string,
    /** "no_of_shops_tovisit". */
    readonly noOfShopsTovisit: string,
  ) {}

  static fromJson(json: unknown): VisitPlanApproveOrRejectData {
    const o = jsonObject(json, 'plan summary');
    // All seven arguments are strings matched by position, so the order must follow the
    // constructor; two swapped lines would still compile.
    return new VisitPlanApproveOrRejectData(
      readText(o, 'emp_id'),
      readText(o, 'emp_name'),
      readText(o, 'code'),
      readText(o, 'mobile'),
      readText(o, 'approve_status'),
      readText(o, 'date'),
      readText(o, 'no_of_shops_tovisit'),
    );
  }

  toJson(): JsonObject {
    // Must use the same keys as fromJson, so that a written row can be read again.
    return {
      emp_id: this.empId,
      emp_name: this.empName,
      code: this.code,
      mobile: this.mobile,
      approve_status: this.approveStatus,
      date: this.date,
      no_of_shops_tovisit: this.noOfShopsTovisit,
    };
  }
}

/** Answer of the approval summary. */
export class VisitPlanApproveOrRejectListModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
    readonly data: readonly VisitPlanApproveOrRejectData[],
  ) {}

  static fromJson(json: unknown): VisitPlanApproveOrRejectListModel {
    const o = jsonObject(json);
    return new VisitPlanApproveOrRejectListModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      optListOf(o, 'data', VisitPlanApproveOrRejectData.fromJson),
    );
  }
}

/** Answer of a decision: a truth value and the server's message. */
export class CommonModel {
  constructor(
    readonly status: boolean,
    /** "Message". */
    readonly message: string,
  ) {}

  static fromJson(json: unknown): CommonModel {
    const o = jsonObject(json);
    // Only these two keys are read; anything else in the answer is ignored.
    return new CommonModel(readBool(o, 'status'), readText(o, 'Message'));
  }
}
