/*
 * Posts form queries to the main API and decodes the answers into typed models: depot stock rows,
 * or the details of one article, colour and size in a state. No paging position is kept here, so
 * the caller passes the index of the page it wants.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { SapStockModel } from '../../product_details/model/sap_stock_model';
import { DepostockDetailsResponse } from '../model/depostock_details_response';

/** "state_wise": one state's rows, 50 a page; "state_wise_artno": one article in every state. */
export type DepotStockForm = 'state_wise' | 'state_wise_artno';

/** Stateless client of the depot stock service. */
export class StateStockProvider {
  async getDepoByArtNoStock(
    artNo: string,
    index: string,
    state: string,
    type: DepotStockForm = 'state_wise',
  ): Promise<SapStockModel> {
    const url = `${BaseUrl.mainApi}products/sap_stock.aspx`;
    // An article query leaves out `state` and ignores `index`: calling it again with a higher
    // index posts the same form.
    const fields =
      type === 'state_wise'
        ? { size: '50', index, state, art_no: artNo }
        : { size: '1000', index: '0', art_no: artNo };
    return SapStockModel.fromJson(await postForm(url, fields));
  }

  async getProductDetails(
    artNo: string,
    color: string,
    state: string,
    sizeCode: string,
  ): Promise<DepostockDetailsResponse> {
    const url = `${BaseUrl.mainApi}products/get_pro_details.aspx`;
    const answer = await postForm(url, { artno: artNo, color, sizecode: sizeCode, state });
    return DepostockDetailsResponse.fromJson(answer);
  }
}
