/*
 * Posts an article-history request as a form and parses the reply into an ArticleWiseResponse; a
 * rejected post reaches the caller, as nothing is caught here.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ArticleWiseResponse } from '../model/article_wise_response';

/** The ordered quantities of an article within a period. */
export interface ArticleHistoryRequest {
  artNo: string;
  /** "MM-dd-yyyy". */
  fromDate: string;
  /** "MM-dd-yyyy". */
  toDate: string;
  status: string;
  userType: string;
  userId: string;
}

/** Stateless client of the article-wise history. */
export class ArticleHistoryProvider {
  async articleHistoryApi(request: ArticleHistoryRequest): Promise<ArticleWiseResponse> {
    const url = `${BaseUrl.mainApi}order/get_artno_qty_order.aspx`;
    // The keys are the wire names, so renaming a request property must leave them alone: fromDate
    // goes out as frmdate.
    const fields = {
      artno: request.artNo,
      frmdate: request.fromDate,
      todate: request.toDate,
      status: request.status,
      userType: request.userType,
      userId: request.userId,
    };
    return ArticleWiseResponse.fromJson(await postForm(url, fields));
  }
}
