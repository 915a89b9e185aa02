import FilterList from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { memo, type UIEvent } from 'react';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '../../../../../widgets/other_widgets/app_common_widgets/retry_panel';
import { CommonCircularLoader } from '../../../../../widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '../../../../../widgets/textfield/common_search_textfield';
import {
  DISTRICT_ORDER_KINDS,
  EmpDisWiseOrderHistoryController,
} from '../controllers/emp_dis_wise_order_history_controller';
import type { EmpOrderHistory } from '../model/emp_order_history';
import { EmpOrderRow } from './emp_order_row';

// A page appended, or the loader shown under the list, renders the list again: a row whose order
// is the same is not rendered again (hundreds of cards at a time).
const DistrictOrderRow = memo(function DistrictOrderRow({
  order,
  onOpen,
}: {
  order: EmpOrderHistory;
  onOpen: (order: EmpOrderHistory) => Promise<void>;
}) {
  return <EmpOrderRow order={order} onOpen={() => void onOpen(order)} />;
});

/** "/emp-dis-order-history": the orders of the shops of the employee's states and districts. */
export const EmpDisOrderHistoryView = observer(function EmpDisOrderHistoryView() {
  const c = useFind(EmpDisWiseOrderHistoryController);
  const orders = c.orders;
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    c.onListScroll(list.scrollTop, list.clientHeight, list.scrollHeight);
  };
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
      <Box
        data-testid="district-orders"
        onScroll={onScroll}
        sx={{ flex: 1, overflowY: 'auto', px: 1.25 }}
      >
        <ReadPanel read={orders} onRetry={() => void c.productsFirstLoad()}>
          {orders.items.map((order) => (
            <DistrictOrderRow key={order.enquiryNo} order={order} onOpen={c.openOrder} />
          ))}
          {orders.isLoading && orders.items.length > 0 ? <CommonCircularLoader /> : null}
          {orders.failure !== undefined && orders.items.length > 0 ? (
            <RetryPanel message={orders.failure} onRetry={() => void orders.retry()} />
          ) : null}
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
