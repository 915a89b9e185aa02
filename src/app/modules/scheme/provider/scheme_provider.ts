/*
 * Turns each call from the scheme screens into one POST below the main API's base address, and the
 * decoded answer into a model through that model's fromJson. The dashboard and the list of
 * credited cartons go out as named form fields, while the two scan calls send a JSON array with
 * one element per scanned row. Nothing is caught or retried here, so a caller has to handle the
 * rejected promise itself.
 */
import { BaseUrl } from '../../../../helper/base_url';
import { postForm, postJson } from '../../../../helper/request';
import type { CheckQqData } from '../scan/model/check_qr_data';
import { CheckQrResponseModel } from '../scan/model/check_qr_response_model';
import type { QrSubmitData } from '../scan/model/qr_submit_data';
import { QrSubmitResponseModel } from '../scan/model/qr_submit_response_model';
import { ScheamAddProductsModel } from '../scan/model/scheam_add_products_model';
import { DealerInvestmentSchemeHomeResponse } from '../model/dealer_investment_scheme_home_response';

/** Stateless client of the scheme screens' endpoints: returns the model or throws. */
export class SchemeProvider {
  async dealerInvSchemeHomeApi(
    userId: string,
    type: string,
    state: string,
    code: string,
  ): Promise<DealerInvestmentSchemeHomeResponse> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_dashboard-new.aspx`;
    // No parameter sets scheme_type: it goes out as an empty string on every call.
    const fields = { user_id: userId, type, scheme_type: '', state, code };
    return DealerInvestmentSchemeHomeResponse.fromJson(await postForm(url, fields));
  }

  /** Asks whether the scanned codes may be taken. */
  async checkQrData(rows: readonly CheckQqData[]): Promise<CheckQrResponseModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/check_qrcode.aspx`;
    // An empty list is not stopped here: postJson is still called, with an empty array as the
    // body.
    const body = rows.map((row) => row.toJson());
    return CheckQrResponseModel.fromJson(await postJson(url, body));
  }

  /** Credits the held codes to the scheme in one request. */
  async submitData(rows: readonly QrSubmitData[]): Promise<QrSubmitResponseModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_transfer_new.aspx`;
    const body = rows.map((row) => row.toJson());
    return QrSubmitResponseModel.fromJson(await postJson(url, body));
  }

  /** One page of 50 of the cartons already credited; dates are "yyyy-MM-dd". */
  async schemAddProductsList(
    userId: string,
    index: number,
    keyword: string,
    userType: string,
    fromDate: string,
    toDate: string,
    schemeId: string,
  ): Promise<ScheamAddProductsModel> {
    const url = `${BaseUrl.mainApi}flutter/scheme/scheme_transfer_detail_view.aspx`;
    // The index is passed on without a range check, as text like the other fields. The page size
    // is fixed here, so a caller can't ask for another length.
    const fields = {
      user_type: userType,
      scheme_id: schemeId,
      user_id: userId,
      from_date: fromDate,
      to_date: toDate,
      index: String(index),
      size: '50',
      keyword,
    };
    return ScheamAddProductsModel.fromJson(await postForm(url, fields));
  }
}
