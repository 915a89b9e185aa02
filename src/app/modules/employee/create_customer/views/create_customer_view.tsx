/*
 * Shows the controller's pages of added shops as a scrolling list of tappable cards, with a button
 * that starts a new addition. Scrolling feeds the list's measurements to the controller, which
 * decides whether to ask for the next page; new rows then arrive through the observed getters. The
 * view keeps no state of its own.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CreateCustomerController } from '../controllers/create_customer_controller';
import { CustomerAddedCard } from './widgets/added_customer_card';

/** "/create-customer": the sub-dealers the employee has added. */
export const CreateCustomerView = observer(function CreateCustomerView() {
  const c = useFind(CreateCustomerController);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // With a scrollTop of 600, a height of 400 and 1000 of content, 1000 reaches the 999 threshold
    // and the next page is asked for; at a scrollTop of 598 the sum is 998 and nothing happens.
    c.onListScroll(list.scrollTop, list.clientHeight, list.scrollHeight);
  };
  // The add button is a sibling of ReadPanel, so it stays on screen whatever the panel shows, and
  // the outer box's relative position anchors it. The inner box must remain the scrolling element,
  // because its onScroll is what loads further pages.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <CustAppBarWithText title="SUB DEALER" onTap={c.goBack} />
      <ReadPanel read={c.pager} onRetry={() => void c.retryList()}>
        <Box
          data-testid="added-customer-list"
          onScroll={onScroll}
          sx={{ flex: 1, overflowY: 'auto' }}
        >
          {c.addedCustomers.map((customer) => (
            <ButtonBase
              key={customer.id}
              onClick={() => c.openCustomer(customer)}
              sx={{ display: 'block', width: '100%', textAlign: 'left' }}
            >
              <CustomerAddedCard customer={customer} />
            </ButtonBase>
          ))}
          {c.isMoreLoading && <CommonCircularLoader />}
        </Box>
      </ReadPanel>
      <Fab
        aria-label="Add customer"
        onClick={c.openAddCustomer}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          boxShadow: 'none',
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
          '&:hover': { bgcolor: AppColors.brandRed },
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});
