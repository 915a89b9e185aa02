import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';
import { ApiResponse } from '@/helper/api_response/api_response';
import { ColorListResponse } from '../model/color_list_response';
import { salesReturnAddJson, type SalesReturnAddModel } from '../model/sales_return_add_model';
import { SalesReturnResponse } from '../model/sales_return_response';

const page = (name: string) => `${BaseUrl.mainApi}flutter/sales_return/${name}`;

/** What a list or details request asks for. */
export interface SalesReturnQuery {
  district: string;
  status: string;
  userId: string;
  userType: string;
  fromDate?: string;
  toDate?: string;
  id?: string;
}

/** A manager's decision on one return. */
export interface UpdateSalesReturnStatusRequest {
  salesReturnId: string;
  /** "approved" or "rejected". */
  status: string;
  /** The deciding manager's id. */
  updatedBy: string;
  /** The deciding level: "RSM" or "ASM". */
  updatedType: string;
  reason: string;
  dealerId: string;
}

/** The dispatch of an approved return, with its LR document. */
export interface UpdateSalesReturnDetailsRequest {
  dealerId: string;
  salesReturnId: string;
  dispatchDate: string;
  lrNumber: string;
  /** The name the LR document is sent under. */
  lrDocumentName: string;
  /** The LR document. */
  file: PickedFile;
}

/** The sales-return endpoints; stateless. */
export class SalesReturnProvider {
  async getSalesReturnByStatus(query: SalesReturnQuery): Promise<SalesReturnResponse> {
    const fields = {
      size: '100',
      index: '0',
      status: query.status,
      district: query.district,
      user_id: query.userId === '' ? undefined : query.userId,
      user_type: query.userType === '' ? undefined : query.userType,
      id: query.id,
      from_date: query.fromDate === '' ? undefined : query.fromDate,
      to_date: query.toDate === '' ? undefined : query.toDate,
    };
    return SalesReturnResponse.fromJson(await postForm(page('sales_return_view.aspx'), fields));
  }

  async addSalesReturn(model: SalesReturnAddModel, idempotencyKey: string): Promise<ApiResponse> {
    const body = { ...salesReturnAddJson(model), idempotency_key: idempotencyKey };
    return ApiResponse.fromJson(await postJson(page('sales_return.aspx'), body));
  }

  async updateSalesReturnStatus(request: UpdateSalesReturnStatusRequest): Promise<ApiResponse> {
    const body = {
      dealer_id: request.dealerId,
      status: request.status,
      sales_return_id: request.salesReturnId,
      updated_by: request.updatedBy,
      updated_type: request.updatedType,
      reason: request.reason,
    };
    return ApiResponse.fromJson(await postJson(page('update_salesreturn.aspx'), body));
  }

  async getColors(): Promise<ColorListResponse> {
    const url = `${BaseUrl.mainApi}flutter/catlog_color/catlog_color_view.aspx`;
    return ColorListResponse.fromJson(await postForm(url, {}));
  }

  /** The dispatch: the LR document's bytes under the picked picture's own plain name. */
  async updateSalesReturnDetails(request: UpdateSalesReturnDetailsRequest): Promise<ApiResponse> {
    const fields = {
      dealer_id: request.dealerId,
      sales_return_id: request.salesReturnId,
      dispatch_date: request.dispatchDate,
      LR_number: request.lrNumber,
      LR_document: { fileName: request.lrDocumentName, bytes: request.file.bytes },
    };
    return ApiResponse.fromJson(await postForm(page('salesreturn_dispatch_update.aspx'), fields));
  }
}
