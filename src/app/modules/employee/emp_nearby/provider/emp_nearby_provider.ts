import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { CustomerStoreResposne } from '@/app/shared/model/customer_store_resposne';

/** The employee's place and the radius of the nearby-store search. */
export interface EmployeeNearbyStoresRequest {
  state: string;
  /** The radius: a whole number as text. */
  kilometer: string;
  latitude: string;
  userId: string;
  district: string;
  longitude: string;
  /** The home answer's special user type. */
  proCatFlag: string;
}

/** The first 30 stores within a radius of the device. */
export class EmpNearbyProvider {
  async getEmployeeNearByStoreList(
    request: EmployeeNearbyStoresRequest,
  ): Promise<CustomerStoreResposne> {
    const url = `${BaseUrl.mainApi}catlog_customer_nearby_store.aspx`;
    const fields = {
      Type: 'kilometer',
      State: request.state,
      Size: '30',
      index: '0',
      Kilometer: request.kilometer,
      Latitude: request.latitude,
      User_id: request.userId,
      District: request.district,
      Longitude: request.longitude,
      pro_cat_flag: request.proCatFlag,
    };
    return CustomerStoreResposne.fromJson(await postForm(url, fields));
  }
}
