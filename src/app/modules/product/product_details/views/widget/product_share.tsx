/*
 * Starts the brochure share for the selected colour, either directly or through a sheet that asks
 * for the size group. Neither is awaited, so the caller gets control back at once.
 */
import { fileShareService } from '@/helper/services/file_share_service';
import { showBottomSheet } from '@/platform/overlays';
import type { ProductDetailsController } from '../../controllers/product_details_controller';
import { ProductBrochureShareBottomSheet } from './product_brochure_share_bottom_sheet';

/** Shares the colour's brochure; with two or more size groups the user picks one first. */
export function shareProduct(c: ProductDetailsController): void {
  // Without a product or a selected colour the tap does nothing.
  const product = c.product;
  const colour = c.selectedAttribute;
  if (!product || !colour) {
    return;
  }
  // For article "A1" with the single group "6-9" the first argument is "A1, 6-9"; with no group it
  // is "A1, ".
  if (colour.subcategory.length <= 1) {
    const group = colour.subcategory[0]?.subcategoryname ?? '';
    void fileShareService(`${product.artNo}, ${group}`, colour.brochure);
    return;
  }
  void showBottomSheet<void>(
    (close) => (
      <ProductBrochureShareBottomSheet
        productId={product.id}
        colorId={colour.color_id}
        artNo={product.artNo}
        close={() => close()}
      />
    ),
    { name: 'brochure-share' },
  );
}
