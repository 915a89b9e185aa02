import { BaseUrl } from '@/helper/base_url';
import { postEmpty } from '@/helper/request';
import { EmpSupportResponse } from '@/app/shared/model/emp_support_response';

/** Stateless client of the support contacts: an empty post, the answer decoded. */
export class EmpSupportProvider {
  async getSupporters(): Promise<EmpSupportResponse> {
    return EmpSupportResponse.fromJson(await postEmpty(`${BaseUrl.mainApi}support_contact.aspx`));
  }
}
