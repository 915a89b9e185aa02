/*
 * Draws the district-wise order list, which grows page by page as the user scrolls. One object,
 * c.orders, supplies the items, the loading state and the failure, so the panel and the footer
 * both follow it. The panel covers the first load, while the footer speaks for later pages. Tabs,
 * search, filter and opened orders are passed on to the controller, whose changes redraw the
 * screen through observer.
 */
import FilterList from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import {
  DISTRICT_ORDER_KINDS,
  EmpDisWiseOrderHistoryController,
} from '../controllers/emp_dis_wise_order_history_controller';
import { MY_ORDER_ROW_HEIGHT } from '@/widgets/other_widgets/order/my_order_card';
import { EmpOrderRow } from './emp_order_row';

/** "/emp-dis-order-history": the orders of the shops of the employee's states and districts. */
export const EmpDisOrderHistoryView = observer(function EmpDisOrderHistoryView() {
  const c = useFind(EmpDisWiseOrderHistoryController);
  // Read inside the observer, so changes to its items, loading or failure redraw the list.
  const orders = c.orders;
  // Both parts require items already on screen. With an empty list the panel's own state is shown
  // instead, which avoids two loaders or two retry buttons. Retry here calls orders.retry, whereas
  // the panel's retry starts again with productsFirstLoad.
  const footer = (
    <>
      {orders.isLoading && orders.items.length > 0 ? <CommonCircularLoader /> : null}
      {orders.failure !== undefined && orders.items.length > 0 ? (
        <RetryPanel message={orders.failure} onRetry={() => void orders.retry()} />
      ) : null}
    </>
  );
  // The tabs are left out for D2R. In the list area minHeight 0 lets the box shrink below its
  // content, so the cards scroll inside it and the Filter button stays at the bottom. Each row has
  // the fixed height MY_ORDER_ROW_HEIGHT, which the virtual list uses to place cards it has not
  // drawn, and enquiryNo is the key that identifies a row.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="ORDER HISTORY" />
      {c.isD2R ? null : (
        <Tabs
          value={c.tabIndex}
          variant="fullWidth"
          onChange={(_event, index: number) => c.changeTab(index)}
          sx={{
            '& .MuiTab-root': { fontWeight: 700, color: 'common.black' },
            '& .Mui-selected': { color: AppColors.brandRedText },
            '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
          }}
        >
          {DISTRICT_ORDER_KINDS.map((kind) => (
            <Tab key={kind} label={kind.toUpperCase()} />
          ))}
        </Tabs>
      )}
      <Box sx={{ p: 1.25 }}>
        <CommonSearchTextField
          hint="Search Order"
          controller={c.searchController}
          onChanged={c.searchChanged}
        />
      </Box>
      {/* Only the cards in view are in the page: a page appended to hundreds draws a few. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={orders} onRetry={() => void c.productsFirstLoad()}>
          <VirtualTiles
            items={orders.items}
            getKey={(order) => order.enquiryNo}
            layout={{ kind: 'list', rowHeight: () => MY_ORDER_ROW_HEIGHT }}
            onNearEnd={c.scrollMoreData}
            footer={footer}
            testId="district-orders"
            label="Orders"
            renderItem={(order) => (
              <Box sx={{ px: 1.25 }}>
                <EmpOrderRow order={order} onOpen={() => void c.openOrder(order)} />
              </Box>
            )}
          />
        </ReadPanel>
      </Box>
      <Box sx={{ height: '8dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Button startIcon={<FilterList />} color="inherit" onClick={() => void c.openFilter()}>
          Filter
        </Button>
      </Box>
    </Box>
  );
});
