/*
 * Shows a shop's focus products, with a different layout for dealers. A dealer gets the product
 * grid alone, while other users get the shop's details and two tabs, one for wishlist requests and
 * one for the focus products. The controller holds the selected tab and decides whether the Import
 * and Add bar appears, so the view keeps no state of its own.
 */
import Add from '@mui/icons-material/Add';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithDesiredIcon } from '@/widgets/button/common_button_with_icon';
import { FocusCatalogueController } from '../controllers/focus_catalogue_controller';
import { EmployeeDetails } from './widget/employee_details';
import { FocusProductGridViewBuilder } from './widget/focus_product_grid_view_builder';
import { WishListTabItem } from './widget/wish_list_tab_item';

/**
 * The selected colour is set through MUI's state class, since the plain colour alone would not
 * override the library's own selected style.
 */
const tabLabel = {
  fontWeight: 700,
  color: AppColors.black,
  '&.Mui-selected': { color: AppColors.brandRed },
};

/**
 * Taps are handled by onClick on each Tab, so tapping the tab that is already selected calls
 * changeTab again; the onChange of Tabs would skip that. In the grid branch the mode is the tab
 * number as text: tab 1 gives "1", the same mode a dealer's grid gets.
 */
const ShopTabs = observer(function ShopTabs({ c }: { c: FocusCatalogueController }) {
  return (
    <>
      <EmployeeDetails name={c.shop.name} place={c.place} />
      <Tabs
        value={c.selectedTab}
        variant="fullWidth"
        sx={{ '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed } }}
      >
        <Tab value={0} label="REQUESTS" sx={tabLabel} onClick={() => c.changeTab(0)} />
        <Tab value={1} label="FOCUS PRODUCTS" sx={tabLabel} onClick={() => c.changeTab(1)} />
      </Tabs>
      {c.selectedTab === 0 ? (
        <WishListTabItem c={c} />
      ) : (
        <FocusProductGridViewBuilder c={c} mode={String(c.selectedTab)} />
      )}
    </>
  );
});

/**
 * Both actions are asynchronous and their promises are dropped with void, so nothing here waits
 * for them or handles a rejection.
 */
const BottomBar = observer(function BottomBar({ c }: { c: FocusCatalogueController }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1, flexShrink: 0 }}>
      <Box sx={{ flex: 1 }}>
        <CommonButtonWithDesiredIcon
          label="Import"
          icon={ContentCopy}
          radius={30}
          onTap={() => void c.openImport()}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CommonButtonWithDesiredIcon
          label="Add"
          icon={Add}
          radius={30}
          onTap={() => void c.openAdd()}
        />
      </Box>
    </Box>
  );
});

/** "/focus_products": "FOCUS CATALOGUE PRODUCTS" of a shop; a dealer sees its focus products only. */
export const FocusCatalogueProductView = observer(function FocusCatalogueProductView() {
  // The tabs are not mounted at all for a dealer. The bottom bar has its own condition,
  // isBottomBarShown, apart from isDealer.
  const c = useFind(FocusCatalogueController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="FOCUS CATALOGUE PRODUCTS" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {c.isDealer ? <FocusProductGridViewBuilder c={c} mode="1" /> : <ShopTabs c={c} />}
      </Box>
      {c.isBottomBarShown && <BottomBar c={c} />}
    </Box>
  );
});
