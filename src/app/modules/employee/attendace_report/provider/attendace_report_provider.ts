/*
 * Posts an employee id, a month and a year as a form and decodes the answer; nothing is caught
 * here, so a failed request or decoding reaches the caller.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { EmpAttendaceResponse } from '@/app/shared/model/emp_attendace_response';

/** Stateless client of the monthly attendance. */
export class AttendaceReportProvider {
  async getLoadAttendace(
    employee_id: string,
    month: string,
    year: string,
  ): Promise<EmpAttendaceResponse> {
    const url = `${BaseUrl.mainApi}emp_view_attendance_selvane.aspx`;
    return EmpAttendaceResponse.fromJson(await postForm(url, { employee_id, month, year }));
  }
}
