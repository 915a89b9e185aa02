import type { CartAddResponse } from '../model/cart_add_response';
import type { GetSapStockModel, GetSapStockResponseModel, SapStockModel } from '../model/sap_stock';
import type { CheckoutFields } from './cart_requests';

export type { CheckoutFields } from './cart_requests';

// Registered with the first screen: the requests and their models load with the first call.
const requests = () => import('./cart_requests');

/** Client of the checkout and stock endpoints; stateless, lives for the app's life. */
export class CheckoutProvider {
  /** The stock check: the sizes as a JSON body to "api/products/view_sap_code.aspx". */
  async getCheckoutStock(models: readonly GetSapStockModel[]): Promise<GetSapStockResponseModel> {
    return (await requests()).getCheckoutStock(models);
  }

  /** The SAP codes of one cart size ("api/products/get_sap_code.aspx"). */
  async getDepoByArtNoStock(
    artNo: string,
    colorId: string,
    subcategoryId: string,
    size: string,
  ): Promise<SapStockModel> {
    return (await requests()).getDepoByArtNoStock(artNo, colorId, subcategoryId, size);
  }

  /** Places one order ("api/catlog_add_productenquiry.aspx"). */
  async checkoutApi(order: CheckoutFields): Promise<CartAddResponse> {
    return (await requests()).checkoutApi(order);
  }
}
