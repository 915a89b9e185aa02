import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import { ArticleWiseResponse } from '../model/article_wise_response';

/** Stateless client of the article-wise history. */
export class ArticleHistoryProvider {
  async articleHistoryApi(
    artno: string,
    frmdate: string,
    todate: string,
    status: string,
    userType: string,
    userId: string,
  ): Promise<ArticleWiseResponse> {
    const url = `${BaseUrl.mainApi}order/get_artno_qty_order.aspx`;
    const fields = { artno, frmdate, todate, status, userType, userId };
    return ArticleWiseResponse.fromJson(await postForm(url, fields));
  }
}
