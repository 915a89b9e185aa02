import { observer } from 'mobx-react-lite';
import { ReadPanel } from '../../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { ProductGridCard } from '../../../../../../widgets/other_widgets/product/product_grid_card';
import { VirtualTiles } from '../../../../../../widgets/other_widgets/virtual/virtual_tiles';
import type { Product } from '../../../../dashboard/model/product';
import type { ProductsController } from '../../controllers/products_controller';
import { ListFooter } from './list_footer';

// Under the square picture: the article and price, the brand, the name and the colours.
const gridLayout = { kind: 'grid', maxTileWidth: 200, gap: 20, extraHeight: 70 } as const;
const noop = () => undefined;

/** The catalogue grid: square tiles at most 200 wide, only those in view kept in the page. */
export const ProductGridViewBuilder = observer(function ProductGridViewBuilder({
  c,
}: {
  c: ProductsController;
}) {
  const renderTile = (product: Product) => {
    const face = c.cardFace(product);
    return (
      <div data-testid="product-card" style={{ height: '100%', overflow: 'hidden' }}>
        <ProductGridCard
          artNo={product.artNo}
          brand={product.brandname}
          name={product.name}
          mrp={face.mrp}
          imageUrl={face.imageUrl}
          colorCodes={face.colorCodes}
          onTap={() => void c.openProduct(product, 'grid')}
          statusText=""
          showStatus={false}
          statusColor=""
          onStatusTap={noop}
        />
      </div>
    );
  };
  return (
    <ReadPanel read={c.pager} onRetry={() => void c.retry()}>
      <VirtualTiles
        items={c.products}
        getKey={(product) => product.id}
        renderItem={renderTile}
        layout={gridLayout}
        onNearEnd={() => void c.scrollMoreData()}
        footer={<ListFooter list={c} />}
        testId="product-grid"
        label="Products"
      />
    </ReadPanel>
  );
});
