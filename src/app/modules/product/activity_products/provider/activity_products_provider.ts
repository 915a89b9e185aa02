import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { Rivizaz5050ProductsModel } from '../../mission_5050/model/rivizaz5050_products_model';
import { OtherSchemeResponse } from '../model/other_scheme_response';

/** One page of a special-scheme list; empty values are left out of the form. */
export interface OtherProductsQuery {
  state: string;
  index: string;
  productType: string;
  artNo: string;
  proId: string;
  colorId: string;
  progroupState: string;
  construction: string;
}

/** The seasonal lists: the Monsoon Mala-Mal list, or a Mission 5050 group's. */
export type SeasonalPath = 'monsoon' | 'mission';

const unlessEmpty = (value: string) => (value === '' ? undefined : value);

/** Stateless client of the scheme product lists. */
export class ActivityProductsProvider {
  /** A seasonal list: the Monsoon Mala-Mal list or a Mission 5050 group's. */
  async productsListApi(proGroupId: string, path: SeasonalPath): Promise<Rivizaz5050ProductsModel> {
    const url =
      path === 'monsoon'
        ? `${BaseUrl.mainApi}dummy/mansoon_mala_mal_products.aspx`
        : `${BaseUrl.mainApi}dummy/rivizaz5050_products.aspx`;
    return Rivizaz5050ProductsModel.fromJson(await postForm(url, { pro_group_id: proGroupId }));
  }

  async otherProductsListApi(query: OtherProductsQuery): Promise<OtherSchemeResponse> {
    const url = `${BaseUrl.mainApi}dummy/new_scheme_products.aspx`;
    const answer = await postForm(url, {
      state: query.state,
      size: '50',
      index: query.index,
      special_order_progroup: query.productType,
      art_no: unlessEmpty(query.artNo),
      pro_id: unlessEmpty(query.proId),
      color_id: unlessEmpty(query.colorId),
      progroup_state: unlessEmpty(query.progroupState),
      construction: unlessEmpty(query.construction),
    });
    return OtherSchemeResponse.fromJson(answer);
  }
}
