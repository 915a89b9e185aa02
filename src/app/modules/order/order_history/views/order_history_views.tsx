/*
 * Draws the two order histories and the search page that refines them. All three read an
 * OrderHistoryController and hand taps and typed text back to it, keeping no state of their own.
 * The two lists share OrderRows and OrderBottomBar and differ in how a row is opened, whether the
 * delivery is shown and how the sort sheet is labelled. The search page edits the dates, article
 * number and status on the controller and then calls its search.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { orderStatusColours } from '@/helper/contraints/status_pills';
import { headerText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { DateButton } from '@/widgets/other_widgets/date/date_button';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { OrderHistoryController } from '../controllers/order_history_controller';
import { OrderBottomBar, OrderRows, openSortSheet } from './widget/order_list_parts';

/**
 * The fixed viewport height makes the middle part of a screen take what the bars leave. That part
 * needs flex 1 with minHeight 0 or its own overflow, or a long list would stretch the page and
 * push the bottom bar out of view.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/** "/order-history": a user's own orders, or a shop's for an employee. */
export const OrderHistoryView = observer(function OrderHistoryView() {
  // Handlers such as searchKeyword and openFilter are passed on without a wrapper, so they must
  // work when called apart from the controller object.
  const c = useFind(OrderHistoryController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ORDER HISTORY" />
      <Box sx={{ p: 1.25 }}>
        <CommonSearchTextField hint="Search key word" onChanged={c.searchKeyword} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <OrderRows c={c} onOpen={(row) => void c.openOrder(row)} isDeliveryShown />
      </Box>
      <OrderBottomBar onSort={() => openSortSheet(c, 'Sort by Dealer')} onFilter={c.openFilter} />
    </Box>
  );
});

/** "/customer-order-history": a dealer's orders from its retailers and sub-dealers. */
export const DealerCustomerOrderHistoryView = observer(function DealerCustomerOrderHistoryView() {
  const c = useFind(OrderHistoryController);
  // The tab is derived from the controller's userType, not stored: 'subdealer' gives 1 and any
  // other value gives 0. A tap on index 1 calls changeCategory('subdealer'), and the highlight
  // moves once userType has changed.
  const tab = c.userType === 'subdealer' ? 1 : 0;
  // Rows open through openCustomerOrder here, not openOrder as in the user's own history, and the
  // sort label is read from the controller because it is not a fixed text on this screen.
  return (
    <Box sx={page}>
      <CustAppBarWithText title="CUSTOMER ORDER HISTORY" />
      <Box sx={{ p: 1.25 }}>
        <CommonSearchTextField hint="Search keyword" onChanged={c.searchKeyword} />
      </Box>
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_event, index: number) =>
          c.changeCategory(index === 1 ? 'subdealer' : 'retailer')
        }
        sx={{
          '& .MuiTab-root': { fontWeight: 700, color: 'common.black' },
          '& .Mui-selected': { color: AppColors.brandRedText },
          '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
        }}
      >
        <Tab label="RETAILER" />
        <Tab label="SUBDEALER" />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <OrderRows c={c} onOpen={(row) => void c.openCustomerOrder(row)} isDeliveryShown={false} />
      </Box>
      <OrderBottomBar
        width="46%"
        onSort={() => openSortSheet(c, c.customerSortLabel)}
        onFilter={c.openFilter}
      />
    </Box>
  );
});

/** "/order-search": dates, article number and status for the history below it. */
export const OrderSearchView = observer(function OrderSearchView() {
  // The route of this page has no binding, so the lookup relies on a controller that is already
  // registered.
  const c = useFind(OrderHistoryController);
  // The status is selected by its index in orderStatusList, so the highlight and the tick follow
  // the position, while the text serves as key and must be unique in that list. SEARCH shows its
  // loading state while isFirstLoadRunning is set.
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ORDER SEARCH" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.25 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <DateButton label={c.fromDate || 'From Date'} onTap={() => void c.changeFromDate()} />
          <DateButton label={c.toDate || 'To Date'} onTap={() => void c.changeToDate()} />
        </Box>
        <Box sx={{ my: 1.5 }}>
          <CommonSearchTextField
            hint="Search ArtNo"
            controller={c.artNoController}
            onChanged={c.artNoChanged}
          />
        </Box>
        {headerText('Order Status')}
        {c.orderStatusList.map((status, index) => (
          <ButtonBase
            key={status}
            onClick={() => c.selectStatus(index)}
            aria-pressed={index === c.selectedStatusIndex}
            sx={{
              display: 'flex',
              width: '100%',
              py: 1.25,
              borderBottom: 1,
              borderColor: 'grey.200',
              gap: 1.5,
              justifyContent: 'flex-start',
            }}
          >
            <Box
              sx={{
                width: 20,
                height: 20,
                borderRadius: '50%',
                bgcolor: orderStatusColours(status).background,
              }}
            />
            <Typography sx={{ fontWeight: 700, color: 'common.black', flex: 1, textAlign: 'left' }}>
              {status}
            </Typography>
            {index === c.selectedStatusIndex ? <Check sx={{ color: 'success.main' }} /> : null}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ p: 1.25 }}>
        <CommonButtonWithGradient
          label="SEARCH"
          onTap={c.search}
          isLoading={c.isFirstLoadRunning}
        />
      </Box>
    </Box>
  );
});
