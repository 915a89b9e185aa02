import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import {
  EventGiftFoodCountModel,
  EventQrScanResult,
  type CouponKind,
} from '../model/event_qr_scan_result';

/** Stateless client of the events server's pass scans and coupon issues. */
export class EventScanProvider {
  async getCountFoodGift(eventId: string): Promise<EventGiftFoodCountModel> {
    const url = `${BaseUrl.eventsApi}get_gift_food_count.aspx`;
    return EventGiftFoodCountModel.fromJson(await postForm(url, { event_id: eventId }));
  }

  /** The pass behind the text read; the text goes as it was read. */
  async viewEventScan(qrCode: string): Promise<EventQrScanResult> {
    const url = `${BaseUrl.eventsApi}scan_gift.aspx`;
    return EventQrScanResult.fromJson(await postForm(url, { qr_code: qrCode }));
  }

  /** Sets the pass's total of coupons of the kind; `issuerId` is the signed-in employee. */
  async submitAdd(
    id: string,
    type: CouponKind,
    count: string,
    issuerId: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.eventsApi}gift_confirm.aspx`;
    return ApiResponse.fromJson(await postForm(url, { id, type, count, emp_id: issuerId }));
  }
}
