import { observer } from 'mobx-react-lite';
import { ProductGridCard } from '../../../../../../widgets/other_widgets/product/product_grid_card';
import { productGridLayout } from '../../../shared/product_tiles';
import { CatalogueTiles } from './catalogue_tiles';
import type { ProductsController } from '../../controllers/products_controller';
import { ListFooter } from './list_footer';

const noop = () => undefined;

/** The catalogue grid: square tiles at most 200 wide, only those in view kept in the page. */
export const ProductGridViewBuilder = observer(function ProductGridViewBuilder({
  c,
}: {
  c: ProductsController;
}) {
  return (
    <CatalogueTiles
      c={c}
      renderCard={(product, texts) => (
        <ProductGridCard
          {...texts}
          onTap={() => void c.openProduct(product, 'grid')}
          statusText=""
          showStatus={false}
          statusColor=""
          onStatusTap={noop}
        />
      )}
      layout={productGridLayout}
      footer={<ListFooter list={c} />}
      testId="product-grid"
    />
  );
});
