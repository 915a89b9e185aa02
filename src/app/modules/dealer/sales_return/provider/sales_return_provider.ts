import { BaseUrl } from '../../../../../helper/base_url';
import { postForm, postJson } from '../../../../../helper/request';
import type { PickedFile } from '../../../../../platform/adapters';
import { ApiResponse } from '../../../../../helper/api_response/api_response';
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

  async addSalesReturn(model: SalesReturnAddModel): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postJson(page('sales_return.aspx'), salesReturnAddJson(model)),
    );
  }

  async updateSalesReturnStatus(
    salesReturnId: string,
    status: string,
    updatedBy: string,
    updatedType: string,
    reason: string,
    dealerId: string,
  ): Promise<ApiResponse> {
    const body = {
      dealer_id: dealerId,
      status,
      sales_return_id: salesReturnId,
      updated_by: updatedBy,
      updated_type: updatedType,
      reason,
    };
    return ApiResponse.fromJson(await postJson(page('update_salesreturn.aspx'), body));
  }

  async getColors(): Promise<ColorListResponse> {
    const url = `${BaseUrl.mainApi}flutter/catlog_color/catlog_color_view.aspx`;
    return ColorListResponse.fromJson(await postForm(url, {}));
  }

  /** The dispatch: the LR document's bytes under the picked picture's own plain name. */
  async updateSalesReturnDetails(
    dealerId: string,
    salesReturnId: string,
    dispatchDate: string,
    lrNumber: string,
    lrDocumentName: string,
    file: PickedFile,
  ): Promise<ApiResponse> {
    const fields = {
      dealer_id: dealerId,
      sales_return_id: salesReturnId,
      dispatch_date: dispatchDate,
      LR_number: lrNumber,
      LR_document: { fileName: lrDocumentName, bytes: file.bytes },
    };
    return ApiResponse.fromJson(await postForm(page('salesreturn_dispatch_update.aspx'), fields));
  }
}
