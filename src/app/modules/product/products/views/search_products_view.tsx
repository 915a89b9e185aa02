import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { ProductSearchCard } from '../../../../../widgets/other_widgets/product/product_search_card';
import { VirtualTiles } from '../../../../../widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '../../../../../widgets/textfield/common_search_textfield';
import type { Product } from '../../../dashboard/model/product';
import { ProductsController } from '../controllers/products_controller';
import { ListFooter } from './widget/list_footer';

export const searchListLayout = {
  kind: 'list',
  rowHeight: (width: number) => width / 4 + 30,
  separator: 5,
} as const;

/** "/search-products": the list searched by a typed word. */
export const SearchProductsView = observer(function SearchProductsView() {
  const c = useFind(ProductsController);
  const renderRow = (product: Product) => {
    const face = c.cardFace(product);
    return (
      <div data-testid="product-card">
        <ProductSearchCard
          artNo={product.artNo}
          brand={product.brandname}
          name={product.name}
          mrp={face.mrp}
          imageUrl={face.imageUrl}
          colorCodes={face.colorCodes}
          onTap={() => void c.openProduct(product, 'search')}
        />
      </div>
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="SEARCH PRODUCTS" />
      <Box sx={{ p: '10px', flexShrink: 0 }}>
        <CommonSearchTextField
          hint="Search Products"
          controller={c.keywordController}
          onSearch={() => void c.productsFirstLoad()}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.pager} onRetry={() => void c.retry()}>
          <VirtualTiles
            items={c.products}
            getKey={(product) => product.id}
            renderItem={renderRow}
            layout={searchListLayout}
            onNearEnd={() => void c.scrollMoreData()}
            footer={<ListFooter list={c} />}
            testId="product-list"
            label="Products"
          />
        </ReadPanel>
      </Box>
    </Box>
  );
});
