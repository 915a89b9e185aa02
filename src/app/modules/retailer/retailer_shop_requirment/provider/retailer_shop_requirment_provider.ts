import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { RequirmentListModel } from '../model/requirment_list_model';

/** Stateless client of the shop requirements. */
export class RetailerShopRequirmentProvider {
  /** The requirements of one status, for a shop or (with an empty shop) for an employee. */
  async getaddedshopsRequirment(
    userId: string,
    userType: string,
    empId: string,
    empType: string,
    status: string,
  ): Promise<RequirmentListModel> {
    const url = `${BaseUrl.mainApi}shop_requirements/view.aspx`;
    const fields = {
      user_id: userId,
      user_type: userType,
      empid: empId,
      emp_type: empType,
      status,
    };
    return RequirmentListModel.fromJson(await postForm(url, fields));
  }
}
