import { BaseUrl } from '@/helper/base_url';
import { postForm, RequestFailure } from '@/helper/request';
import { MyVisitRespose } from '../model/my_visit_respose';

/** The shop visits of one day. */
export class MyVisitProvider {
  async getMyVisits(employee_id: string, date: string): Promise<MyVisitRespose | undefined> {
    const url = `${BaseUrl.mainApi}emp_view_ret_visit_selvane.aspx`;
    return MyVisitRespose.fromJson(await postForm(url, { employee_id, date }));
  }
}

/** The shop check-ins of one day; only a bad status fails, anything else gives nothing. */
export class RetailerVisitProvider {
  async getMyVisits(employee_id: string, date: string): Promise<MyVisitRespose | undefined> {
    const url = `${BaseUrl.mainApi}emp_view_ret_checkin_selvane.aspx`;
    try {
      return MyVisitRespose.fromJson(await postForm(url, { employee_id, date }));
    } catch (error) {
      if (error instanceof RequestFailure && error.status !== undefined) {
        throw error;
      }
      // eslint-disable-next-line no-console -- the report's unreadable answers are only printed
      console.debug('check-in report', error);
      return undefined;
    }
  }
}
