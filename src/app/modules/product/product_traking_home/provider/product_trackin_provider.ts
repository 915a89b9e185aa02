import { BaseUrl } from '@/helper/base_url';
import { postForm, RequestFailure, type FormFields } from '@/helper/request';
import {
  AbplistModel,
  CollectionModel,
  Graphmodel,
  GstExcelReportModel,
  SaleReportAmountModel,
  TopSellingModel,
} from '../model/product_tracking_models';

/** The signed-in user the reports are asked for; the server answers directors only. */
export interface TrackingIdentity {
  user_id: string;
  user_type: string;
}

/**
 * Posts the form with the signed-in user's ids. A refusal with a message ("Not authorised") fails
 * the request with that message, so the screen shows it rather than an empty report.
 */
async function send(url: string, fields: FormFields, who: TrackingIdentity): Promise<unknown> {
  const json: unknown = await postForm(url, {
    ...fields,
    user_id: who.user_id,
    user_type: who.user_type,
  });
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
    const { status, Message } = json as Record<string, unknown>;
    if (status === false && typeof Message === 'string' && Message.trim() !== '') {
      throw new RequestFailure(Message);
    }
  }
  return json;
}

/** The one request object of the director's reports; stateless. */
export class ProductTrackinProvider {
  async getabp(who: TrackingIdentity) {
    return AbplistModel.fromJson(
      await send(`${BaseUrl.productTrackingApi}list_all_abp.aspx`, {}, who),
    );
  }

  async fetchgraph(abpId: string, dayOrMonth: string, pairOrAmt: string, who: TrackingIdentity) {
    const fields = { abp_id: abpId, day_or_month: dayOrMonth, pair_or_amt: pairOrAmt };
    return Graphmodel.fromJson(
      await send(`${BaseUrl.productTrackingApi}director_sales_graph_report.aspx`, fields, who),
    );
  }

  async getGstexcel(mn: string, yr: string, abpid: string, who: TrackingIdentity) {
    return GstExcelReportModel.fromJson(
      await send(`${BaseUrl.productTrackingApi}gst_report.aspx`, { mn, yr, abpid }, who),
    );
  }

  async salereportamount(date1: string, date2: string, who: TrackingIdentity) {
    const fields = { date1, date2, abp_id: '' };
    return SaleReportAmountModel.fromJson(
      await send(`${BaseUrl.productTrackingApi}director_total_sales_report.aspx`, fields, who),
    );
  }

  async gettopproduct(date1: string, date2: string, abpId: string, who: TrackingIdentity) {
    const fields = { date1, date2, abp_id: abpId };
    return TopSellingModel.fromJson(
      await send(
        `${BaseUrl.productTrackingApi}director_top_selling_products_report.aspx`,
        fields,
        who,
      ),
    );
  }

  async getcollection(date1: string, date2: string, who: TrackingIdentity) {
    const fields = { date1, date2, abp_id: '' };
    return CollectionModel.fromJson(
      await send(`${BaseUrl.productTrackingApi}director_collection_report.aspx`, fields, who),
    );
  }
}
