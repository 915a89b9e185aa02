/*
 * Posts a form to the main API and decodes the answer; nothing is caught here, so a failed request
 * or decode reaches the caller.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { FestiveResponse } from '../model/festive_collections_response';

/** Stateless client of the festive collections. */
export class FestiveCollectionProvider {
  async getFestiveCollectionApi(state: string): Promise<FestiveResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_collection.aspx`;
    return FestiveResponse.fromJson(await postForm(url, { size: '100', state, index: '0' }));
  }
}
