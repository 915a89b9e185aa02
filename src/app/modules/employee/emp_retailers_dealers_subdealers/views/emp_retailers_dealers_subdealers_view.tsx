/*
 * Draws the picker screen: a title bar, a search field and a virtual list of user cards. The outer
 * component finds the controller and sends typed text to it, while the rows are a separate
 * observer that follows the pager and the shown items. Reaching the end of the list asks the
 * controller for more, and tapping a card hands that user to it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { DealerManageCard } from '@/widgets/other_widgets/dealer/dealer_card_manage';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { EmpRetailersDealersSubdealersController } from '../controllers/emp_retailers_dealers_subdealers_controller';

function EndBand() {
  return (
    <Typography sx={{ textAlign: 'center', p: '12px', fontSize: 13, color: 'text.secondary' }}>
      You have fetched all of the products
    </Typography>
  );
}

const UserRows = observer(function UserRows({ c }: { c: EmpRetailersDealersSubdealersController }) {
  const pager = c.customers;
  // Follows the pager alone, so a search text that is too short hides the rows without changing
  // whether the band shows.
  const band = pager.isDone ? <EndBand /> : null;
  // An emptied list (a search text too short) and an empty answer both say so, over the band.
  if (c.shown.length === 0 && !pager.isLoading && pager.failure === undefined) {
    // A running or failed load skips this branch; without those two checks the first load would
    // show "No Data Found" before its answer came.
    return (
      <>
        <NoDataWidget />
        {band}
      </>
    );
  }
  // The loader and the retry panel belong here just when rows are already loaded, for a later
  // page. With no rows yet, the surrounding ReadPanel is given the pager to present that state.
  const footer = (
    <>
      {pager.isLoading && pager.items.length > 0 ? <CommonCircularLoader /> : null}
      {pager.failure !== undefined && pager.items.length > 0 ? (
        <RetryPanel message={pager.failure} onRetry={() => void pager.retry()} />
      ) : null}
      {band}
    </>
  );
  // The handler scrollMoreData is passed without a wrapper, which relies on the controller's bound
  // methods. Each row is given a fixed height of 122, so a card that grows needs that number
  // changed too.
  return (
    <ReadPanel read={pager} onRetry={() => void pager.retry()}>
      <VirtualTiles
        items={c.shown}
        getKey={(user) => user.id}
        layout={{ kind: 'list', rowHeight: () => 122 }}
        onNearEnd={c.scrollMoreData}
        footer={footer}
        testId="emp-customers"
        renderItem={(user) => (
          <ButtonBase
            data-testid="emp-customer"
            onClick={() => c.clickSelectedItem(user)}
            sx={{ display: 'block', width: '100%', textAlign: 'left', px: 1.25, py: 0.75 }}
          >
            <DealerManageCard
              name={user.name}
              type={c.type}
              secondText={user.contactPerson}
              place={c.state}
              mobile={user.mobile}
              isRemoveRowShown={false}
            />
          </ButtonBase>
        )}
      />
    </ReadPanel>
  );
});

/** "SELECT USER": the employee's users of one kind, searched by name; a tap picks one. */
export const EmpRetailersDealersSubdealersView = observer(
  function EmpRetailersDealersSubdealersView() {
    // Handing the controller down as a prop keeps UserRows on the same instance as the search
    // field.
    const c = useFind(EmpRetailersDealersSubdealersController);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'grey.100' }}>
        <CustAppBarWithText title="SELECT USER" />
        <Box sx={{ p: '10px' }}>
          <CommonSearchTextField hint="Search Retailer" onChanged={c.searchTypeing} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <UserRows c={c} />
        </Box>
      </Box>
    );
  },
);
