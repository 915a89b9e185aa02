import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { CustomerNearbyRetailerShopsModel } from '../model/customer_nearby_retailer_shops_model';

/** The shops near a collection agent, within the given kilometres. */
export class CollectionAgentNearbyProvider {
  async collectionagentDashboard(
    kilometer: string,
    latitude: string,
    longitude: string,
    collectionAgentId: string | undefined,
  ): Promise<CustomerNearbyRetailerShopsModel> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/collectionagent_dashboard.aspx`;
    const fields = { latitude, longitude, kilometer, collectionagent_id: collectionAgentId };
    return CustomerNearbyRetailerShopsModel.fromJson(await postForm(url, fields));
  }
}
