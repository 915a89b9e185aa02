import { observer } from 'mobx-react-lite';
import { ProductAvailableCard } from '@/widgets/other_widgets/product/product_available_card';
import { CatalogueTiles } from './catalogue_tiles';
import type { ProductsController } from '../../controllers/products_controller';
import { ListFooter } from '@/app/modules/product/shared/views/list_footer';

// The card's picture is a quarter of the width, with 15 of padding above and below.
const listLayout = {
  kind: 'list',
  rowHeight: (width: number) => width / 4 + 35,
  separator: 5,
} as const;

/** The stock list of "/available-products". */
export const ProductAvailableViewBuilder = observer(function ProductAvailableViewBuilder({
  c,
}: {
  c: ProductsController;
}) {
  return (
    <CatalogueTiles
      c={c}
      renderCard={(product, texts) => (
        <ProductAvailableCard
          {...texts}
          stock={product.stock}
          onTap={() => void c.openProduct(product, 'available')}
        />
      )}
      layout={listLayout}
      footer={<ListFooter list={c} endBand />}
      testId="product-list"
    />
  );
});
