import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { CreditLimitModel } from '../model/credit_limit_model';

/** Stateless client of shop credit limits. */
export class CreditLimitProvider {
  /** The limits of shop `retId`, first page of ten. */
  async getcreditLimitList(
    userId: string,
    userType: string,
    retId: string,
  ): Promise<CreditLimitModel> {
    const url = `${BaseUrl.mainApi}credit_limit/view.aspx`;
    const fields = { user_id: userId, user_type: userType, index: '0', size: '10', ret_id: retId };
    return CreditLimitModel.fromJson(await postForm(url, fields));
  }
}
