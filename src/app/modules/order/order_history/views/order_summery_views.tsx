/*
 * Draws the order summary at three depths: a dealer's totals, the lines per retailer, and one
 * retailer's orders. Each view reads its own controller and passes taps back to it, so period
 * changes, loading and navigation happen there. The totals screen puts a period picker above a
 * count row, which handles its own loading and failure states. The two list screens leave that
 * choice to LoadState and show a period band when the controller has a period.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { EmployeeCardDetails } from '@/widgets/other_widgets/employee_home/employee_card_details';
import type { SummaryLoad } from '../controllers/summary_load';
import { OrderSummeryController, summaryTabs } from '../controllers/order_summery_controller';
import { OrderSummeryDetailsController } from '../controllers/order_summery_details_controller';
import { OrderSummeryShopWiseController } from '../controllers/order_summery_shop_wise_controller';
import { HeaderCWidget } from './widget/header_c_widget';
import { OrderCountCard } from './widget/order_count_card';
import { OrderDatePicker, WeekDatePicker } from './widget/order_date_picker';
import { OrderDetailsCard } from './widget/order_details_card';
import { OrderShopWiseCard } from './widget/order_shop_wise_card';
import { summaryCounts } from './widget/summary_counts';

const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/**
 * Joins with a bare comma, so ('Aluva', 'Ernakulam', 'Kerala') becomes "Aluva,Ernakulam,Kerala",
 * unlike the totals screen, which writes its place with a space after the comma.
 */
const joinPlace = (...parts: string[]) => parts.join(',');

/** The loader, the failure with "Try Again", "No Data Found" or the list of a summary load. */
const LoadState = observer(function LoadState<T>({
  load,
  onRetry,
  children,
}: {
  /**
   * Read inside this observer, so a change of its loading, failure or empty state redraws the
   * panel.
   */
  load: SummaryLoad<T>;
  onRetry: () => void;
  /**
   * Built by the parent before this component decides what to show, so the parent's list mapping
   * also runs while loading or after a failure and must cope with whatever items then holds.
   */
  children: ReactNode;
}) {
  // Loading is tested first, so a retry shows the spinner even if the previous failure is still
  // set.
  if (load.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress color="primary" />
      </Box>
    );
  }
  // Compared with undefined, so even an empty message counts as a failure. It has to precede the
  // empty check, or a failed load without items would read as "No Data Found" and offer no retry.
  if (load.failure !== undefined) {
    return <RetryPanel message={load.failure} onRetry={onRetry} />;
  }
  return load.isEmpty ? <NoDataWidget message="No Data Found" /> : <>{children}</>;
});

/**
 * The selected tab decides both the label and what the arrows step through: 1 is the week, 2 the
 * month, and any other index the day.
 */
const PeriodPicker = observer(function PeriodPicker({ c }: { c: OrderSummeryController }) {
  if (c.selectedTab === 1) {
    return (
      <WeekDatePicker
        start={c.weekStart}
        end={c.weekEnd}
        onPrevious={c.weekdecremet}
        onNext={c.weekincreemet}
      />
    );
  }
  // With tab 2 the label is monthText and the arrows call decrementMonth and incrementMonth; with
  // tab 0 they are dayText, decrementDate and incrementDate. A tap on the label goes to changeDate
  // in both cases.
  const isMonth = c.selectedTab === 2;
  return (
    <OrderDatePicker
      label={isMonth ? c.monthText : c.dayText}
      onPrevious={isMonth ? c.decrementMonth : c.decrementDate}
      onLabelTap={() => void c.changeDate()}
      onNext={isMonth ? c.incrementMonth : c.incrementDate}
    />
  );
});

/**
 * Only this part turns into a spinner or a retry panel, so the tabs and the period picker stay
 * usable while totals load or after they fail.
 */
const CountRow = observer(function CountRow({ c }: { c: OrderSummeryController }) {
  if (c.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress color="primary" />
      </Box>
    );
  }
  // Checked before the counts are drawn, so a failed load does not appear as four zeros.
  if (c.totals.failure !== undefined) {
    return <RetryPanel message={c.totals.failure} onRetry={() => void c.reload()} />;
  }
  // The whole row is one button, so a tap on a box opens the details without passing its status.
  // The aria-label replaces the boxes' text as the button's accessible name.
  return (
    <ButtonBase
      aria-label="Retailer-wise summary"
      onClick={c.openDetails}
      sx={{ display: 'flex', gap: 1, width: '100%', mt: 2 }}
    >
      {summaryCounts(c.counts).map((box) => (
        <OrderCountCard key={box.title} title={box.title} count={box.count} color={box.color} />
      ))}
    </ButtonBase>
  );
});

/** "/order-summery": the dealer's totals of a day, a week or a month. */
export const OrderSummeryView = observer(function OrderSummeryView() {
  // The name and place come from the controller's argument and not from the loaded totals, so they
  // are shown during loading and after a failure too.
  const c = useFind(OrderSummeryController);
  const arg = c.orderSummeryArg;
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ORDER SUMMARY" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        <EmployeeCardDetails name={arg.name} place={`${arg.district}, ${arg.state}`} />
        <Box sx={{ mt: 2, border: `1px solid ${AppColors.greyShadeFill}`, borderRadius: '10px' }}>
          <Box role="tablist" sx={{ display: 'flex' }}>
            {summaryTabs.map((label, index) => {
              // Tabs are matched by their position in summaryTabs, and the period picker tests the
              // same numbers; reordering the labels means changing its checks as well.
              const isSelected = c.selectedTab === index;
              return (
                <ButtonBase
                  key={label}
                  role="tab"
                  aria-selected={isSelected}
                  onClick={() => c.chooseTab(index)}
                  sx={{
                    flex: 1,
                    py: 1.2,
                    fontWeight: 600,
                    borderTopLeftRadius: '10px',
                    borderTopRightRadius: '10px',
                    border: `1px solid ${AppColors.greyShadeFill}`,
                    bgcolor: isSelected ? AppColors.brandRed : AppColors.white,
                    color: isSelected ? AppColors.white : AppColors.black,
                  }}
                >
                  {label}
                </ButtonBase>
              );
            })}
          </Box>
          <Box role="tabpanel" sx={{ p: 1.5 }}>
            <PeriodPicker c={c} />
            <CountRow c={c} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/** "/order_summery": one line per retailer for the period. */
export const OrderSummeryDetailsView = observer(function OrderSummeryDetailsView() {
  // A line's key joins type and retailerId, so two lines with the same id but different types stay
  // apart. The tapped box supplies the status and the closure its line, and openShopWise needs
  // both.
  const c = useFind(OrderSummeryDetailsController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ORDER SUMMARY" />
      {c.hasPeriod && <HeaderCWidget fromDate={c.fromDate} toDate={c.toDate} />}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <LoadState load={c.lines} onRetry={() => void c.reload()}>
          {c.lines.items.map((line) => (
            <OrderDetailsCard
              key={`${line.type}~${line.retailerId}`}
              line={line}
              place={joinPlace(line.address, line.location, line.state)}
              onOpen={(status) => void c.openShopWise(status, line)}
            />
          ))}
        </LoadState>
      </Box>
    </Box>
  );
});

/** "/order_summery_shop_wise": a retailer's orders of one status; each opens its details. */
export const OrderShopWiseDetailsView = observer(function OrderShopWiseDetailsView() {
  // The title and the app bar's tap handler come from the controller, where the other two screens
  // here use a fixed title and pass no handler.
  const c = useFind(OrderSummeryShopWiseController);
  const shop = c.retailer;
  // The retailer's card stands outside LoadState, so it remains while the orders load, fail or
  // turn out empty. Orders are keyed by enquiryNo, which must be unique within the list.
  return (
    <Box sx={page}>
      <CustAppBarWithText title={c.title} onTap={c.close} />
      {c.hasPeriod && <HeaderCWidget fromDate={c.fromDate} toDate={c.toDate} />}
      <Box sx={{ p: 1.5 }}>
        <EmployeeCardDetails
          name={shop.name}
          place={joinPlace(shop.address, shop.location, shop.state)}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <LoadState load={c.orders} onRetry={() => void c.reload()}>
          {c.orders.items.map((order) => (
            <ButtonBase
              key={order.enquiryNo}
              data-testid="shop-wise-order"
              onClick={() => void c.openOrder(order)}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                borderBottom: `1px solid ${AppColors.greyShadeFill}`,
              }}
            >
              <OrderShopWiseCard
                orderDate={order.addedon}
                orderCount={order.noOfItems}
                orderNo={order.enquiryNo}
                code={order.code}
                status={order.status}
              />
            </ButtonBase>
          ))}
        </LoadState>
      </Box>
    </Box>
  );
});
