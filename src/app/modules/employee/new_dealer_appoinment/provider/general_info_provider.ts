import { BaseUrl } from '@/helper/base_url';
import type { NewDealerResponse } from '../model/new_dealer_response';
import { NewdealerViewListModel } from '../model/newdealer_view_list_model';
import { savePart, viewPart } from './part_provider';

/** Stateless client of one part of the appointment form: its saved record and its save. */
export class GeneralInfoProvider {
  getAddedGeneralInfo(id: string) {
    return viewPart(
      `${BaseUrl.mainApi}dealer_appointment/view_general.aspx`,
      id,
      NewdealerViewListModel.fromJson,
    );
  }

  /** Throws the failure's text. */
  addGeneralInfo(model: unknown): Promise<NewDealerResponse> {
    return savePart(`${BaseUrl.mainApi}dealer_appointment/add_general.aspx`, model);
  }
}
