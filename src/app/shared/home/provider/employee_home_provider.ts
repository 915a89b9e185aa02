import { BaseUrl } from '@/helper/base_url';
import { orNothing, postForm, type FilePart } from '@/helper/request';
import { EmpRetailersResponse } from '../../model/emp_retailers_response';
import { ApiResponse } from '@/helper/api_response/api_response';
import { SchemeListModel } from '../../model/scheme_list_model';
import { EmpAttendaceResponse } from '../../model/emp_attendace_response';
import { RolesModel } from '../model/roles_model';
import type { UserField } from './user_field';

/** A day check-in or check-out of the employee at a place. */
export interface UploadAttendanceRequest {
  employeeId: string;
  latitude: string;
  longitude: string;
  location: string;
  /** "checkin" or "checkout". */
  type: string;
  /** The photo's file name; empty for a check-out. */
  photoName: string;
  photo: FilePart | undefined;
  remark: string;
}

/**
 * Stateless client of the employee home's hierarchies, schemes, attendance and activity log:
 * returns the decoded answer or throws.
 */
export class EmployeeHomeProvider {
  /**
   * The designations below the user for the task and claim pickers. A bad status or no answer
   * gives nothing; an answer of the wrong shape still fails.
   */
  async empTaskHierarchy(
    designationId: string | undefined,
    userId: string | undefined,
  ): Promise<RolesModel | undefined> {
    const url = `${BaseUrl.mainApi}flutter/emp_hierarchy_new.aspx`;
    const fields = { designation_id: designationId, user_id: userId };
    const body = await orNothing(() => postForm(url, fields));
    return body === undefined ? undefined : RolesModel.fromJson(body);
  }

  /**
   * The designations below the employee and their states. A failed read fails, as does an
   * answer of the wrong shape: a team whose designations were not read is not a team of none.
   */
  async empHierarchy(designationId: UserField, userId: UserField): Promise<RolesModel | undefined> {
    const url = `${BaseUrl.mainApi}emp_hierarchy.aspx`;
    const fields = { designation_id: designationId, user_id: userId };
    return RolesModel.fromJson(await postForm(url, fields));
  }

  /** The schemes of the state running between the two dates ("Y-M-D" without leading zeros). */
  async getSchemeStateWise(
    state: UserField,
    fromDate: string,
    toDate: string,
  ): Promise<SchemeListModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_view.aspx`;
    const fields = { state, from_date: fromDate, to_date: toDate };
    return SchemeListModel.fromJson(await postForm(url, fields));
  }

  /** The employee's attendance of today. */
  async getLoadAttendace(employeeId: string): Promise<EmpAttendaceResponse> {
    const url = `${BaseUrl.mainApi}emp_view_today_attendance_selvane.aspx`;
    return EmpAttendaceResponse.fromJson(await postForm(url, { employee_id: employeeId }));
  }

  /** A day check-in ("checkin", with the photo) or check-out ("checkout", with the remark). */
  async uploadAttendace(request: UploadAttendanceRequest): Promise<EmpAttendaceResponse> {
    const url = `${BaseUrl.mainApi}emp_add_attendance_selvane.aspx`;
    const fields = {
      employee_id: request.employeeId,
      latitude: request.latitude,
      longitude: request.longitude,
      location: request.location,
      type: request.type,
      photo: request.photoName,
      remark: request.remark,
      file: request.photo,
    };
    return EmpAttendaceResponse.fromJson(await postForm(url, fields));
  }

  /** The shops where the employee checked in and never checked out. */
  async getEmpUnMarkedRetailers(employeeId: string): Promise<EmpRetailersResponse> {
    const url = `${BaseUrl.mainApi}emp_view_retailer_forgot_checkout.aspx`;
    return EmpRetailersResponse.fromJson(await postForm(url, { employee_id: employeeId }));
  }

  /** An activity-log entry; a bad status or no answer gives nothing. */
  async addLog(
    userId: string,
    userType: string,
    flag: string,
    mobile: string,
  ): Promise<ApiResponse | undefined> {
    const url = `${BaseUrl.mainApi}add_log.aspx`;
    const fields = { user_id: userId, user_type: userType, mobile, flag };
    const body = await orNothing(() => postForm(url, fields));
    return body === undefined ? undefined : ApiResponse.fromJson(body);
  }
}
