import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '../../../../helper/contraints/snack_bars';
import { toast } from '../../../../helper/contraints/toasts';
import { decimalText } from '../../../../helper/number_text';
import { Submission } from '../../../../helper/submission';
import { TextController } from '../../../../platform/text_controller';
import type { ApiResponse } from '../../loader/model/api_response';

/** What the product page keeps of its loaded product for the rating prompt. */
export interface RatedProduct {
  readonly id: string;
  /** True once the user has rated the product. */
  rating: boolean;
}

/** The rating request of the product page's provider. */
export interface ProductRatingApi {
  rateProductApi(
    userId: string,
    userType: string,
    comment: string,
    productId: string,
    rating: string,
  ): Promise<ApiResponse>;
}

/** The product page's controller, as far as the rating prompt and its sheet use it. */
export class ProductDetailsController {
  product: RatedProduct | undefined = undefined;
  ratingValue = 0;
  /** One rating at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();
  readonly ratingCommentController = new TextController();

  constructor(
    private readonly provider: ProductRatingApi,
    private readonly user: { readonly id: string; readonly type: string },
  ) {
    makeAutoObservable<ProductDetailsController, 'provider' | 'user'>(
      this,
      { provider: false, user: false, ratingCommentController: false, saving: false },
      { autoBind: true },
    );
  }

  get isRatingLoading(): boolean {
    return this.saving.isBusy;
  }

  setProduct(product: RatedProduct): void {
    this.product = product;
  }

  changeRatingValue(value: number): void {
    this.ratingValue = value;
  }

  /** Sends the rating; true when the server took it (the sheet then closes). */
  async rateProduct(): Promise<boolean> {
    return (await this.saving.run(() => this.sendRating())) ?? false;
  }

  private async sendRating(): Promise<boolean> {
    const product = this.product;
    if (!product) {
      return false;
    }
    try {
      const answer = await this.provider.rateProductApi(
        this.user.id,
        this.user.type,
        this.ratingCommentController.text.trim(),
        product.id,
        // The server wants at least one decimal place: four stars is "4.0".
        decimalText(this.ratingValue),
      );
      if (!answer.status) {
        return false;
      }
      runInAction(() => {
        this.product = { ...product, rating: true };
      });
      toast(answer.message);
      return true;
    } catch (error) {
      contactAdministrationSnackBar(
        'Something Went Wrong',
        error instanceof Error ? error.message : String(error),
      );
      return false;
    }
  }
}
