/*
 * Draws the store-order list and the details of one order, both from the same
 * CustomersOrdersListController. A tap on a row calls openDetails; the details page then reads
 * selectedOrder for its card and customerOrdersDetails for the rest. Neither page starts a load
 * when it appears: they ask for data only on "Search" or on a retry, so the first load has to come
 * from elsewhere. Being observers, they redraw when the controller's observable state changes.
 */
import Home from '@mui/icons-material/Home';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Email from '@mui/icons-material/Email';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CustomersOrdersListController } from '../controllers/customers_orders_list_controller';
import type { Ingaddress } from '../model/customer_orders_details_response';
import { CustomerOrderListCard } from './widget/customer_order_list_card';
import { DatePicker } from '@/widgets/other_widgets/date/date_picker';

/**
 * The page is a column exactly as high as the screen. The middle box of each page takes the
 * remaining space and scrolls by itself, which keeps the app bar and the bottom "Accept" in place.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/**
 * Picking a date and loading are separate actions in this row: the pickers call the controller's
 * change methods, and "Search" asks for the list. As an observer of its own, the row can redraw
 * for a new date without the list.
 */
const DateRow = observer(function DateRow({ c }: { c: CustomersOrdersListController }) {
  return (
    <Box sx={{ borderBottom: `3px solid ${AppColors.greyShadeFill}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}>
        <DatePicker label="From Date" dateText={c.fromDate} onTap={() => void c.changeFromDate()} />
        <DatePicker label="To Date" dateText={c.toDate} onTap={() => void c.changeToDate()} />
        <Button variant="outlined" onClick={() => void c.getTivaldoCustomerOrders()}>
          Search
        </Button>
      </Box>
    </Box>
  );
});

/** "/customers-orders-list": offered orders with "Accept", or the user's taken ones by dates. */
export const CustomersOrdersListView = observer(function CustomersOrdersListView() {
  // isOffered switches the page between its two forms: offered orders show the count and "Accept"
  // but no dates, taken orders the reverse. Each row is drawn as a div because its card may hold
  // the "Accept" button, and HTML does not allow a button inside a button. The order id is the
  // row's React key, so it must be unique within the list.
  const c = useFind(CustomersOrdersListController);
  return (
    <Box sx={page}>
      <CustAppBarWithText title="CUSTOMER ORDERS" />
      {/* The dates stay, so that an empty day can be left for another range. */}
      {!c.isOffered && <DateRow c={c} />}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <ReadPanel read={c.listState} onRetry={() => void c.getTivaldoCustomerOrders()}>
          {c.isOffered && (
            <Typography data-testid="new-orders-count" sx={{ p: 1.5, fontWeight: 600 }}>
              {`You have new ${c.orderList.length} orders`}
            </Typography>
          )}
          {c.orderList.map((order) => (
            <Box key={order.fields.id}>
              <ButtonBase
                data-testid="customer-order"
                component="div"
                onClick={() => c.openDetails(order)}
                // The whole card is its own tap: its Accept must lie over it, not under an area.
                sx={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  '&::after': { content: 'none' },
                }}
              >
                <CustomerOrderListCard
                  order={order}
                  showAccept={c.isOffered}
                  onAccept={() => c.acceptFromList(order)}
                />
              </ButtonBase>
              <Divider />
            </Box>
          ))}
        </ReadPanel>
      </Box>
    </Box>
  );
});

/** An address as one text: address, place, district, state, landmark, then the pin. */
function addressText(a: Ingaddress): string {
  // With the parts A, B, C and D, landmark L and pin 682024 this gives "A, B, C, D ,L, 682024".
  // The uneven spacing before the landmark is checked by a test. Empty parts are not skipped:
  // without a landmark the end reads "D ,, 682024". The country is not shown.
  return `${[a.address, a.location, a.district, a.state].join(', ')} ,${a.landmark}, ${a.pin}`;
}

/**
 * One titled address with its icon, used for billing and shipping alike.
 */
function AddressBlock({
  icon,
  title,
  address,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Absent when the answer's address list is empty, since the caller passes the list's first
   * entry; the block then reads "Not given".
   */
  address?: Ingaddress;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 1 }}>
      {icon}
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ color: AppColors.greyText, fontSize: 14, maxWidth: sw(50) }}>
          {address ? addressText(address) : 'Not given'}
        </Typography>
      </Box>
    </Box>
  );
}

const DetailsBody = observer(function DetailsBody({ c }: { c: CustomersOrdersListController }) {
  // The details may not be there yet, and any of their lists may be empty. The optional chaining
  // below covers both cases, so the texts fall back to empty or "not given" wording and nothing
  // throws.
  const details = c.customerOrdersDetails;
  // An answer may hold several lines, but only the first supplies the order number and date.
  const line = details?.order[0];
  // This address is used twice: for the contact block with name, phone, email and call button, and
  // for the shipping block further down. A billing address alone therefore still leaves "No
  // contact given".
  const shipping = details?.shippingaddress[0];
  return (
    <Box sx={{ p: 1.5 }}>
      <Typography sx={{ fontWeight: 600 }}>{`Order ID ${line?.orderNo ?? ''}`}</Typography>
      <Typography
        sx={{ color: AppColors.greyText }}
      >{`Order Date  ${line?.orderDate ?? ''}`}</Typography>
      <Typography sx={{ fontWeight: 700, mt: 2 }}>Contact Info</Typography>
      {shipping ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{shipping.name}</Typography>
            <Typography sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Phone fontSize="small" /> {shipping.phone}
            </Typography>
            <Typography
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, overflowWrap: 'anywhere' }}
            >
              <Email fontSize="small" /> {shipping.email}
            </Typography>
          </Box>
          <IconButton
            aria-label="Call customer"
            onClick={() => PhoneCallUtils.callPhoneNumber(shipping.phone)}
            sx={{ bgcolor: AppColors.green, color: AppColors.white }}
          >
            <Phone />
          </IconButton>
        </Box>
      ) : (
        <Typography sx={{ color: AppColors.greyText }}>No contact given</Typography>
      )}
      <Box
        sx={{
          mt: 2,
          border: `1px solid ${AppColors.greyShadeFill}`,
          borderRadius: '10px',
          px: 1.5,
        }}
      >
        <AddressBlock
          icon={<Home />}
          title="Billing Address"
          address={details?.billingaddress[0]}
        />
        <Divider />
        <AddressBlock icon={<LocalShipping />} title="Shipping Address" address={shipping} />
      </Box>
    </Box>
  );
});

/** "/customers-order-details": the tapped order's number, date, contact and addresses. */
export const CustomersOrderDetailsView = observer(function CustomersOrderDetailsView() {
  // The card at the top is drawn from the order already held by the controller, so it shows while
  // the details are still being read or after that read failed. The same goes for the bottom
  // "Accept", which sits outside the ReadPanel and depends only on isOffered and a selected order.
  // The card's own "Accept" is turned off here so that the page offers a single one, with
  // isAccepting driving its loading state.
  const c = useFind(CustomersOrdersListController);
  // Without a selected order the page shows "No Data Found" and no "Accept", as there is nothing
  // to accept.
  const order = c.selectedOrder;
  return (
    <Box sx={page}>
      <CustAppBarWithText title="ORDER DETAILS" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {order ? (
          <>
            <CustomerOrderListCard order={order} showAccept={false} />
            <Divider />
            <ReadPanel read={c.detailsRead} onRetry={() => void c.getTivaldoCustomerOrderDetails()}>
              <DetailsBody c={c} />
            </ReadPanel>
          </>
        ) : (
          <NoDataWidget message="No Data Found" />
        )}
      </Box>
      {c.isOffered && order && (
        <Box sx={{ p: '15px' }}>
          <CommonButtonWithGradient
            label="Accept"
            onTap={() => void c.acceptFromDetails()}
            isLoading={c.isAccepting}
          />
        </Box>
      )}
    </Box>
  );
});
