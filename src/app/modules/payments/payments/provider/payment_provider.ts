import { BaseUrl } from '@/helper/base_url';
import { jsonList } from '@/helper/decode';
import { getJson } from '@/helper/request';
import { OutstandingReportResponse } from '../model/outstanding_report_response';

/** The dealer API server's outstanding report; stateless. */
export class PaymentProvider {
  /** The dealer's open documents; the code goes into the address as one encoded segment. */
  async getPayHistoryApi(code: string): Promise<OutstandingReportResponse[]> {
    if (code === '') {
      throw new Error('No dealer code');
    }
    const url = `${BaseUrl.dealerApiServer}${encodeURIComponent(code)}/outstanding`;
    return jsonList(await getJson(url)).map(OutstandingReportResponse.fromJson);
  }
}
