/*
 * Posts the given user id as `emp_id` and decodes the answer; request and decode failures pass
 * through to the caller.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { Rivizaz5050ProductsModel } from '../model/rivizaz5050_products_model';

/** Stateless client of the Mission 5050 list. */
export class Rivizaz5050ProductsProvider {
  async productsListApi(empId: string): Promise<Rivizaz5050ProductsModel> {
    const url = `${BaseUrl.mainApi}rivizaz5050_products.aspx`;
    return Rivizaz5050ProductsModel.fromJson(await postForm(url, { emp_id: empId }));
  }
}
