/*
 * Draws the controller's orders inside a read panel, which gets its state from the controller's
 * read, and sends a tapped row to openOrder. Quantities stay hidden because EmpOrderList is used
 * without withQuantities, which EmpOrderRow then takes as false.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { EmpNotApprovedOrderHistoryController } from '../controllers/emp_not_approved_order_history_controller';
import { EmpOrderList } from './emp_order_row';

/** "/emp-not-approved-order-user_history": the employee's orders waiting for a dealer. */
export const NotAppovedOrderView = observer(function NotAppovedOrderView() {
  const c = useFind(EmpNotApprovedOrderHistoryController);
  // A retry passes 'dealer_pending_order', so keep this text in step with the controller's own
  // first request.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="NOT APPROVED ORDER HISTORY " />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.25 }}>
        <ReadPanel read={c.read} onRetry={() => void c.myorderHistoryApi('dealer_pending_order')}>
          <EmpOrderList orders={c.orders} onOpen={(order) => void c.openOrder(order)} />
        </ReadPanel>
      </Box>
    </Box>
  );
});
