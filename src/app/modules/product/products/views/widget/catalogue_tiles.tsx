/*
 * Joins a ProductsController to the shared tile list, so that the screens using it differ only in
 * card, layout, footer and test id. ReadPanel follows c.pager and sends a retry to c.retry, while
 * ProductTiles takes the products and calls c.scrollMoreData.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import type { TileLayout } from '@/widgets/other_widgets/virtual/virtual_tiles';
import type { Product } from '@/app/shared/model/product';
import {
  ProductTiles,
  type ProductCardTexts,
} from '@/app/modules/product/shared/views/product_tiles';
import type { ProductsController } from '../../controllers/products_controller';

export interface CatalogueTilesProps {
  c: ProductsController;
  /**
   * Pass the same function between renders where redraws matter, as the product grid does with
   * useCallback; an inline one is new each time its parent renders.
   */
  renderCard: (product: Product, texts: ProductCardTexts) => ReactNode;
  layout: TileLayout;
  footer: ReactNode;
  testId: string;
}

/** A catalogue list's pages: its read states, then its tiles, the next page asked near the end. */
export const CatalogueTiles = observer(function CatalogueTiles({
  c,
  renderCard,
  layout,
  footer,
  testId,
}: CatalogueTilesProps) {
  return (
    <ReadPanel read={c.pager} onRetry={() => void c.retry()}>
      <ProductTiles
        products={c.products}
        cardFace={c.cardFace}
        renderCard={renderCard}
        layout={layout}
        onNearEnd={() => void c.scrollMoreData()}
        footer={footer}
        testId={testId}
        label="Products"
      />
    </ReadPanel>
  );
});
