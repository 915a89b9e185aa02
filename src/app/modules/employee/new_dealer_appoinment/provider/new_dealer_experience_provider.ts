import { BaseUrl } from '@/helper/base_url';
import { orNothing, postForm, postJson } from '@/helper/request';
import { AddShopRequirmentModel } from '@/app/shared/model/add_shop_requirment_model';
import { NewdealerByMobileModel } from '../model/newdealer_by_mobile_model';
import { NewdealerViewListModel } from '../model/newdealer_view_list_model';
import { NewealerFormDashbordModel } from '../model/newealer_form_dashbord_model';

const path = (name: string) => `${BaseUrl.mainApi}dealer_appointment/${name}`;

/** Stateless client of the new-dealer appointment forms. */
export class NewDealerExperienceProvider {
  /** The form counts; nothing for a status other than 200 itself, a bad body or any error. */
  async dashboardList(
    user_id: string,
    user_type: string,
  ): Promise<NewealerFormDashbordModel | undefined> {
    return orNothing(async () =>
      NewealerFormDashbordModel.fromJson(
        await postForm(path('dashboard.aspx'), { user_id, user_type }, { only200: true }),
      ),
    );
  }

  /** The form of a dealer's mobile number, or nothing. */
  async dealerSearchByMobile(mobile: string): Promise<NewdealerByMobileModel | undefined> {
    return orNothing(async () =>
      NewdealerByMobileModel.fromJson(
        await postForm(path('search.aspx'), { mobile }, { only200: true }),
      ),
    );
  }

  /** The forms of one state, of the employee ("employee") or of those under a head ("head"). */
  async getAddedDealers(
    emp_id: string,
    status: string,
    emp_type: 'employee' | 'head',
  ): Promise<NewdealerViewListModel | undefined> {
    return orNothing(async () =>
      NewdealerViewListModel.fromJson(
        await postForm(path('my_added_list.aspx'), { emp_id, status, emp_type }, { only200: true }),
      ),
    );
  }

  /** The head's decision; throws the failure's text so the head sees why nothing changed. */
  async approveOrRejectform(
    id: string,
    user_id: string,
    user_type: string,
    type: 'approved' | 'rejected',
    remark: string,
  ): Promise<AddShopRequirmentModel> {
    const body = { id, user_id, user_type, type, remark };
    return AddShopRequirmentModel.fromJson(
      await postJson(path('approve_rej.aspx'), body, { only200: true, plainType: true }),
    );
  }
}
