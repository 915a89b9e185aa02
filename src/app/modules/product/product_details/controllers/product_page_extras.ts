import { makeAutoObservable, runInAction } from 'mobx';
import { getFormatedDates } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { decimalText } from '@/helper/number_text';
import { failureMessage } from '@/helper/request';
import { Submission } from '@/helper/submission';
import { TextController } from '@/platform/text_controller';
import type { ApiResponse } from '@/helper/api_response/api_response';
import type { NotifyMeSubject } from './notify_me_state';
import type { OrderingPage, ProductDetailsDeps } from './product_page_deps';

/** The page's rating, wishlist heart, notify-me subject and delivery date. */
export class ProductPageExtras {
  ratingValue = 3.5;
  readonly ratingCommentController = new TextController();
  /** One rating at a time: set at the tap itself, so a second tap sends nothing. */
  readonly saving = new Submission();

  constructor(
    private readonly page: Pick<OrderingPage, 'product' | 'selectedAttribute' | 'user'>,
    private readonly deps: Pick<ProductDetailsDeps, 'api' | 'wishlist'>,
  ) {
    makeAutoObservable<ProductPageExtras, 'page' | 'deps'>(
      this,
      { page: false, deps: false, saving: false, ratingCommentController: false },
      { autoBind: true },
    );
  }

  get isRatingLoading(): boolean {
    return this.saving.isBusy;
  }

  /** The notify-me box's user and colour; none before a colour is chosen. */
  get notifyMeSubject(): NotifyMeSubject | undefined {
    const colour = this.page.selectedAttribute;
    const product = this.page.product;
    if (!colour || !product) {
      return undefined;
    }
    const user = this.page.user;
    return {
      userId: user.id,
      userType: user.type,
      artNo: product.artNo,
      colorId: colour.color_id,
      colorSapcode: colour.color_sapcode,
      state: user.state,
    };
  }

  /** The delivery date as "MMM d yyyy", or "" when the product has none (or it cannot be read). */
  get deliveryDate(): string {
    const text = this.page.product?.delivery_starts_on.trim() ?? '';
    if (text === '') {
      return '';
    }
    try {
      return getFormatedDates(text);
    } catch {
      return '';
    }
  }

  async updateFavourProduct(colorId: string, productId: string, action: string): Promise<void> {
    const isAdd = action === 'Add';
    const done = isAdd
      ? await this.deps.wishlist.addWishlist(colorId, productId)
      : await this.deps.wishlist.removeList(colorId, productId);
    if (!done) {
      return;
    }
    runInAction(() => {
      const colour = this.page.product?.attributes.find((c) => c.color_id === colorId);
      if (colour) {
        colour.wishlist = isAdd;
      }
    });
  }

  /** The heart of the chosen colour. */
  toggleWishlist(): void {
    const colour = this.page.selectedAttribute;
    if (colour && this.page.product) {
      void this.updateFavourProduct(
        colour.color_id,
        this.page.product.id,
        colour.wishlist ? 'Remove' : 'Add',
      );
    }
  }

  changeRatingValue(value: number): void {
    this.ratingValue = value;
  }

  /** Sends the rating; true when the server took it (the sheet then closes). */
  async rateProduct(): Promise<boolean> {
    return (await this.saving.run(() => this.sendRating())) ?? false;
  }

  private async sendRating(): Promise<boolean> {
    const product = this.page.product;
    if (!product) {
      return false;
    }
    let answer: ApiResponse;
    try {
      answer = await this.deps.api.rateProductApi(
        this.page.user.id,
        this.page.user.type,
        this.ratingCommentController.text.trim(),
        product.id,
        // The server wants at least one decimal place: four stars is "4.0".
        decimalText(this.ratingValue),
      );
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return false;
    }
    if (!answer.status) {
      return false;
    }
    runInAction(() => (product.rating = true));
    toast(answer.message);
    return true;
  }
}
