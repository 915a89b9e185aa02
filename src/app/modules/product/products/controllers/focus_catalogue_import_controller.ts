/*
 * Loads the focus products of a source shop, lets the user drop some of them, and adds the rest to
 * a target shop in one request. The load fills products and chosenIds together; toggle then edits
 * chosenIds, and copyAndSubmit filters products by it. Both shops come from one route argument:
 * its source fields serve the load, its target fields the copy. A refused copy leaves the list and
 * the choices untouched so the user can submit again, while a successful one navigates away.
 */
import { makeAutoObservable } from 'mobx';
import { BaseUrl } from '@/helper/base_url';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Product } from '@/app/shared/model/product';
import type { FocusedProductImportArg } from '../model/focused_product_import_arg';
import type { FocusProductItem, ProductsProvider } from '../provider/products_provider';
import { cardFaceOf, type ProductCardFace } from '../../shared/controllers/product_card_face';

/** "/focus_products-copy": another shop's focus products, chosen to be copied to the open shop. */
export class FocusCatalogueImportController {
  products: Product[] = [];
  /** The ids of the products to copy; every product arrives chosen. */
  chosenIds = new Set<string>();
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  readonly submission = new Submission();

  constructor(
    private args: FocusedProductImportArg | undefined,
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<ProductsProvider, 'focuserdProductsListApi' | 'addFocusedProductApi'>,
  ) {
    // MobX keeps the constructor parts and the two helpers as plain fields, and autoBind lets
    // methods be passed as callbacks without losing this.
    makeAutoObservable<FocusCatalogueImportController, 'args' | 'auth' | 'provider'>(
      this,
      { args: false, auth: false, provider: false, read: false, submission: false },
      { autoBind: true },
    );
  }

  get canSubmit(): boolean {
    // Tests the loaded products, not the size of chosenIds: a reload empties products at once but
    // leaves the old ids in place, and this must be false until products arrive.
    return this.products.some((product) => this.chosenIds.has(product.id));
  }

  isChosen(product: Product): boolean {
    return this.chosenIds.has(product.id);
  }

  cardFace(product: Product): ProductCardFace {
    return cardFaceOf(product, BaseUrl.noImageUrl);
  }

  onInit(): void {
    void this.productsListGet();
  }

  async productsListGet(): Promise<void> {
    const source = this.args;
    this.products = [];
    await this.read.run(
      () => {
        const { sourceId = '', sourceState = '', sourceType = '' } = source ?? {};
        return this.provider.focuserdProductsListApi('', sourceId, sourceState, sourceType);
      },
      (answer) => {
        if (answer.status) {
          this.products = [...answer.data];
          // A new set replaces the earlier choices, so a reload chooses everything again.
          this.chosenIds = new Set(answer.data.map((product) => product.id));
        }
        // False for a declined answer as well as for an empty list, since products was cleared
        // before the request.
        return this.products.length > 0;
      },
    );
  }

  toggle(product: Product): void {
    const chosen = !this.chosenIds.has(product.id);
    product.isAddProduct = chosen;
    if (chosen) {
      this.chosenIds.add(product.id);
    } else {
      this.chosenIds.delete(product.id);
    }
  }

  /** Adds the chosen products to the target shop in one request, then shows its focus list. */
  async copyAndSubmit(): Promise<void> {
    const target = this.args;
    const emp = this.auth.currentUser?.id ?? '';
    // The order follows products, not the set: dropping 1001 and choosing it again moves it to the
    // end of chosenIds, yet it is still sent first.
    const items: FocusProductItem[] = this.products
      .filter((product) => this.chosenIds.has(product.id))
      .map((product) => ({
        emp,
        userid: target?.targetId ?? '',
        usertype: target?.targetType ?? '',
        proid: product.id,
      }));
    const answer = await this.submission.run(() =>
      guarded(() => this.provider.addFocusedProductApi(items), { dialog: true }),
    );
    if (answer === undefined) {
      return;
    }
    if (!answer.status) {
      // The screen stays with its choices; the user learns why nothing was copied.
      toast(answer.message === '' ? 'The products were not copied' : answer.message);
      return;
    }
    toast(answer.message === '' ? 'successfully added ' : answer.message, 'bottom', 'long');
    void Get.offNamed('/focus_products');
  }
}
