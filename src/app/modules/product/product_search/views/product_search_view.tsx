/*
 * Draws the search field above the results and passes the user's actions to the controller. Typing
 * and the field's button start or clear a search, nearing the end of the tiles asks for more, and
 * a tap opens a product. The pager's state comes back through the controller's getters and decides
 * what the results area shows.
 */
import HighlightOff from '@mui/icons-material/HighlightOff';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ProductSearchCard } from '@/widgets/other_widgets/product/product_search_card';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { ProductTiles, productSearchListLayout } from '../../shared/views/product_tiles';
import { ProductSearchController } from '../controllers/product_search_controller';

const Results = observer(function Results({ c }: { c: ProductSearchController }) {
  // A failed first page shows with "Try Again"; a failed later page keeps the pages shown.
  if (c.isFirstLoading) {
    return <CommonCircularLoader />;
  }
  // Tested before the empty check and the tiles, so a failed first page gets its retry panel
  // instead of a blank list.
  if (c.pager.phase === 'failed') {
    return <RetryPanel message={c.pager.failure ?? ''} onRetry={() => void c.pager.retry()} />;
  }
  if (c.isNothingFound) {
    return <NoDataWidget />;
  }
  // Also reached with no products, for example before the first search, after the text became too
  // short or after a declined answer; the list is then simply empty.
  return (
    <ProductTiles
      products={c.results}
      cardFace={c.cardFace}
      renderCard={(product, texts) => (
        <ProductSearchCard {...texts} onTap={() => void c.openResult(product)} />
      )}
      layout={productSearchListLayout}
      cardTestId="search-result"
      onNearEnd={() => void c.scrollMoreData()}
      testId="search-results"
      label="Search results"
    />
  );
});

/** "/product-search": "SEARCH PRODUCTS", searched as the user types. */
export const ProductSearchView = observer(function ProductSearchView() {
  // The controller is built with autoBind, so its methods can be passed below as bare functions;
  // without it searchProductTypeing and fieldButton would lose "this".
  const c = useFind(ProductSearchController);
  // In the results box, minHeight 0 lets it shrink below its content, so a long list does not
  // stretch the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="SEARCH PRODUCTS" />
      <Box sx={{ p: '10px', flexShrink: 0 }}>
        <CommonSearchTextField
          hint="Search Products/Article"
          controller={c.searchController}
          autofocus={c.autoFocus}
          onChanged={c.searchProductTypeing}
          onSearch={c.fieldButton}
          suffixImage={c.isFieldEmpty ? undefined : <HighlightOff sx={{ fontSize: 20 }} />}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Results c={c} />
      </Box>
    </Box>
  );
});
