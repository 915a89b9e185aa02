import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';

/** Stateless client of the users listed for an employee, ten a page. */
export class AllUsersProvider {
  async getAllUsers(employeeId: string, index: number, keyword: string) {
    const url = `${BaseUrl.mainApi}emp_view_users_all.aspx`;
    const fields = {
      employee_type: 'employee',
      size: '10',
      employee_id: employeeId,
      index: String(index),
      keyword,
    };
    return DealersSearchResponse.fromJson(await postForm(url, fields));
  }
}
