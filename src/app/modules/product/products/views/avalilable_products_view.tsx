/*
 * Lays out the available-products screen: title, three fixed tabs, product list and a bottom bar.
 * State and actions come from the ProductsController found in the registry, and the sort sheet is
 * the one the main catalogue view opens.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ProductsController } from '../controllers/products_controller';
import { openSortSheet } from './products_view';
import { CategoryTabBar } from './widget/category_tab_bar';
import { ListBottomBar } from './widget/list_bottom_bar';
import { ProductAvailableViewBuilder } from './widget/product_available_view_builder';

/**
 * The controller's tabIndex picks the selected label by position, so the order here has to agree
 * with the indexes that changeCategory works with.
 */
const fixedTabs = ['GENTS', 'LADIES', 'KIDS'];

/** "/available-products": the in-stock list; "Filter" reloads the options before it opens. */
export const AvalilableProductsView = observer(function AvalilableProductsView() {
  const c = useFind(ProductsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title={c.title.toUpperCase()} />
      <CategoryTabBar labels={fixedTabs} index={c.tabIndex} onChange={c.changeCategory} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProductAvailableViewBuilder c={c} />
      </Box>
      <ListBottomBar onSort={() => openSortSheet(c)} onFilter={() => c.openFilter(true)} />
    </Box>
  );
});
