import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { CollectionAgentCartModel } from '../model/collection_agent_cart_model';

/** Stateless client of the shops whose scheme cart is to be collected. */
export class CollectionAgentShopsProvider {
  async getCollectionAgentCart(
    collectionAgentId: string | undefined,
    type: string,
  ): Promise<CollectionAgentCartModel> {
    const url = `${BaseUrl.mainApi}flutter/collection_agent/cart.aspx`;
    return CollectionAgentCartModel.fromJson(
      await postForm(url, { collectionagent_id: collectionAgentId, type }),
    );
  }
}
