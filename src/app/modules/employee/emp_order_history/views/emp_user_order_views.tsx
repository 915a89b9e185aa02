/*
 * Holds two screens over EmpOrderHistoryController: one lists users to pick from, the other shows
 * the picked user's orders. The history screen's fields open the kind chooser and the user list,
 * and a tap on a user is handed to clickSelectedItem. Users and orders are read separately, so
 * each screen gives ReadPanel its own read state and its own retry.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { getFormatedDate4 } from '@/helper/contraints/date_formats';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { MY_ORDER_ROW_HEIGHT, MyOrderCard } from '@/widgets/other_widgets/order/my_order_card';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { EmpOrderHistoryController } from '../controllers/emp_order_history_controller';

/**
 * The height is fixed to the viewport so that the inner box with flex 1 scrolls by itself while
 * the app bar and the fields stay in place.
 */
const page = { display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' };

/** A date the list cannot read is shown as it came. */
const shownDate = (text: string) => {
  // Runs while a card is being rendered, so an error let through here would break the whole list
  // over one bad date.
  try {
    return getFormatedDate4(text);
  } catch {
    return text;
  }
};

/** "/emp-order-user_type": "SELECT USER", the assigned users of one kind. */
export const SelectUserTypeView = observer(function SelectUserTypeView() {
  const c = useFind(EmpOrderHistoryController);
  // The same place goes on every card: it is the employee's state, not a field of the listed user.
  // Reading it during render lets the observer follow it.
  const state = c.employeeState;
  return (
    <Box sx={page}>
      <CustAppBarWithText title="SELECT USER" />
      <Box sx={{ p: 1.25 }}>
        <CommonSearchTextField hint="Search User" onChanged={c.searchUser} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.25 }}>
        <ReadPanel read={c.usersRead} onRetry={() => void c.getEmpCustomers()}>
          {c.users.map((user) => (
            <ButtonBase
              key={user.id}
              data-testid="assigned-user"
              onClick={() => c.clickSelectedItem(user)}
              sx={{ display: 'block', width: '100%', textAlign: 'left', mb: 0.75 }}
            >
              <DealerManageCard
                name={user.name}
                type={c.userTypeController.text}
                secondText={user.contactPerson}
                place={state}
                mobile={user.mobile}
                isRemoveRowShown={false}
              />
            </ButtonBase>
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});

/** "/emp-order-user_history": the picked user's orders, with the kind and the user to change. */
export const EmpUserTypeHistoryView = observer(function EmpUserTypeHistoryView() {
  // The list position is part of each row key, so a repeated enquiry number still gives distinct
  // keys: EN1001 at positions 0 and 3 becomes EN1001~0 and EN1001~3. The cards get an empty status
  // and no quantities, and the address line is the bare name without the "Ordered for" wording of
  // EmpOrderRow.
  const c = useFind(EmpOrderHistoryController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="USER ORDER HISTORY " />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.25 }}>
        <CommonTextField
          label="Select User Type"
          hint="Select User Type"
          readOnly
          controller={c.userTypeController}
          onTap={() => void c.chooseUserType()}
          suffix={<KeyboardArrowDown />}
        />
        <CommonTextField
          label="Search user"
          hint="Search user"
          readOnly
          controller={c.pickedUserController}
          onTap={c.openUserList}
          suffix={<KeyboardArrowDown />}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.25 }}>
        <ReadPanel read={c.read} onRetry={() => void c.myorderHistoryApi('')}>
          {/* Only the orders near the view are in the page. */}
          <PageVirtualList
            items={c.orders}
            getKey={(order, index) => `${order.enquiryNo}~${index}`}
            estimateSize={MY_ORDER_ROW_HEIGHT}
            label="Orders"
            renderItem={(order) => (
              <MyOrderCard
                orderNo={order.enquiryNo}
                date={shownDate(order.date)}
                address={order.name}
                status=""
                flag={order.flag}
                onTap={() => c.openUserOrder(order)}
              />
            )}
          />
        </ReadPanel>
      </Box>
    </Box>
  );
});
