/*
 * Shows a shop's focus products as a grid whose card controls depend on a mode string. ReadPanel
 * follows the read state of c.focusProducts and offers its retry; ProductTiles then pairs each
 * product with its card texts, and renderCard builds the card. Unlike the catalogue lists it
 * passes no near-end callback, so this grid never asks for another page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { ListPanel } from '@/widgets/other_widgets/app_common_widgets/list_panel';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import {
  ProductGridCard,
  productGridLayout,
} from '@/widgets/other_widgets/product/product_grid_card';
import type { Product } from '@/app/shared/model/product';
import type { FocusCatalogueController } from '../../controllers/focus_catalogue_controller';
import {
  ProductTiles,
  type ProductCardTexts,
} from '@/app/modules/product/shared/views/product_tiles';

/**
 * Gives the badge and the check mark a handler that does nothing when tapped.
 */
const noop = () => undefined;

/**
 * The focus product grid. Mode "0" adds the heart (removes at once) and an "Accept" badge, mode
 * "2" a red check mark; any other mode, such as "1", neither.
 */
export const FocusProductGridViewBuilder = observer(function FocusProductGridViewBuilder({
  c,
  mode,
}: {
  c: FocusCatalogueController;
  mode: string;
}) {
  // The function stays the same until the controller or the mode changes. mode must be among the
  // dependencies: without it, a change from "0" to "1" would keep the old function, with its heart
  // and badge.
  const renderCard = useCallback(
    (product: Product, texts: ProductCardTexts) => (
      <ProductGridCard
        {...texts}
        onTap={() => c.openProduct(product)}
        statusText="Accept"
        showStatus={mode === '0'}
        statusColor={AppColors.blue}
        onStatusTap={noop}
        onHeartTap={mode === '0' ? () => void c.deletedFouced(product.id) : undefined}
        onCheckTap={mode === '2' ? noop : undefined}
      />
    ),
    [c, mode],
  );
  return (
    <ListPanel>
      <ReadPanel read={c.focusProducts} onRetry={() => void c.focusProducts.retry()}>
        <ProductTiles
          products={c.focusProducts.items}
          cardFace={c.productFace}
          renderCard={renderCard}
          layout={productGridLayout}
          testId="focus-products"
          label="Focus products"
          cardTestId="focus-product"
        />
      </ReadPanel>
    </ListPanel>
  );
});
