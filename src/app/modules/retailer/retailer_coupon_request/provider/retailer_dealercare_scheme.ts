import { BaseUrl } from '@/helper/base_url';
import { postForm, type FilePart } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DealerCareSchemeViewResponse } from '../model/dealer_care_models';

/** A dealer-care coupon request as it is sent. */
export interface DealerCareRequest {
  qrCodes: string;
  artNos: string;
  schemeId: string;
  userId: string;
  userType: string;
  quantity: string;
  invoiceDate: string;
  /** The invoice photo, under the name sent as "attachment" too. */
  photo: FilePart;
  /** Kept until the answer comes, so a request sent again after a lost answer is taken once. */
  idempotencyKey: string;
}

/** Stateless client of the dealer-care requests: carton check, request and history. */
export class RetailerDealercareScheme {
  async checkQrCodeAndArtNo(qrCode: string, schemeId: string, artNo: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}dealer_care_scheme_qr_checking.aspx`;
    const body = await postForm(url, { QR_code: qrCode, art_no: artNo, care_scheme_id: schemeId });
    return ApiResponse.fromJson(body);
  }

  async submitToRequest(request: DealerCareRequest): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}dealer_care_scheme_transfer.aspx`;
    const body = await postForm(url, {
      QR_code: request.qrCodes,
      art_nos: request.artNos,
      care_scheme_id: request.schemeId,
      qty: request.quantity.trim(),
      uid: request.userId,
      utype: request.userType,
      inv_date: request.invoiceDate.trim(),
      attachment: request.photo.fileName,
      file: request.photo,
      idempotency_key: request.idempotencyKey,
    });
    return ApiResponse.fromJson(body);
  }

  async transactionListApi(
    schemeId: string,
    userId: string,
    userType: string,
    from: string,
    to: string,
  ): Promise<DealerCareSchemeViewResponse> {
    const url = `${BaseUrl.mainApi}dealer_care_scheme_transfer_view.aspx`;
    const body = await postForm(url, {
      index: '0',
      size: '10',
      utype: userType,
      uid: userId,
      scheme_id: schemeId,
      date1: from,
      date2: to,
    });
    return DealerCareSchemeViewResponse.fromJson(body);
  }
}
