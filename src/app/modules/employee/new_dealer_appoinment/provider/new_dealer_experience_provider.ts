import { BaseUrl } from '../../../../../helper/base_url';
import { orNothing, postForm } from '../../../../../helper/request';
import { NewealerFormDashbordModel } from '../model/newealer_form_dashbord_model';

/** Stateless client of the new-dealer appointment forms. */
export class NewDealerExperienceProvider {
  /** The form counts; nothing for a status other than 200 itself, a bad body or any error. */
  async dashboardList(
    user_id: string,
    user_type: string,
  ): Promise<NewealerFormDashbordModel | undefined> {
    const url = `${BaseUrl.mainApi}dealer_appointment/dashboard.aspx`;
    return orNothing(async () =>
      NewealerFormDashbordModel.fromJson(
        await postForm(url, { user_id, user_type }, { only200: true }),
      ),
    );
  }
}
