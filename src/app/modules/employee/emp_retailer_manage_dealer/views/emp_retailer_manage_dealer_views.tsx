/*
 * Draws two screens over one controller: the list of a shop's priority dealers and the search that
 * adds to it. Neither screen keeps state of its own. Both are observers, so a change to an
 * observable they read from the controller redraws them, and taps and typed text go straight back
 * to it. The controller also decides whether the add button and the remove rows appear, so no
 * limit is counted here. Calls that return promises are started with `void`, so their outcome
 * reaches the screen through the controller's state and not through a return value.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerManageAddCard } from '@/widgets/other_widgets/dealer/dealer_card_add_manage';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { EmpRetailerManageDealerController } from '../controllers/emp_retailer_manage_dealer_controller';

/**
 * The column is exactly one viewport high, so the middle box with `flex: 1` and `overflowY:
 * 'auto'` takes the leftover height and scrolls by itself. The app bar, search field and add
 * button stay in place however long the list is.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/** "/emp-retailer-manage-dealer": the shop's priority dealers, three at most. */
export const EmpRetailerManageDealerView = observer(function EmpRetailerManageDealerView() {
  // A retry calls the same read that fills `addedDealers`. Removal hands over `dealer.id` alone,
  // and that id is also the row's key, so ids must be unique within the list.
  const c = useFind(EmpRetailerManageDealerController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title={c.title} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, px: 2, pt: 1.5, whiteSpace: 'pre' }}>
        {' Add your Dealer'}
      </Typography>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <ReadPanel read={c.added} onRetry={() => void c.addedDealersGet()}>
          {c.addedDealers.map((dealer) => (
            <Box key={dealer.id} data-testid="priority-dealer-row">
              <DealerManageCard
                name={dealer.name}
                type={dealer.type}
                secondText={dealer.contactPerson}
                place={dealer.district ?? ''}
                mobile={dealer.mobile}
                isRemoveRowShown={c.canRemove}
                onRemove={() => void c.deleteDealer(dealer.id)}
              />
            </Box>
          ))}
        </ReadPanel>
      </Box>
      {c.canAdd ? (
        <Box sx={{ p: 1 }}>
          <CommonButtonWithGradient label="Add Dealer" onTap={c.openAdd} showArrow />
        </Box>
      ) : null}
    </Box>
  );
});

/** "/emp_retailer_add_dealer": offers dealers, searched by keyword, and adds one. */
export const EmployeeRetailAddDealer = observer(function EmployeeRetailAddDealer() {
  // The conditions below are exclusive, in this order: loading, failed, empty, rows. A failure
  // left from an earlier search is hidden while a new one loads, and offers still held after a
  // failure are not drawn.
  const c = useFind(EmpRetailerManageDealerController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ADD DELAER" />
      <Box sx={{ p: 1.5 }}>
        <CommonSearchTextField hint="Search Dealer" cornerRadius={20} onChanged={c.searchChanged} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        {c.isAddLoading ? <CommonCircularLoader /> : null}
        {!c.isAddLoading && c.offersRead.isFailed ? (
          <RetryPanel message={c.offersRead.failure ?? ''} onRetry={() => void c.retryOffers()} />
        ) : null}
        {!c.isAddLoading && !c.offersRead.isFailed && c.offeredDealers.length === 0 ? (
          <NoDataWidget />
        ) : null}
        {!c.isAddLoading && !c.offersRead.isFailed
          ? c.offeredDealers.map((dealer) => (
              <Box key={dealer.id} data-testid="dealer-search-row">
                <DealerManageAddCard
                  name={dealer.name}
                  type={dealer.type}
                  secondText={` ${dealer.contactPerson} `}
                  place={dealer.district ?? ''}
                  mobile={dealer.mobile}
                  onAdd={() => void c.addTapped(dealer)}
                  width="100%"
                />
              </Box>
            ))
          : null}
      </Box>
    </Box>
  );
});
