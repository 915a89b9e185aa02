/*
 * Draws the parts of an order history screen: the bar with its two buttons, the sheet that picks
 * the sort order, and the paged list of order cards. State lives in the OrderHistoryController
 * passed in as `c`; the parts read its list and flags and hand taps back to it or to callbacks. A
 * sort choice goes from a sheet row to `changeSortOption`, and OrderRows draws the list the
 * controller holds. Nearing the end of the list goes to `nearEnd`, while the footer shows how the
 * loading of further pages stands.
 */
import FilterList from '@mui/icons-material/FilterList';
import Sort from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { profileText } from '@/helper/contraints/text_styles';
import { showBottomSheet } from '@/platform/overlays';
import { MY_ORDER_ROW_HEIGHT, MyOrderCard } from '@/widgets/other_widgets/order/my_order_card';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import type { OrderHistoryController } from '../../controllers/order_history_controller';
import type { MyOrderResponse } from '../../model/my_order_response';

/** An icon, a gap and a label, centred in a tappable area of the bottom bar. */
export function bottomButton(label: string, icon: ReactNode, onTap: () => void, width = '40%') {
  return (
    <ButtonBase onClick={onTap} sx={{ width, height: 48, gap: 1, fontSize: 15 }}>
      {icon}
      {label}
    </ButtonBase>
  );
}

/** A sort row: the label and a rounded check box; either runs the action. */
function text(label: string, onTap: () => void, checked: boolean) {
  // The box is controlled: its tick follows `checked`, not the tap, so it moves only once the
  // caller's state has changed. It sits outside the labelled button and therefore needs the label
  // again for screen readers.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
      <ButtonBase
        onClick={onTap}
        sx={{ flex: 1, justifyContent: 'flex-start', py: 1.5, fontSize: 15 }}
      >
        {label}
      </ButtonBase>
      <Checkbox checked={checked} onChange={onTap} slotProps={{ input: { 'aria-label': label } }} />
    </Box>
  );
}

/** "Sort By": the dealer (or customer kind) and the date; a row sorts and closes the sheet. */
export function openSortSheet(c: OrderHistoryController, nameLabel: string): void {
  // The promise is dropped because the choice reaches the controller directly and not as the
  // sheet's result.
  void showBottomSheet<void>(
    (close) => {
      // Returns a handler, so nothing runs while the sheet is being drawn. The field texts and
      // numbers go to the controller as they stand and must match what `changeSortOption` expects;
      // `nameLabel` changes only the wording, and the field stays 'Name' for dealers and customer
      // kinds alike.
      const choose = (field: string, choice: number) => () => {
        c.changeSortOption(field, choice);
        close();
      };
      return (
        <Box sx={{ bgcolor: 'common.white', borderRadius: '30px 30px 0 0', pt: 2, pb: 2 }}>
          <Box sx={{ px: 2, pb: 1 }}>{profileText('Sort By')}</Box>
          <Divider sx={{ borderColor: 'common.black' }} />
          {text(nameLabel, choose('Name', 1), c.isNameSort)}
          {text('Sort by Date', choose('date', 2), c.isDateSort)}
        </Box>
      );
    },
    { name: 'SortBottomSheet' },
  );
}

/** The bar under a history: "Sort" and "Filter". */
export function OrderBottomBar({
  onSort,
  onFilter,
  width,
}: {
  onSort: () => void;
  onFilter: () => void;
  width?: string;
}) {
  // An omitted `width` is passed on as undefined, which makes `bottomButton` fall back to 40 %.
  // Two buttons then take 80 % of the bar, and the rest is spread around them and the thin
  // separator.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        boxShadow: 3,
        bgcolor: 'common.white',
      }}
    >
      {bottomButton('Sort', <Sort />, onSort, width)}
      <Box sx={{ width: '1px', height: 30, bgcolor: 'grey.300' }} />
      {bottomButton('Filter', <FilterList />, onFilter, width)}
    </Box>
  );
}

/**
 * Contact person, district and address in that order, as in "Ravi, Ernakulam, 12 Main Road".
 */
const addressOf = (row: MyOrderResponse) =>
  [row.contactPerson, row.district, row.address].join(', ');

/** The paged orders of a history, with the more-loader, the retry of a failed page and the end band. */
export const OrderRows = observer(function OrderRows({
  c,
  onOpen,
  isDeliveryShown,
}: {
  c: OrderHistoryController;
  onOpen: (row: MyOrderResponse) => void;
  isDeliveryShown: boolean;
}) {
  // The three parts are decided independently. A failed page gets its retry here only when rows
  // are already on screen; with an empty list that is left to the ReadPanel around the list, whose
  // retry starts again from the first load. Building the footer in this function lets the observer
  // track the flags it reads.
  const footer = (
    <>
      {c.isLoadMoreRunning ? <CommonCircularLoader /> : null}
      {c.pager.failure !== undefined && c.orderList.length > 0 ? (
        <RetryPanel message={c.pager.failure} onRetry={() => void c.retryMore()} />
      ) : null}
      {!c.hasNextPage ? (
        <Typography
          sx={{
            bgcolor: AppColors.brandRedText,
            color: 'common.white',
            textAlign: 'center',
            py: 1,
          }}
        >
          You have fetched all of the items
        </Typography>
      ) : null}
    </>
  );
  // Rows are keyed by `enquiryNo`, which must therefore differ from row to row. They are laid out
  // at the fixed MY_ORDER_ROW_HEIGHT, so a change to the card's height has to be made in that
  // constant too.
  return (
    <ReadPanel read={c.pager} onRetry={() => void c.productsFirstLoad()}>
      <VirtualTiles
        items={c.orderList}
        getKey={(row) => row.enquiryNo}
        layout={{ kind: 'list', rowHeight: () => MY_ORDER_ROW_HEIGHT }}
        onNearEnd={c.nearEnd}
        footer={footer}
        testId="order-list"
        renderItem={(row) => (
          <Box sx={{ px: 1.25 }}>
            <MyOrderCard
              orderNo={row.enquiryNo}
              date={row.addedon}
              address={addressOf(row)}
              status={row.generalStatus}
              deliveryStatus={isDeliveryShown ? row.generalStatus : undefined}
              mobile={row.mobile}
              carton={row.carton}
              cutSize={row.cutSize}
              pair={row.pair}
              set={row.set}
              onTap={() => onOpen(row)}
            />
          </Box>
        )}
      />
    </ReadPanel>
  );
});
