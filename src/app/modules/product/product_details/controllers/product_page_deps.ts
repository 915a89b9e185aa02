import type { CartResponse } from '@/app/modules/cart/cart/model/cart_response';
import type { Attribute, Product } from '@/app/shared/model/product_response';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { DealerPending } from '../model/pending_order_model';
import type { NagpurSize } from '../model/size_stock_model';
import type { OrderType } from './order_types';
import type { ProductProvider } from '../provider/product_provider';
import type { MissionProduct } from '../../mission_5050/model/mission_product';
import type { DataSearch } from './data_search';

/** What the product page uses of the session's carts: their lines and the adding flow. */
export interface ProductPageCarts {
  /** The main cart's lines. */
  readonly cartItems: readonly CartResponse[];
  /** The D2R cut-size cart's lines. */
  readonly d2rCartItems: readonly CartResponse[];
  /** Adds the colour's entered sizes to the main cart; true when a line was added or changed. */
  addTocart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean>;
  /** Adds the colour's cut sizes to the D2R cut-size cart; true when a line was added or changed. */
  addToD2Rcart(
    product: Product,
    attribute: Attribute,
    orderType: string,
    productType: string,
  ): Promise<boolean>;
  /** Puts a full D2R box's lines into the main cart as they are, and asks their sizes' codes. */
  addCutSizeBox(lines: readonly CartResponse[]): void;
  removeD2RItem(line: CartResponse): void;
  removeAllD2rItem(): void;
}

/** The wishlist heart's requests; each answers true on success and reports failures itself. */
export interface ProductWishlist {
  addWishlist(colorId: string, productId: string): Promise<boolean>;
  removeList(colorId: string, productId: string): Promise<boolean>;
}

/** The product page's requests. */
export type ProductPageApi = Pick<
  ProductProvider,
  | 'getProductDetailsApi'
  | 'getDepoStock'
  | 'getDealerSizeStock'
  | 'getPendingOrder'
  | 'rateProductApi'
>;

/** The signed-in user as the page reads it. */
export interface ProductPageUser {
  readonly id: string;
  readonly type: string;
  readonly state: string;
  readonly district: string;
}

/** What the page reads of the session's home. */
export interface ProductPageHome {
  /** The home answer's special user type ("" before it has arrived). */
  readonly specialUserType: string;
  readonly supplyingDealerId: string;
  readonly supplyingDealerType: string;
}

/** The pop-ups the page asks through; each answers true to go on. */
export interface ProductPagePopups {
  stockAlert(): Promise<boolean>;
  /** Lists the sizes of the first size group accepted beyond the dealer's stock. */
  addToCartStockAlert(sizes: readonly string[]): Promise<boolean>;
  pendingList(rows: readonly DealerPending[]): Promise<boolean>;
  openCutSizePanel(): void;
  /** The search page over the mission screen's products. */
  dataSearch(search: DataSearch): void;
}

/** The mission screen ("/mission-5050") below the page, when it is open. */
export interface ProductPageMission {
  isOpen(): boolean;
  /** The products it shows now (after its own search). */
  shown(): readonly MissionProduct[];
}

export interface ProductDetailsDeps {
  api: ProductPageApi;
  user: () => ProductPageUser;
  home: ProductPageHome;
  carts: ProductPageCarts;
  wishlist: ProductWishlist;
  /** The stored customer an order is placed for ("selected_retailer"), if any. */
  storedCustomer: () => string | null;
  popups: ProductPagePopups;
  mission: ProductPageMission;
  /** Closes the page with a result. */
  back: (result?: unknown) => void;
  /** The route's list: id, name, product type, then optional colour, article, attribute, origin. */
  args: unknown;
}

/** What the ordering part reads of the page. */
export interface OrderingPage {
  readonly product: Product | undefined;
  readonly selectedAttribute: Attribute | undefined;
  readonly selectedRetailer: EmpRetailer | undefined;
  readonly orderType: OrderType;
  readonly selectedOrderTypeIndex: number;
  readonly user: ProductPageUser;
  readonly isNagpurOrder: boolean;
  readonly dealerSizeStockRows: readonly NagpurSize[];
  readonly routeProductId: string;
  readonly routeProductType: string;
}
