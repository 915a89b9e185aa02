import { BaseUrl } from '@/helper/base_url';
import { postForm, type FilePart } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { CollectionAgentDashboardModel } from '../model/collection_agent_dashboard_model';
import { CollectionHistoryItemView } from '../model/collection_history_item_view';
import { RetailerSchemeDetailsModel } from '../model/retailer_scheme_details_model';

/** One collection to book: the counts as typed and the shop's photo. */
export interface CollectProductRequest {
  quantity: string;
  weight: string;
  collectionAgentId: string;
  retailerId: string;
  schemeId: string;
  photo: FilePart;
  /** Kept until the answer comes, so a collection sent again after a lost answer is booked once. */
  idempotencyKey: string;
}

/** Stateless client of the agent's tiles, a shop's scheme cart, collections and histories. */
export class CollectionAgentProvider {
  async getDashboardData(
    collectionAgentId: string | undefined,
  ): Promise<CollectionAgentDashboardModel> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/collectionagent_dashboard_app.aspx`;
    return CollectionAgentDashboardModel.fromJson(
      await postForm(url, { collectionagent_id: collectionAgentId }),
    );
  }

  async getShopDetails(retailerId: string): Promise<RetailerSchemeDetailsModel> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/collectionagent_dashboard_detail.aspx`;
    return RetailerSchemeDetailsModel.fromJson(await postForm(url, { retailer_id: retailerId }));
  }

  /** Books a collection: the counts as typed, then the photo as a file part. */
  async collectProduct(request: CollectProductRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/collect_products.aspx`;
    const fields = {
      quantity: request.quantity,
      weight: request.weight,
      collectionagent_id: request.collectionAgentId,
      retailer_id: request.retailerId,
      scheme_id: request.schemeId,
      image: request.photo,
      idempotency_key: request.idempotencyKey,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /** The collections between two dates, of one agent (`collectionagentid`) or one shop. */
  async collectProductHistory(
    fromDate: string,
    toDate: string,
    collectionagentid?: string,
    retailerid?: string,
  ): Promise<CollectionHistoryItemView> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/collection_history.aspx`;
    const fields = {
      from_date: fromDate,
      to_date: toDate,
      id: collectionagentid,
      retailer_id: retailerid,
    };
    return CollectionHistoryItemView.fromJson(await postForm(url, fields));
  }
}
