import type { JsonObject } from '@/helper/decode';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { CartResponse } from '@/app/modules/cart/cart/model/cart_response';
import type { Attribute, Product } from '@/app/shared/model/product_response';
import { ProductResponse } from '@/app/shared/model/product_response';
import { productJson } from '@/app/shared/model/product_response_fixture';
import { PendingOrderModel } from '../model/pending_order_model';
import { SapStockModel } from '../model/sap_stock_model';
import { SizeStockModel } from '../model/size_stock_model';
import type { MissionProduct } from '../../mission_5050/model/mission_product';
import type { DataSearch } from './data_search';
import { ProductDetailsController } from './product_details_controller';
import type {
  ProductDetailsDeps,
  ProductPageApi,
  ProductPageCarts,
  ProductPageUser,
} from './product_page_deps';

/** A cart object that records what the page hands it; for tests. */
export class FakeCarts implements ProductPageCarts {
  cartItems: CartResponse[] = [];
  d2rCartItems: CartResponse[] = [];
  added: { product: Product; colour: Attribute; orderType: string; productType: string }[] = [];
  /** What `addToD2Rcart` puts into the cut-size cart. */
  d2rLines: (colour: Attribute) => CartResponse[] = () => [];
  /**
   * Logs the call and leaves `cartItems` as it is; a test that needs main cart lines sets them
   * itself.
   */
  async addTocart(product: Product, colour: Attribute, orderType: string, productType: string) {
    this.added.push({ product, colour, orderType, productType });
    return true;
  }
  async addToD2Rcart(product: Product, colour: Attribute, orderType: string, productType: string) {
    this.added.push({ product, colour, orderType, productType });
    // With the default `d2rLines` this is empty, so the call is logged but answers false. A test
    // returning two lines gets both pushed and true. The push comes before the answer because
    // `gatherCutSizes` counts the box's pairs right after it.
    const lines = this.d2rLines(colour);
    this.d2rCartItems.push(...lines);
    return lines.length > 0;
  }
  /** The D2R boxes moved into the main cart, each as its lines. */
  boxes: CartResponse[][] = [];
  addCutSizeBox(lines: readonly CartResponse[]) {
    // Copies the array but not the lines, so a later change to a line shows in both `boxes` and
    // `cartItems`.
    this.boxes.push([...lines]);
    this.cartItems.push(...lines);
  }
  removeD2RItem(line: CartResponse) {
    // Compares by identity: an equal copy of a line removes nothing.
    this.d2rCartItems = this.d2rCartItems.filter((l) => l !== line);
  }
  removeAllD2rItem() {
    this.d2rCartItems = [];
  }
}

/** A stored shop record with overrides; for tests. */
export function shop(over: object): object {
  return {
    id: '9',
    name: 'Shop',
    code: 'S9',
    contact_person: 'Ravi',
    mobile: '9000000009',
    state: 'MH',
    district: 'PUNE',
    pincode: '411001',
    ...over,
  };
}

export interface PageSetUp {
  user?: Partial<ProductPageUser>;
  special?: string;
  customer?: object;
  product?: JsonObject;
  api?: Partial<ProductPageApi>;
  /**
   * Replaces the whole default route list; it is not merged with it.
   */
  args?: unknown;
  popupAnswer?: boolean;
  /** The mission screen's shown products, when it is open below the page. */
  mission?: MissionProduct[];
}

/** A product page controller over fakes, started as its route starts it; for tests. */
export function pageOver(set: PageSetUp = {}) {
  const carts = new FakeCarts();
  const popups = {
    stock: 0,
    flagged: [] as string[][],
    pending: 0,
    panels: 0,
    searches: [] as DataSearch[],
  };
  // `??` rather than `||`, so an explicit false still declines the pop-ups.
  const answer = set.popupAnswer ?? true;
  const loads: Parameters<ProductPageApi['getProductDetailsApi']>[0][] = [];
  const user = { id: '7', type: 'retailer', state: 'MH', district: 'PUNE', ...set.user };
  // Overrides are spread last, so a replaced `getProductDetailsApi` no longer fills `loads`.
  const api: ProductPageApi = {
    getProductDetailsApi: async (request) => {
      loads.push(request);
      return ProductResponse.fromJson({
        status: true,
        Message: 'ok',
        data: [productJson(set.product ?? {})],
      });
    },
    getDepoStock: async () => new SapStockModel(true, []),
    getDealerSizeStock: async () => new SizeStockModel(true, []),
    // Status false leaves `hasPendingOrders` false, so the pending pop-up is not asked unless a
    // test overrides this.
    getPendingOrder: async () => new PendingOrderModel(false, '', []),
    rateProductApi: async () => new ApiResponse(true, 'Thanks'),
    ...set.api,
  };
  const wishes: string[] = [];
  const deps: ProductDetailsDeps = {
    api,
    user: () => user,
    home: {
      specialUserType: set.special ?? '',
      supplyingDealerId: 'D1',
      supplyingDealerType: 'dealer',
    },
    carts,
    wishlist: {
      addWishlist: async (c, p) => (wishes.push(`add ${c} ${p}`), true),
      removeList: async (c, p) => (wishes.push(`remove ${c} ${p}`), false),
    },
    // Serialised because the dependency hands over stored text; null means no customer is chosen.
    storedCustomer: () => (set.customer ? JSON.stringify(shop(set.customer)) : null),
    popups: {
      stockAlert: async () => (popups.stock++, answer),
      addToCartStockAlert: async (sizes) => (popups.flagged.push([...sizes]), answer),
      pendingList: async () => (popups.pending++, answer),
      openCutSizePanel: () => void popups.panels++,
      dataSearch: (search) => void popups.searches.push(search),
    },
    mission: {
      // An empty `mission` list still counts as open; only leaving it out means closed.
      isOpen: () => set.mission !== undefined,
      shown: () => set.mission ?? [],
    },
    // `backs` is declared further down, which works because this runs only when called, after that
    // line has executed.
    back: (result) => backs.push(result),
    args: set.args ?? ['101', 'Runner', ''],
  };
  const backs: unknown[] = [];
  const controller = new ProductDetailsController(deps);
  return { controller, carts, popups, loads, backs, wishes, user };
}
