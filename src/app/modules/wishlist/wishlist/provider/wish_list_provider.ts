import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { WishListResponse } from '@/app/shared/model/wish_list_response';
import { WishListPendingModel } from '@/app/shared/model/wish_list_pending_model';

/** The one endpoint group with a longer time-out than the default. */
export const WISHLIST_TIMEOUT_MS = 26_000;

/** Stateless client of the signed-in user's wishlist: returns the model or throws. */
export class WishListProvider {
  /** The whole wishlist in one page of up to 1000 entries, of every request status. */
  async getWishlist(userId: string, userType: string, state: string): Promise<WishListResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_wishlist.aspx`;
    const fields = {
      user_id: userId,
      user_type: userType,
      size: '1000',
      index: '0',
      state,
      status: '',
    };
    return WishListResponse.fromJson(
      await postForm(url, fields, { timeoutMs: WISHLIST_TIMEOUT_MS }),
    );
  }

  /** The number of entries, in the answer's "Count". */
  async getWishlistCount(userId: string, userType: string, state: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_wishlist_count.aspx`;
    const fields = { user_id: userId, user_type: userType, state };
    return ApiResponse.fromJson(await postForm(url, fields, { timeoutMs: WISHLIST_TIMEOUT_MS }));
  }

  /** Adds one colour of a product (the pair names the entry). */
  addWishList(
    userId: string,
    userType: string,
    colorId: string,
    productId: string,
  ): Promise<ApiResponse> {
    return this.changeWishList(
      `${BaseUrl.mainApi}catlog_add_wishlist.aspx`,
      userId,
      userType,
      colorId,
      productId,
    );
  }

  removeFromWishList(
    userId: string,
    userType: string,
    colorId: string,
    productId: string,
  ): Promise<ApiResponse> {
    return this.changeWishList(
      `${BaseUrl.mainApi}catlog_delete_wishlist.aspx`,
      userId,
      userType,
      colorId,
      productId,
    );
  }

  /** Empties the user's wishlist. */
  async removeAllFromWishList(userId: string, userType: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}catlog_wishlist_clear.aspx`;
    const fields = { user_id: userId, user_type: userType };
    return ApiResponse.fromJson(await postForm(url, fields, { timeoutMs: WISHLIST_TIMEOUT_MS }));
  }

  /** The retailers of the given districts with focus-product requests awaiting approval. */
  async focuserdProductsListDistrictsApi(
    districts: string,
    proCatFlag: string,
  ): Promise<WishListPendingModel> {
    const url = `${BaseUrl.mainApi}focus_products/wishlist_pending_approval.aspx`;
    const fields = { districts, pro_cat_flag: proCatFlag };
    return WishListPendingModel.fromJson(
      await postForm(url, fields, { timeoutMs: WISHLIST_TIMEOUT_MS }),
    );
  }

  private async changeWishList(
    url: string,
    userId: string,
    userType: string,
    colorId: string,
    productId: string,
  ): Promise<ApiResponse> {
    const fields = {
      user_id: userId,
      user_type: userType,
      color_id: colorId,
      product_id: productId,
    };
    const answer = await postForm(url, fields, {
      timeoutMs: WISHLIST_TIMEOUT_MS,
    });
    return ApiResponse.fromJson(answer);
  }
}
