import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { VisitPlanList } from '../model/visit_plan_list';

/** Stateless client of the visit plans. */
export class VisitPlanProvider {
  /** The plan entries of `date` ("Y-M-D" without leading zeros) for the employee. */
  async visitList(
    date: string,
    empid: string,
    status: string,
    approve_status: string,
  ): Promise<VisitPlanList> {
    const url = `${BaseUrl.mainApi}visit_plan/view.aspx`;
    return VisitPlanList.fromJson(await postForm(url, { date, empid, status, approve_status }));
  }
}
