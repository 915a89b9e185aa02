import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { CustomerStoreResposne } from '../../../../shared/model/customer_store_resposne';

/** The first 30 stores within a radius of the device. */
export class EmpNearbyProvider {
  async getEmployeeNearByStoreList(
    State: string,
    Kilometer: string,
    Latitude: string,
    User_id: string,
    District: string,
    Longitude: string,
    pro_cat_flag: string,
  ): Promise<CustomerStoreResposne> {
    const url = `${BaseUrl.mainApi}catlog_customer_nearby_store.aspx`;
    const fields = {
      Type: 'kilometer',
      State,
      Size: '30',
      index: '0',
      Kilometer,
      Latitude,
      User_id,
      District,
      Longitude,
      pro_cat_flag,
    };
    return CustomerStoreResposne.fromJson(await postForm(url, fields));
  }
}
