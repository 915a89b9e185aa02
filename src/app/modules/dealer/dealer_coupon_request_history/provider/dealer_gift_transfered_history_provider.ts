/*
 * Posts one history query as a form and decodes the answer into rows with their status and count.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { InvSchemeTransferGiftHistoryResponse } from '../model/inv_scheme_transfer_gift_history_response';

/** Stateless client of a sub-dealer's gift requests, fifty a page, by status. */
export class DealerGiftTransferedHistoryProvider {
  async dealerGiftTransferdHistoryApi(
    code: string,
    index: number,
    status: string,
    scheme: string,
  ): Promise<InvSchemeTransferGiftHistoryResponse> {
    const url = `${BaseUrl.mainApi}transfer_ecoupons_request_subdealer_history.aspx`;
    // The size must match the controller's PAGE_SIZE, or index and page would drift apart. Dates
    // and keyword are sent empty.
    const body = await postForm(url, {
      code,
      fromdate: '',
      size: '50',
      todate: '',
      keyword: '',
      index: String(index),
      status,
      scheme,
    });
    return InvSchemeTransferGiftHistoryResponse.fromJson(body);
  }
}
