import { observer } from 'mobx-react-lite';
import { ReadPanel } from '../../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { ProductGridCard } from '../../../../../../widgets/other_widgets/product/product_grid_card';
import { ProductTiles, productGridLayout } from '../../../shared/product_tiles';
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
    <ReadPanel read={c.pager} onRetry={() => void c.retry()}>
      <ProductTiles
        products={c.products}
        cardFace={c.cardFace}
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
        onNearEnd={() => void c.scrollMoreData()}
        footer={<ListFooter list={c} />}
        testId="product-grid"
        label="Products"
      />
    </ReadPanel>
  );
});
