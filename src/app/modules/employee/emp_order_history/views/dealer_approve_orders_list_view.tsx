import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { getFormatedDate4 } from '../../../../../helper/contraints/date_formats';
import { useFind } from '../../../../../platform/use_find';
import { CustAppBarWithText } from '../../../../../widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '../../../../../widgets/other_widgets/app_common_widgets/read_panel';
import { MyOrderCard } from '../../../../../widgets/other_widgets/order/my_order_card';
import { CommonSearchTextField } from '../../../../../widgets/textfield/common_search_textfield';
import { DealerApproveOrderController } from '../controllers/dealer_approve_order_controller';

/** A date the list cannot read is shown as it came. */
const shownDate = (text: string) => {
  try {
    return getFormatedDate4(text);
  } catch {
    return text;
  }
};

/** "/dealer-approve-order-history": the orders waiting for the dealer's approval. */
export const DealerApproveOrdersListView = observer(function DealerApproveOrdersListView() {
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
          {c.orders.map((order) => (
            <MyOrderCard
              key={order.enquiryNo}
              orderNo={order.enquiryNo}
              date={shownDate(order.date)}
              address={`Ordered for ${order.name}, ${order.userType}`}
              status={order.generalStatus}
              flag={order.flag}
              carton={order.carton}
              cutSize={order.cutSize}
              pair={order.pair}
              set={order.set}
              onTap={() => void c.openOrder(order)}
            />
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});
