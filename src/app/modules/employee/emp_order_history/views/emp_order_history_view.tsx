/*
 * Draws the tabbed order list with its search field, date chips and filter button. The view keeps
 * no state of its own: it reads the kind, dates and orders from the controller and passes each tap
 * back to it. Typing asks for orders at once, while picking a date changes just its chip until the
 * search button is pressed. The panel shows the state of the read around the list.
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
import { SearchBoxButton } from '@/widgets/button/search_box_button';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DatePicker } from '@/widgets/other_widgets/date/date_picker';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import {
  EMP_ORDER_KINDS,
  EmpOrderHistoryController,
} from '../controllers/emp_order_history_controller';
import { EmpOrderList } from './emp_order_row';

/** "/emp-order-history": the orders of the employee's shops by user kind and dates. */
export const EmpOrderHistoryView = observer(function EmpOrderHistoryView() {
  // Taken from the registry, so the controller has to be registered before the screen renders.
  const c = useFind(EmpOrderHistoryController);
  // The tabs are left out for D2R, whose kind is set to retailer by onInit. A userKind not among
  // the tabs gives indexOf -1, which Math.max turns into 0, the first tab. The search button and
  // the panel's retry share c.search, so a retry keeps the typed keyword and the current dates.
  // That method is passed bare, which works because the controller binds its methods.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="ORDER HISTORY" />
      {c.isD2R ? null : (
        <Tabs
          value={Math.max(
            0,
            EMP_ORDER_KINDS.indexOf(c.userKind as (typeof EMP_ORDER_KINDS)[number]),
          )}
          variant="fullWidth"
          onChange={(_event, index: number) => c.changeTab(index)}
          sx={{
            '& .MuiTab-root': { fontWeight: 700, color: 'common.black' },
            '& .Mui-selected': { color: AppColors.brandRedText },
            '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
          }}
        >
          {EMP_ORDER_KINDS.map((kind) => (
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
      <Box sx={{ display: 'flex', gap: 1, px: 1.25, pb: 1, alignItems: 'center' }}>
        <DatePicker label="From Date" dateText={c.fromDate} onTap={() => void c.changeFromDate()} />
        <DatePicker label="To Date" dateText={c.toDate} onTap={() => void c.changeToDate()} />
        <Box sx={{ flex: 1 }} />
        <SearchBoxButton onTap={c.search} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.25 }}>
        <ReadPanel read={c.read} onRetry={c.search}>
          <EmpOrderList
            orders={c.orders}
            onOpen={(order) => void c.openOrder(order)}
            withQuantities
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
