import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { MyTeamsOrdersResponse } from '../model/my_teams_orders_response';

/** Stateless client of a team member's orders. */
export class MyTeamOrdersProvider {
  /** The member's orders by shop; dates "MM-dd-yyyy". */
  async myTeamsOrdrs(employeeId: string, from: string, to: string) {
    const url = `${BaseUrl.mainApi}emp_orders.aspx`;
    const fields = { emp_id: employeeId, date_frm: from, date_to: to };
    return MyTeamsOrdersResponse.fromJson(await postForm(url, fields));
  }
}
