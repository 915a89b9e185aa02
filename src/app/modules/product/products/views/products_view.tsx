/*
 * Lays out the main catalogue screen and provides the sort sheet that the available-products
 * screen also uses. Tabs, title and list come from the ProductsController; a choice in the sheet
 * goes back to it through changeSortOption.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ProductsController } from '../controllers/products_controller';
import { CategoryTabBar } from './widget/category_tab_bar';
import { ListBottomBar } from './widget/list_bottom_bar';
import { ProductGridViewBuilder } from './widget/product_grid_view_builder';
import { SortBottomSheetWidget } from './widget/sort_bottom_sheet_widget';

/** Opens the sort sheet over the list. */
export function openSortSheet(c: ProductsController): void {
  // The sheet receives its own close callback from the overlay, so it can dismiss itself after a
  // choice. The returned promise is not awaited.
  void showBottomSheet((close) => (
    <SortBottomSheetWidget choices={c.sortChoices} onChoose={c.changeSortOption} close={close} />
  ));
}

/** "/dealer-products": the catalogue grid with its size-group tabs, sort and filter. */
export const ProductsView = observer(function ProductsView() {
  // Unlike the available-products screen, the tab labels come from the controller, and openFilter
  // is called without the reload flag.
  const c = useFind(ProductsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title={c.title.toUpperCase()} />
      <CategoryTabBar labels={c.categoryTabs} index={c.tabIndex} onChange={c.changeCategory} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProductGridViewBuilder c={c} />
      </Box>
      <ListBottomBar onSort={() => openSortSheet(c)} onFilter={() => c.openFilter()} />
    </Box>
  );
});
