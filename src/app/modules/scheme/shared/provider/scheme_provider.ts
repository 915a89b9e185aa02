import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson, RequestFailure, type FilePart } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { CheckQqData } from '../../scan/model/check_qr_data';
import { CheckQrResponseModel } from '../../scan/model/check_qr_response_model';
import type { QrSubmitData } from '../../scan/model/qr_submit_data';
import { QrSubmitResponseModel } from '../../scan/model/qr_submit_response_model';
import { ScheamAddProductsModel } from '../../scan/model/scheam_add_products_model';
import { DealerInvestmentSchemeHomeResponse } from '@/app/shared/model/dealer_investment_scheme_home_response';
import { SchemeImagesViewModel } from '../model/scheme_images_view_model';
import { RetailerSchemeProvider } from '../../retailer_scheme/provider/retailer_scheme_provider';

// The retailer-scheme requests have one implementation, shared with the collection agents.
const retailerScheme = new RetailerSchemeProvider();

/** A bad status keeps its text; any other failure becomes the request's own text. */
async function ownText<T>(text: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof RequestFailure && error.status !== undefined) {
      throw error;
    }
    throw new RequestFailure(text);
  }
}

/** One display photo being sent: its slot ("1".."5"), the generated name and the bytes. */
export interface DisplayPhoto {
  slot: string;
  name: string;
  bytes: Blob;
}

/** One page of the cartons a user has credited to a scheme, within a period. */
export interface SchemeAddProductsListRequest {
  userId: string;
  /** The page number, from 0. */
  index: number;
  keyword: string;
  userType: string;
  /** "yyyy-MM-dd". */
  fromDate: string;
  /** "yyyy-MM-dd". */
  toDate: string;
  schemeId: string;
}

/** Stateless client of the scheme screens' requests: returns the decoded answer or throws. */
export class SchemeProvider {
  async dealerInvSchemeHomeApi(
    userId: string,
    type: string,
    state: string,
    code: string,
  ): Promise<DealerInvestmentSchemeHomeResponse> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_dashboard-new.aspx`;
    const fields = { user_id: userId, type, scheme_type: '', state, code };
    return DealerInvestmentSchemeHomeResponse.fromJson(await postForm(url, fields));
  }

  /** Asks whether the scanned codes may be taken. */
  async checkQrData(rows: readonly CheckQqData[]): Promise<CheckQrResponseModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/check_qrcode.aspx`;
    const body = rows.map((row) => row.toJson());
    return CheckQrResponseModel.fromJson(await postJson(url, body));
  }

  /** Credits the held codes to the scheme in one request. */
  async submitData(rows: readonly QrSubmitData[]): Promise<QrSubmitResponseModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_transfer_new.aspx`;
    const body = rows.map((row) => row.toJson());
    return QrSubmitResponseModel.fromJson(await postJson(url, body));
  }

  /** One page of 50 of the cartons already credited. */
  async schemAddProductsList(
    request: SchemeAddProductsListRequest,
  ): Promise<ScheamAddProductsModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_transfer_detail_view.aspx`;
    const fields = {
      user_type: request.userType,
      scheme_id: request.schemeId,
      user_id: request.userId,
      from_date: request.fromDate,
      to_date: request.toDate,
      index: String(request.index),
      size: '50',
      keyword: request.keyword,
    };
    return ScheamAddProductsModel.fromJson(await postForm(url, fields));
  }

  /** A shop's entry in the collection agents' discount scheme. */
  retailerSheamDashboardApi(
    ...args: Parameters<RetailerSchemeProvider['retailerSheamDashboardApi']>
  ) {
    return retailerScheme.retailerSheamDashboardApi(...args);
  }

  registeredUserSheamDashboardApi(
    ...args: Parameters<RetailerSchemeProvider['registeredUserSheamDashboardApi']>
  ) {
    return retailerScheme.registeredUserSheamDashboardApi(...args);
  }

  retailerSchemeListApi(...args: Parameters<RetailerSchemeProvider['retailerSchemeListApi']>) {
    return retailerScheme.retailerSchemeListApi(...args);
  }

  getDisplayImages(
    schemeId: string,
    userId: string,
    userType: string,
  ): Promise<SchemeImagesViewModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme_images/scheme_images_view.aspx`;
    const fields = { scheme_id: schemeId, user_id: userId, user_type: userType };
    return ownText('An error occurred while fetching display images.', async () =>
      SchemeImagesViewModel.fromJson(await postForm(url, fields)),
    );
  }

  uploadDisplayImage(
    photo: DisplayPhoto,
    schemeId: string,
    userId: string,
    userType: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/scheme_images/scheme_images_add.aspx`;
    const file: FilePart = { fileName: photo.name, bytes: photo.bytes };
    const fields = {
      user_id: userId,
      user_type: userType,
      scheme_id: schemeId,
      created_by: userId,
      created_usertype: userType,
      [`image${photo.slot}`]: photo.name,
      [`file${photo.slot}`]: file,
    };
    return ownText('An error occurred while uploading display image.', async () =>
      ApiResponse.fromJson(await postForm(url, fields)),
    );
  }

  /**
   * Deletes one slot's photo: the record id, that slot's stored name, the scheme and the signed-in
   * user who deletes it (`createdBy`, as the upload names who acts).
   */
  deleteDisplayImage(
    id: string,
    slot: string,
    storedName: string,
    schemeId: string,
    createdBy: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/scheme_images/scheme_images_delete.aspx`;
    const body = { id, scheme_id: schemeId, [`image${slot}`]: storedName, created_by: createdBy };
    return ownText('An error occurred while deleting display image.', async () =>
      ApiResponse.fromJson(await postJson(url, body)),
    );
  }

  /** Submits the shop's photos; `createdBy` is the signed-in user who submits them. */
  async updateImageStatus(
    schemeId: string,
    userId: string,
    userType: string,
    createdBy: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}flutter/scheme_images/update_image_status.aspx`;
    const fields = {
      scheme_id: schemeId,
      user_id: userId,
      user_type: userType,
      created_by: createdBy,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
