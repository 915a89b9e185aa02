import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { Product } from '@/app/shared/model/product';
import {
  ProductGridCard,
  productGridLayout,
} from '@/widgets/other_widgets/product/product_grid_card';
import { type ProductCardTexts } from '@/app/modules/product/shared/views/product_tiles';
import { CatalogueTiles } from './catalogue_tiles';
import type { ProductsController } from '../../controllers/products_controller';
import { ListFooter } from '@/app/modules/product/shared/views/list_footer';

const noop = () => undefined;

/** The catalogue grid: square tiles at most 200 wide, only those in view kept in the page. */
export const ProductGridViewBuilder = observer(function ProductGridViewBuilder({
  c,
}: {
  c: ProductsController;
}) {
  // The same renderer for the list's life: the grid then renders only the tiles that come in.
  const renderCard = useCallback(
    (product: Product, texts: ProductCardTexts) => (
      <ProductGridCard
        {...texts}
        onTap={() => void c.openProduct(product, 'grid')}
        statusText=""
        showStatus={false}
        statusColor=""
        onStatusTap={noop}
      />
    ),
    [c],
  );
  return (
    <CatalogueTiles
      c={c}
      renderCard={renderCard}
      layout={productGridLayout}
      footer={<ListFooter list={c} />}
      testId="product-grid"
    />
  );
});
