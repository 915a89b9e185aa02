import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { WishListResponse } from '@/app/shared/model/wish_list_response';
import { Filter } from '../model/filter';
import { ProductsResponse } from '../model/products_response';

/** The values of one catalogue list request, in the order the server reads its form. */
export interface ProductListQuery {
  index: string;
  brand_id: string;
  is_trending: string;
  category_id: string;
  user_id: string;
  state: string;
  product_size: string;
  is_newlaunch: string;
  newlaunch: string;
  collection_id: string;
  user_type: string;
  color_id: string;
  size: string;
  field: string;
  filter_type: string;
  construction_id: string;
  keyword: string;
  stock_type: string;
  pro_cat_flag: string;
}

/** One focus-product row of the add and delete requests. */
export interface FocusProductItem {
  emp: string;
  userid: string;
  usertype: string;
  proid: string;
}

/** One wishlist entry's new request status: "Approved" to approve, "" to take it back. */
export interface WishlistStatusItem {
  wishlist_id: string;
  status: string;
}

/** Stateless client of the catalogue endpoints: returns the model or throws. */
export class ProductsProvider {
  async productsListApi(query: ProductListQuery): Promise<ProductsResponse> {
    const url = `${BaseUrl.mainApi}catlog_product.aspx`;
    return ProductsResponse.fromJson(await postForm(url, { ...query }));
  }

  /** The brand, category, construction, size and colour options of the filter screen. */
  async filterOptionApi(userId: string, userType: string, proCatFlag: string): Promise<Filter> {
    const url = `${BaseUrl.mainApi}catlog_category_brand.aspx`;
    const fields = { user_id: userId, user_type: userType, pro_cat_flag: proCatFlag };
    return Filter.fromJson(await postForm(url, fields));
  }

  /** A customer's focus products. */
  async focuserdProductsListApi(
    empId: string,
    userId: string,
    state: string,
    userType: string,
  ): Promise<ProductsResponse> {
    const url = `${BaseUrl.mainApi}focus_products/view.aspx`;
    const fields = { user_id: userId, empid: empId, user_type: userType, state };
    return ProductsResponse.fromJson(await postForm(url, fields));
  }

  async addFocusedProductApi(items: readonly FocusProductItem[]): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}focus_products/add.aspx`;
    return ApiResponse.fromJson(await postJson(url, items));
  }

  async deleteFocusedProductApi(items: readonly FocusProductItem[]): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}focus_products/delete.aspx`;
    return ApiResponse.fromJson(await postJson(url, items));
  }

  /**
   * Changes the request status of wishlist entries; each names the signed-in employee who decides
   * ("emp", as the focus-product rows do).
   */
  async updateWishlist(items: readonly WishlistStatusItem[], userId: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}focus_products/wishlist_update.aspx`;
    const body = items.map((item) => ({ ...item, emp: userId }));
    return ApiResponse.fromJson(await postJson(url, body));
  }

  /** The wishlist entries sent for approval, in one page of up to 1000. */
  async getWishlist(userId: string, userType: string, state: string): Promise<WishListResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_wishlist.aspx`;
    const fields = {
      user_id: userId,
      user_type: userType,
      size: '1000',
      index: '0',
      state,
      status: 'Send For Approval',
    };
    return WishListResponse.fromJson(await postForm(url, fields));
  }
}
