/*
 * Puts one keyword field above a list of product cards, both backed by the same
 * ProductsController. productsFirstLoad is called without the typed word, so the word reaches it
 * through keywordController, which the text field shares. CatalogueTiles then draws the pager's
 * state and the products and asks for further pages, and a tapped card opens with the origin
 * 'search'.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ProductSearchCard } from '@/widgets/other_widgets/product/product_search_card';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { productSearchListLayout } from '../../shared/views/product_tiles';
import { CatalogueTiles } from './widget/catalogue_tiles';
import { ProductsController } from '../controllers/products_controller';
import { ListFooter } from '../../shared/views/list_footer';

/** "/search-products": the list searched by a typed word. */
export const SearchProductsView = observer(function SearchProductsView() {
  // The field, the tiles and the footer must share this one controller: a word typed into another
  // instance's keywordController would not change this list.
  const c = useFind(ProductsController);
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
        <CatalogueTiles
          c={c}
          renderCard={(product, texts) => (
            <ProductSearchCard {...texts} onTap={() => void c.openProduct(product, 'search')} />
          )}
          layout={productSearchListLayout}
          footer={<ListFooter list={c} />}
          testId="product-list"
        />
      </Box>
    </Box>
  );
});
