import { makeAutoObservable, runInAction } from 'mobx';
import { BaseUrl } from '@/helper/base_url';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { lastPage, Pager } from '@/helper/pager';
import { Submission } from '@/helper/submission';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { focusedShopOf, type FocusedShop } from '@/app/shared/model/focused_product_arg';
import type { Product } from '@/app/shared/model/product';
import type { WishData } from '@/app/shared/model/wish_data';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { cardFaceOf, type ProductCardFace } from '../../shared/controllers/product_card_face';
import type { FocusedProductImportArg } from '../model/focused_product_import_arg';
import type { FocusProductItem, ProductsProvider } from '../provider/products_provider';

/** The whole list comes in one answer; a pager of one page keeps its four phases and its retry. */
const ONE_PAGE = 1000;

/** The toast of an accepted add: the server's Message, or the app's own. */
const addedText = (answer: ApiResponse) =>
  answer.message === '' ? 'successfully added ' : answer.message;

/** The answer's Message as a short toast; a refusal without one says `refused`. */
function sayAnswer(answer: ApiResponse, refused: string): void {
  const text = answer.message === '' && !answer.status ? refused : answer.message;
  if (text !== '') {
    toast(text);
  }
}

export interface FocusCatalogueParts {
  args: unknown;
  auth: Pick<SignedInUser, 'currentUser'>;
  provider: Pick<
    ProductsProvider,
    | 'getWishlist'
    | 'focuserdProductsListApi'
    | 'addFocusedProductApi'
    | 'updateWishlist'
    | 'deleteFocusedProductApi'
  >;
  /** The product search in pick mode; nothing when the user comes back without one. */
  pickProduct: () => Promise<Product | undefined>;
  /** The shop picker for the import's source retailer; nothing when none was picked. */
  pickImportSource: () => Promise<EmpRetailer | undefined>;
}

/** "/focus_products": a shop's requests awaiting approval and its focus products. */
export class FocusCatalogueController {
  /** 0 "REQUESTS", 1 "FOCUS PRODUCTS". */
  selectedTab = 0;
  readonly requests: Pager<WishData>;
  readonly focusProducts: Pager<Product>;
  /** Adds, approvals, take-backs and removals: one at a time. */
  readonly saves = new Submission();
  readonly shop: FocusedShop;

  constructor(private readonly parts: FocusCatalogueParts) {
    this.shop = focusedShopOf(parts.args);
    this.requests = new Pager(() => this.loadRequests(), ONE_PAGE);
    this.focusProducts = new Pager(() => this.loadFocusProducts(), ONE_PAGE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<FocusCatalogueController, 'parts'>(
      this,
      { parts: false, requests: false, focusProducts: false, saves: false, shop: false },
      { autoBind: true },
    );
  }

  get isDealer(): boolean {
    return this.parts.auth.currentUser?.type === 'dealer';
  }

  get isCustomer(): boolean {
    return this.parts.auth.currentUser?.type === 'customer';
  }

  /** The header's place: district and state, joined by a comma. */
  get place(): string {
    return `${this.shop.district},${this.shop.state}`;
  }

  /** The bottom bar's "Import" and "Add" stand under "FOCUS PRODUCTS" only, and not for a dealer. */
  get isBottomBarShown(): boolean {
    return !this.isDealer && this.selectedTab === 1;
  }

  onInit(): void {
    if (this.isDealer) {
      void this.productsListGet();
    } else {
      void this.getWishlist();
    }
  }

  productFace(product: Product): ProductCardFace {
    return { ...cardFaceOf(product, BaseUrl.noImageUrl), mrp: product.mrp };
  }

  changeTab(index: number): void {
    this.selectedTab = index;
    void (index === 0 ? this.getWishlist() : this.productsListGet());
  }

  private async loadRequests(): Promise<readonly WishData[]> {
    const { id, type, state } = this.shop;
    const answer = await this.parts.provider.getWishlist(id, type, state);
    return lastPage(answer.status ? answer.data : []);
  }

  private async loadFocusProducts(): Promise<readonly Product[]> {
    const empId = this.parts.auth.currentUser?.id ?? '';
    const { id, type, state } = this.shop;
    const answer = await this.parts.provider.focuserdProductsListApi(empId, id, state, type);
    return lastPage(answer.status ? answer.data : []);
  }

  getWishlist(): Promise<void> {
    return this.requests.loadFirst();
  }

  productsListGet(): Promise<void> {
    return this.focusProducts.loadFirst();
  }

  private focusRow(productId: string): FocusProductItem {
    return {
      emp: this.parts.auth.currentUser?.id ?? '',
      userid: this.shop.id,
      usertype: this.shop.type,
      proid: productId,
    };
  }

  /** "Add": a product from the search becomes a focus product of the shop. */
  async openAdd(): Promise<void> {
    await this.saves.run(async () => {
      const product = await this.parts.pickProduct();
      if (product !== undefined) {
        await this.sendFocusProduct(product.id);
      }
    });
  }

  /** Makes a product a focus product; a refusal says why. The list is read again either way. */
  async addFocusProduct(product: Product): Promise<void> {
    await this.saves.run(() => this.sendFocusProduct(product.id));
  }

  private async sendFocusProduct(productId: string): Promise<void> {
    const answer = await guarded(
      () => this.parts.provider.addFocusedProductApi([this.focusRow(productId)]),
      { dialog: true },
    );
    if (answer === undefined) {
      return;
    }
    if (answer.status) {
      toast(addedText(answer), 'bottom', 'long');
    } else {
      toast(answer.message === '' ? 'The product was not added' : answer.message);
    }
    await this.productsListGet();
  }

  /**
   * Approves a request, which also makes its product a focus product. When the approval holds but
   * the add does not, the user is told so; both lists are read again in every case.
   */
  async updateWishlist(wishlistId: string, productId: string): Promise<void> {
    await this.saves.run(async () => {
      const userId = this.parts.auth.currentUser?.id ?? '';
      const approved = await guarded(
        () =>
          this.parts.provider.updateWishlist(
            [{ wishlist_id: wishlistId, status: 'Approved' }],
            userId,
          ),
        { dialog: true, message: 'Loading..' },
      );
      if (approved === undefined) {
        return;
      }
      sayAnswer(approved, 'The status was not updated');
      if (!approved.status) {
        await this.getWishlist();
        return;
      }
      const added = await guarded(
        () => this.parts.provider.addFocusedProductApi([this.focusRow(productId)]),
        { dialog: true, title: 'Approved, but not added to the focus products' },
      );
      if (added?.status === true) {
        toast(addedText(added), 'bottom', 'long');
      } else if (added !== undefined) {
        const reason = added.message === '' ? 'The product was refused' : added.message;
        contactAdministrationSnackBar('Approved, but not added to the focus products', reason);
      }
      await this.getWishlist();
      await this.productsListGet();
    });
  }

  /** Takes a request back (the empty status); a refusal says why. The requests are read again. */
  async removefrmfocus(wishlistId: string): Promise<void> {
    await this.saves.run(async () => {
      const userId = this.parts.auth.currentUser?.id ?? '';
      const answer = await guarded(
        () => this.parts.provider.updateWishlist([{ wishlist_id: wishlistId, status: '' }], userId),
        { dialog: true, message: 'Loading..' },
      );
      if (answer === undefined) {
        return;
      }
      sayAnswer(answer, 'The status was not updated');
      await this.getWishlist();
    });
  }

  /**
   * Takes a product off the shop's focus list. A product already gone from the list shown counts
   * as removed; a refusal says why and the list is read again.
   */
  async deletedFouced(productId: string): Promise<void> {
    await this.saves.run(async () => {
      const answer = await guarded(
        () => this.parts.provider.deleteFocusedProductApi([this.focusRow(productId)]),
        { dialog: true, message: 'Saving....' },
      );
      if (answer === undefined) {
        return;
      }
      if (!answer.status) {
        toast(answer.message === '' ? 'The product was not removed' : answer.message);
        await this.productsListGet();
        return;
      }
      runInAction(() => {
        const items = this.focusProducts.items;
        const at = items.findIndex((one) => one.id === productId);
        if (at >= 0) {
          items.splice(at, 1);
        }
      });
    });
  }

  /** "Import": another retailer's focus products, copied on the next screen; then a reload. */
  async openImport(): Promise<void> {
    const source = await this.parts.pickImportSource();
    if (source === undefined) {
      return;
    }
    const arg: FocusedProductImportArg = {
      purpose: 'copy_products',
      targetId: this.shop.id,
      targetType: this.shop.type,
      targetState: this.shop.state,
      sourceId: source.id,
      sourceType: source.type ?? '',
      sourceState: source.state,
      sourceName: source.name,
      sourceDistrict: source.district,
    };
    await Get.toNamed('/focus_products-copy', arg);
    await this.productsListGet();
  }

  /** A card's tap: the customers' product page for a customer, else the product page. */
  openRequest(entry: WishData): void {
    const args: [string, string, string] = [entry.id, entry.name, ''];
    if (this.isCustomer) {
      void Get.toNamed('/coustomer-product-details', args);
    } else {
      void Get.toNamed('/product-details', args);
    }
  }

  openProduct(product: Product): void {
    void Get.toNamed('/product-details', [product.id, product.name, '']);
  }
}
