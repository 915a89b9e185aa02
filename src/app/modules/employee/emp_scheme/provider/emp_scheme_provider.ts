import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import { EmpSchemCountModel, EmpSchemListModel } from '../model/emp_scheme_models';

/** The survey's fifteen texts, in the order the server reads them. */
export interface SchemeSurvey {
  scheme_id: string;
  dealer_id: string;
  dealer_type: string;
  emp_id: string;
  q1: string;
  q2: string;
  q3: string;
  q4: string;
  q5: string;
  q6: string;
  q7: string;
  q8: string;
  latitude: string;
  longitude: string;
  gps_location: string;
}

/** Stateless client of the employees' scheme surveys. */
export class EmpSchemeProvider {
  /**
   * `idempotencyKey` is kept until the answer comes: a survey sent again after a lost answer gets
   * the first answer instead of "already surveyed today".
   */
  async add(survey: SchemeSurvey, idempotencyKey: string): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postJson(`${BaseUrl.mainApi}flutter/employee_scheme/scheme_scanned_retailers.aspx`, {
        ...survey,
        idempotency_key: idempotencyKey,
      }),
    );
  }

  async view(
    empId: string,
    page: number,
    fromDate: string,
    toDate: string,
  ): Promise<EmpSchemListModel> {
    const fields = {
      emp_id: empId,
      index: page,
      size: '50',
      keyword: '',
      from_date: fromDate,
      to_date: toDate,
    };
    return EmpSchemListModel.fromJson(
      await postForm(
        `${BaseUrl.mainApi}flutter/employee_scheme/scheme_scanned_retailers_view.aspx`,
        fields,
      ),
    );
  }

  async count(empId: string, fromDate: string, toDate: string): Promise<EmpSchemCountModel> {
    const fields = { emp_id: empId, from_date: fromDate, to_date: toDate };
    return EmpSchemCountModel.fromJson(
      await postForm(`${BaseUrl.mainApi}flutter/employee_scheme/total_scanned_shops.aspx`, fields),
    );
  }
}
