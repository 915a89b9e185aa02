/*
 * Draws the all-users screen from its controller's state: a search field on top and a virtual list
 * below. Typing and nearing the end of the list call the controller, whose pager then changes, and
 * the observer wrapper draws the screen again. The controller binds its own methods, so they can
 * be passed as bare callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { AllUsersController } from '../controllers/all_users_controller';

/** "/all-users": "SELECT DEALER", a search and the employee's users; a tap keeps one. */
export const AllUsersView = observer(function AllUsersView() {
  const c = useFind(AllUsersController);
  const users = c.users;
  // Covers loading and failure of later pages only: both parts need rows already shown, and with
  // an empty list the state is left to ReadPanel. Retry here goes through the pager, whereas the
  // panel's retry asks for the first page again.
  const footer = (
    <>
      {users.isLoading && users.items.length > 0 ? <CommonCircularLoader /> : null}
      {users.failure !== undefined && users.items.length > 0 ? (
        <RetryPanel message={users.failure} onRetry={() => void users.retry()} />
      ) : null}
    </>
  );
  // A zero minimum height lets the list's box shrink below its content, so the list scrolls and
  // the page does not. Row keys join type and id, as in 'retailer~7', so equal ids of different
  // types do not clash.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
      <CustAppBarWithText title="SELECT DEALER" />
      <Box sx={{ p: 1.5 }}>
        <CommonSearchTextField hint="Search Dealer" cornerRadius={20} onChanged={c.searchKeyword} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ReadPanel read={users} onRetry={() => void c.getAllUsers()}>
          <VirtualTiles
            items={users.items}
            getKey={(row) => `${row.type}~${row.id}`}
            layout={{ kind: 'list', rowHeight: () => 122 }}
            onNearEnd={c.nearEnd}
            footer={footer}
            testId="all-users"
            renderItem={(row) => (
              <ButtonBase
                data-testid="all-user"
                onClick={() => void c.addtoSelectedDealer(row)}
                sx={{ display: 'block', width: '100%', textAlign: 'left', px: 1.25, py: 0.75 }}
              >
                <DealerManageCard
                  name={row.name}
                  type={row.type}
                  secondText={row.contactPerson}
                  place={row.district ?? ''}
                  mobile={row.mobile}
                  isRemoveRowShown={false}
                />
              </ButtonBase>
            )}
          />
        </ReadPanel>
      </Box>
    </Box>
  );
});
