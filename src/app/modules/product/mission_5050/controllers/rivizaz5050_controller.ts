/*
 * Loads the mission products for the signed-in user, filters them by article number and opens the
 * tapped one. The full list and the search text are stored, and the shown list is computed from
 * both, so a reload keeps the search. Opening a product first runs the customer check, which may
 * go through a popup and a picker page, and goes on only when a customer is set at the end.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { DecodeFailure } from '@/helper/decode';
import { ScreenRead } from '@/helper/screen_read';
import { Get } from '@/app/shared/routes/navigate';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { MissionProduct } from '../model/mission_product';
import type { Rivizaz5050ProductsProvider } from '../provider/rivizaz5050_products_provider';
import type { SelectedUserKind } from '@/widgets/pop_up/select_user_popup';
import { UserListType } from '@/app/shared/model/user_list_type';

export interface Rivizaz5050Parts {
  provider: Pick<Rivizaz5050ProductsProvider, 'productsListApi'>;
  auth: Pick<SignedInUser, 'currentUser'>;
  /** Re-reads "selected_retailer". */
  reloadCustomer(): EmpRetailer | undefined;
  askUserKind(): Promise<SelectedUserKind | undefined>;
  /**
   * The answer is left unknown because the page may close with anything; `checkSelectedType` tells
   * `undefined`, `true` and the rest apart.
   */
  pickShop(list: UserListType): Promise<unknown>;
}

/**
 * The controller of "/mission-5050". The product page's search reads the products its screen
 * shows (after its own search); the screen and its loading fill `productList`.
 */
export class Rivizaz5050Controller {
  allProductList: MissionProduct[] = [];
  searchText = '';
  selectedUser: EmpRetailer | undefined = undefined;
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(private parts: Rivizaz5050Parts) {
    // `parts` and `read` are left out of the observables made here. `autoBind` lets the view pass
    // `searchProduct` as a bare callback without losing `this`.
    makeAutoObservable<Rivizaz5050Controller, 'parts'>(
      this,
      { parts: false, read: false },
      { autoBind: true },
    );
  }

  /** The mission products the screen shows, in its order. */
  get productList(): MissionProduct[] {
    // With "sb10" an article "SB1001" stays; an empty query keeps the full list, as every string
    // includes "".
    const query = this.searchText.toLowerCase();
    return this.allProductList.filter((one) => one.artNo.toLowerCase().includes(query));
  }

  /**
   * The load is not awaited, so the customer is read at once and does not wait for the products.
   */
  onInit(): void {
    void this.productsListGet();
    this.loadSelectedUser();
  }

  loadSelectedUser(): void {
    this.selectedUser = this.parts.reloadCustomer();
  }

  async productsListGet(): Promise<void> {
    await this.read.run(
      () => {
        // A missing user and an empty id both stop here, before a request is made; the throw
        // happens inside the read, like a failure of the request.
        const id = this.parts.auth.currentUser?.id;
        if (!id) {
          throw new DecodeFailure('No signed-in user');
        }
        return this.parts.provider.productsListApi(id);
      },
      (answer) => {
        // An answer without a status shows nothing, a refused one its products all the same.
        this.allProductList = answer.status === undefined ? [] : answer.products;
        // Judged on the full list, not the filtered one, so a search without matches has no
        // bearing on the result of the read.
        return this.allProductList.length > 0;
      },
    );
  }

  searchProduct(text: string): void {
    this.searchText = text;
  }

  /** An employee without a customer chooses one; leaving the picker closes the list. */
  async checkSelectedType(): Promise<boolean> {
    // True does not promise a customer: a user who is no employee passes too, which is why
    // `openProduct` tests `selectedUser` again.
    if (this.parts.auth.currentUser?.type !== 'employee' || this.selectedUser !== undefined) {
      return true;
    }
    const kind = await this.parts.askUserKind();
    // Closing the popup keeps the list open; no product opens either, since `selectedUser` is
    // still undefined.
    if (kind === undefined) {
      return true;
    }
    const picked = await this.parts.pickShop(new UserListType(kind, true, true, true, ''));
    if (picked === undefined) {
      Get.back(false);
      return true;
    }
    // The picker reports only that a shop was chosen, not which one, so the customer has to be
    // re-read before `openProduct` looks at it.
    if (picked === true) {
      this.loadSelectedUser();
      return true;
    }
    // Any other answer, such as false, stops the opening but leaves the page and the customer as
    // they are.
    return false;
  }

  async openProduct(product: MissionProduct): Promise<void> {
    const isOk = await this.checkSelectedType();
    if (isOk && this.selectedUser !== undefined) {
      // The arguments go by position: product id, name, then the fixed tag, so their order must
      // match what the page reads.
      void Get.toNamed('/product-details', [product.proId, product.name, 'rivizaz5050']);
    }
  }
}
