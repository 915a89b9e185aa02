import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { WishListResponse } from '@/app/shared/model/wish_list_response';

/** Adds one colour of a product to the shop's wishlist, or takes it off. */
async function changeWishList(
  url: string,
  shopId: string,
  shopType: string,
  colorId: string,
  productId: string,
): Promise<ApiResponse> {
  const fields = { user_id: shopId, user_type: shopType, color_id: colorId, product_id: productId };
  return ApiResponse.fromJson(await postForm(url, fields));
}

/** Stateless client of a shop's wishlist, kept by a field employee: returns the model or throws. */
export class RetailerWishlistProvider {
  /** The shop's whole wishlist in one page of up to 1000 entries, of every request status. */
  async getWishlist(shopId: string, shopType: string, state: string): Promise<WishListResponse> {
    const url = `${BaseUrl.mainApi}catlog_view_wishlist.aspx`;
    const fields = {
      user_id: shopId,
      user_type: shopType,
      size: '1000',
      index: '0',
      state,
      status: '',
    };
    return WishListResponse.fromJson(await postForm(url, fields));
  }

  addWishList(
    shopId: string,
    shopType: string,
    colorId: string,
    productId: string,
  ): Promise<ApiResponse> {
    return changeWishList(
      `${BaseUrl.mainApi}catlog_add_wishlist.aspx`,
      shopId,
      shopType,
      colorId,
      productId,
    );
  }

  removeFromWishList(
    shopId: string,
    shopType: string,
    colorId: string,
    productId: string,
  ): Promise<ApiResponse> {
    return changeWishList(
      `${BaseUrl.mainApi}catlog_delete_wishlist.aspx`,
      shopId,
      shopType,
      colorId,
      productId,
    );
  }
}
