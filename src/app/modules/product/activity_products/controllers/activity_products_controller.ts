import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import type { MissionProduct } from '../../mission_5050/model/mission_product';
import type {
  ActivityProductsProvider,
  SeasonalPath,
} from '../provider/activity_products_provider';
import { chooseCustomer, RETAILER_QUESTION_WIDE, type CustomerChoiceDeps } from './customer_choice';
import { seasonalLineDetails } from './scheme_cart_line';
import { wholeStock } from './scheme_rules';

export const MONSOON_SCHEME = 'Monsoon Mala-Mal';

/** The seasonal list's path: the Monsoon Mala-Mal list, or a Mission 5050 group's. */
export const seasonalPath = (schemeName: string): SeasonalPath =>
  schemeName === MONSOON_SCHEME ? 'monsoon' : 'mission';

export interface ActivityProductsParts {
  args: readonly string[] | undefined;
  provider: Pick<ActivityProductsProvider, 'productsListApi'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  cart: Pick<CartController, 'addtoCartFromDepostock'>;
  choice: CustomerChoiceDeps;
  scan: () => Promise<string>;
  /** Opens the seasonal pop-up of a product. */
  openPopup(product: MissionProduct): void;
}

/** The seasonal pop-up's quantity check: "Enter Quantity" for none or 0, "Check stock" above. */
export function seasonalQuantityCheck(text: string, stock: string): string | undefined {
  const typed = text.trim();
  if (typed === '' || !/^\d+$/.test(typed) || Number(typed) === 0) {
    return 'Enter Quantity';
  }
  return Number(typed) > wholeStock(stock) ? 'Check stock' : undefined;
}

/** "/mansoon-mana-products" and "/activity-products": one seasonal scheme's size lines. */
export class ActivityProductsController {
  readonly title: string;
  readonly schemeName: string;
  readonly proGroupId: string;
  allProductList: MissionProduct[] = [];
  searchText = '';
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  /** The pop-up's quantity, made afresh for each pop-up. */
  qtyController = new TextController();
  qtyError: string | undefined = undefined;
  readonly adding = new Submission();

  constructor(private parts: ActivityProductsParts) {
    const [title = '', schemeName = '', groupId = ''] = parts.args ?? [];
    this.title = title;
    this.schemeName = schemeName;
    this.proGroupId = groupId;
    makeAutoObservable<ActivityProductsController, 'parts'>(
      this,
      { parts: false, read: false, adding: false },
      { autoBind: true },
    );
  }

  /** The cart lines' product type: the scheme's name. */
  get productType(): string {
    return this.schemeName;
  }

  get productList(): MissionProduct[] {
    const text = this.searchText.toLowerCase();
    return text === ''
      ? this.allProductList
      : this.allProductList.filter((one) => one.artNo.toLowerCase().includes(text));
  }

  stockOf(product: MissionProduct): string {
    return product.fields.stock;
  }

  onInit(): void {
    void this.productsFirstLoad();
  }

  /** The list again, as the cart asks when the user comes back to it. */
  productsFirstLoad(): Promise<void> {
    return this.productsListGet(seasonalPath(this.schemeName));
  }

  async productsListGet(path: SeasonalPath): Promise<void> {
    await this.read.run(
      () => this.parts.provider.productsListApi(this.proGroupId, path),
      (answer) => {
        if (answer.status !== undefined) {
          this.allProductList = answer.products;
        }
        return this.allProductList.length > 0;
      },
    );
  }

  searchProduct(text: string): void {
    this.searchText = text;
  }

  /** The scanner on "/activity-products": a product id and an attribute id, separated by ",". */
  async scanProduct(): Promise<void> {
    const text = await this.parts.scan();
    if (text === '' || text === '-1') {
      contactAdministrationSnackBar('Something Went Wrong', '');
      return;
    }
    const parts = text.split(',');
    this.checkProductInList(parts[0] ?? '', parts[parts.length - 1] ?? '');
  }

  checkProductInList(productId: string, attributeId: string): void {
    const found = this.allProductList.some(
      (one) => one.proId === productId && one.fields.attribute_id === attributeId,
    );
    if (!found) {
      toast('No products available');
      return;
    }
    void Get.toNamed('/product-details', [productId, '', 'Event Order', attributeId, '', '']);
  }

  /** The pop-up asks to clear a retailer customer; the product page takes any customer. */
  private chooseCustomer(retailerQuestion: string | undefined): Promise<boolean> {
    return chooseCustomer(this.parts.choice, {
      sheet: { retailer: false, dealer: true, subDealer: true },
      pickerRetailer: false,
      retailerQuestion,
    });
  }

  /** A product of "/mansoon-mana-products": an employee's customer first, then the pop-up. */
  async openProduct(product: MissionProduct): Promise<void> {
    if (
      this.parts.auth.currentUser?.type === 'employee' &&
      !(await this.chooseCustomer(RETAILER_QUESTION_WIDE))
    ) {
      return;
    }
    runInAction(() => {
      this.qtyController = new TextController();
      this.qtyError = undefined;
    });
    this.parts.openPopup(product);
  }

  /** A product of "/activity-products": the product page of its colour. */
  async openDetails(product: MissionProduct): Promise<void> {
    if (
      this.parts.auth.currentUser?.type === 'employee' &&
      !(await this.chooseCustomer(undefined))
    ) {
      return;
    }
    const f = product.fields;
    void Get.toNamed('/product-details', [f.pro_id, '', this.schemeName, f.color_id, '', f.att_id]);
  }

  /** The pop-up's "ADD TO CART": the checked quantity into the cart, once. */
  async addToCart(product: MissionProduct, close: () => void): Promise<void> {
    await this.adding.run(async () => {
      const message = seasonalQuantityCheck(this.qtyController.text, product.fields.stock);
      runInAction(() => {
        this.qtyError = message;
      });
      if (message !== undefined) {
        return;
      }
      close();
      await this.parts.cart.addtoCartFromDepostock(
        seasonalLineDetails(product),
        Number(this.qtyController.text.trim()),
        this.schemeName,
      );
    });
  }
}
