import { find, lazyPut } from '@/platform/registry';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { ProductPageExtras } from '../controllers/product_page_extras';

/** The page's rating, wishlist heart and notify-me on their own, for the views that show them. */
export function putProductPageParts(): void {
  lazyPut(ProductPageExtras, () => find(ProductDetailsController).extras);
}
