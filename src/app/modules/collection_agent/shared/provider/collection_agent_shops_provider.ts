import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { CollectionAgentCartModel } from '../model/collection_agent_cart_model';

/** Which carts the agent lists: full ones, or those more than half full. */
export type CartFilter = 'full' | 'above50';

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
