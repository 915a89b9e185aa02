/*
 * Loads a product colour's brochures and holds the three states a view needs: loading, failed, or
 * a list. `onInit` starts the load, and `fetchBrochures` can be called again to retry.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Brochure } from '../model/pro_brochure_model';
import { ProductProvider } from '../provider/product_provider';

/** The brochure sheet's list, loaded once when it opens. */
export class BrochureSheetState {
  brochures: Brochure[] = [];
  isLoading = false;
  failure: string | undefined = undefined;

  constructor(
    private readonly productId: string,
    private readonly colorId: string,
    private readonly api: Pick<ProductProvider, 'getProductBrochure'> = new ProductProvider(),
  ) {
    makeAutoObservable<BrochureSheetState, 'api' | 'productId' | 'colorId'>(
      this,
      { api: false, productId: false, colorId: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchBrochures();
  }

  async fetchBrochures(): Promise<void> {
    // Clears the last failure before the request, so a retry does not show the old message while
    // loading.
    this.isLoading = true;
    this.failure = undefined;
    try {
      const answer = await this.api.getProductBrochure(this.productId, this.colorId);
      // Code after an `await` is outside the MobX action, hence `runInAction`. A status other than
      // true gives an empty list, not a failure.
      runInAction(() => (this.brochures = answer.status === true ? answer.brochure : []));
    } catch (error) {
      runInAction(() => (this.failure = error instanceof Error ? error.message : String(error)));
    } finally {
      // Runs after success and failure alike, so the loading flag cannot stay on.
      runInAction(() => (this.isLoading = false));
    }
  }
}
