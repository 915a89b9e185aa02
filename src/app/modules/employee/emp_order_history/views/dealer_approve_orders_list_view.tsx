/*
 * Draws the approval list: a search field above a scrolling panel of orders. The controller owns
 * the orders and the state of the read, and the observer wrapper redraws the screen when either
 * changes. Typing and opening an order go straight to the controller.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { DealerApproveOrderController } from '../controllers/dealer_approve_order_controller';
import { EmpOrderList } from './emp_order_row';

/** "/dealer-approve-order-history": the orders waiting for the dealer's approval. */
export const DealerApproveOrdersListView = observer(function DealerApproveOrdersListView() {
  // The controller must be registered before this renders. Retry uses its current dates with an
  // empty keyword, not the text in the search field.
  const c = useFind(DealerApproveOrderController);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="ORDER APPROVES HISTORY" />
      <Box sx={{ p: 1.25 }}>
        <CommonSearchTextField
          hint="Search Order"
          controller={c.searchController}
          onChanged={c.searchChanged}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.25 }}>
        <ReadPanel read={c.read} onRetry={() => void c.myorderHistoryApi(c.fromDate, c.toDate, '')}>
          <EmpOrderList orders={c.orders} onOpen={(order) => void c.openOrder(order)} />
        </ReadPanel>
      </Box>
    </Box>
  );
});
