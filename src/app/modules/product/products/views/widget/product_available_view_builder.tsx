import { observer } from 'mobx-react-lite';
import { ReadPanel } from '../../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { ProductAvailableCard } from '../../../../../../widgets/other_widgets/product/product_available_card';
import { VirtualTiles } from '../../../../../../widgets/other_widgets/virtual/virtual_tiles';
import type { Product } from '../../../../dashboard/model/product';
import type { ProductsController } from '../../controllers/products_controller';
import { ListFooter } from './list_footer';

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
  const renderRow = (product: Product) => {
    const face = c.cardFace(product);
    return (
      <div data-testid="product-card">
        <ProductAvailableCard
          artNo={product.artNo}
          brand={product.brandname}
          name={product.name}
          mrp={face.mrp}
          imageUrl={face.imageUrl}
          colorCodes={face.colorCodes}
          stock={product.stock}
          onTap={() => void c.openProduct(product, 'available')}
        />
      </div>
    );
  };
  return (
    <ReadPanel read={c.pager} onRetry={() => void c.retry()}>
      <VirtualTiles
        items={c.products}
        getKey={(product) => product.id}
        renderItem={renderRow}
        layout={listLayout}
        onNearEnd={() => void c.scrollMoreData()}
        footer={<ListFooter list={c} endBand />}
        testId="product-list"
        label="Products"
      />
    </ReadPanel>
  );
});
