/*
 * Shows one customer's ledger account: a header with a call button, two totals, and a tabbed list
 * of invoices or payments. The customer comes from the route arguments, while the entries, their
 * read state and the chosen kind come from DealerCustomerController. The view itself asks for
 * entries only on a tab tap or a retry, both through tabTapped with the tab number and the
 * customer. The controller's flag then decides which tab is marked and which card draws the
 * entries.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { PhoneCallUtils } from '@/helper/services/phone_call_service';
import { useFind } from '@/platform/use_find';
import { BarIconButton } from '@/widgets/app_bar/bar_icon_button';
import { SvgWidget } from '@/widgets/icon/svg_icons';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { divider, saleText } from '@/widgets/other_widgets/payments/sales_text_widgets';
import { Get } from '@/app/shared/routes/navigate';
import { useRouteArgs } from '@/app/shared/routes/use_route_args';
import { DealerCustomerController } from '../../controllers/dealer_customer_controller';
import { openInvoiceFile } from '../../controllers/invoice_file_link';
import { twoDecimals } from '../../controllers/ledger_period';
import type { Customers } from '../../model/customers';
import type { Payment } from '../../model/payment';
import { cardDate } from '../payments/dealer_view_invoice';

/**
 * The frame of both entry cards. Its test id marks an invoice and a payment alike, so a lookup by
 * it finds the entries of whichever tab is open.
 */
const Card = ({ children }: { children: ReactNode }) => (
  <Box
    data-testid="customer-entry"
    sx={{
      mx: '12px',
      mb: '10px',
      p: '10px',
      bgcolor: AppColors.white,
      borderRadius: '10px',
      boxShadow: `0 0 3px ${AppColors.ledgerShadow}`,
    }}
  >
    {children}
  </Box>
);

/**
 * Takes text that is ready to show: the cards pass the date through cardDate first, which hands
 * back an unreadable date unchanged, so nothing is parsed here.
 */
const DateLine = ({ date }: { date: string }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
    <SvgWidget path="assets/svg_icon/calendar_today.svg" size={14} />
    <Typography sx={{ fontSize: 12, color: AppColors.ledgerDate }}>{date}</Typography>
  </Box>
);

/** An invoice of the customer: date, number with its file, due date and amount. */
export function CustInvoiceCard(props: { entry: Payment }) {
  const { entry } = props;
  // The empty due date is tested before cardDate is called, so an invoice without one shows the
  // bare label "Due Date: " and no attempt is made to format an empty text. The amount is printed
  // as it was read, since every field of a Payment is a text; it does not go through twoDecimals
  // as the totals do.
  return (
    <Card>
      <DateLine date={cardDate(entry.inv_date)} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{ flex: 1, color: AppColors.ledgerReference }}
        >{`Invoice No: ${entry.inv_no}`}</Typography>
        <ButtonBase aria-label="Invoice file" onClick={() => void openInvoiceFile(entry.inv_file)}>
          <SvgWidget path="assets/svg_icon/drive_file.svg" />
        </ButtonBase>
      </Box>
      {divider()}
      <Box sx={{ display: 'flex', alignItems: 'center', pt: '6px' }}>
        <Typography
          sx={{ flex: 1, fontSize: 13 }}
        >{`Due Date: ${entry.due_date === '' ? '' : cardDate(entry.due_date)}`}</Typography>
        <Typography sx={{ color: AppColors.ledgerOwes, fontWeight: 600 }}>
          {entry.amount}
        </Typography>
      </Box>
    </Card>
  );
}

/** A payment of the customer: date, number over mode, and amount. */
export function CustPaymentCard(props: { entry: Payment }) {
  const { entry } = props;
  // Invoices and payments share the one Payment record, so a payment's date is read from inv_date
  // and its number from inv_no. Renaming or splitting those keys for invoices would change this
  // card too.
  return (
    <Card>
      <DateLine date={cardDate(entry.inv_date)} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{`Payment No : ${entry.inv_no}`}</Typography>
          <Typography sx={{ fontSize: 13, color: AppColors.ledgerReference }}>
            {entry.payment_mode}
          </Typography>
        </Box>
        <Typography sx={{ color: AppColors.ledgerGives, fontWeight: 600 }}>
          {entry.amount}
        </Typography>
      </Box>
    </Card>
  );
}

/**
 * A plain function called in the markup, not a component, so sh(6.5) is worked out again with each
 * render of the view.
 */
const verticalDivider = () => (
  <Box sx={{ width: '1px', height: sh(6.5), bgcolor: AppColors.ledgerBox }} />
);

/** One customer's account: the two totals, and its invoices and payments in two tabs. */
export const CustomerDashboardView = observer(function CustomerDashboardView() {
  const c = useFind(DealerCustomerController);
  const customer: Customers | undefined = useRouteArgs('/customer-dashboard');
  // The early return stands below both hooks because React needs the same hook calls in each
  // render. Past this point the customer is known to be there, so the header, the totals and the
  // tab callbacks use it without a check.
  if (!customer) {
    return <NoDataWidget message="No Data Found" />;
  }
  // The tab is derived from the controller's flag and not kept as state here, so the marked tab,
  // the kind of card and the retry cannot disagree. The flag "invoice" gives 0 and any other value
  // gives 1.
  const tab = c.entriesFlag === 'invoice' ? 0 : 1;
  // Neither total is summed from the entries below: both are read from the route's customer, so a
  // tab change or a retry leaves them standing. The tabs act through onClick on each Tab instead
  // of onChange on Tabs; a tap on the tab already open therefore calls tabTapped as well, where
  // onChange would stay silent. The entry id is the React key and has to be unique within the list
  // shown.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <Box sx={{ background: brandGradient, color: AppColors.white, px: '4px', pb: '12px' }}>
        <BarIconButton label="Back" icon={<ArrowBack />} onTap={() => Get.back()} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', px: '14px' }}>
          <Box sx={{ flex: 1 }}>
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
              {customer.name}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <LocationOn sx={{ fontSize: 14 }} />
              <Typography
                sx={{ fontSize: 12 }}
              >{`${customer.location}, ${customer.district}`}</Typography>
            </Box>
          </Box>
          <ButtonBase
            aria-label="Call customer"
            onClick={() => void PhoneCallUtils.callPhoneNumber(customer.mobile)}
          >
            <SvgWidget path="assets/svg_icon/customer_phone.svg" />
          </ButtonBase>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          m: '12px',
          p: '10px',
          borderRadius: '10px',
          boxShadow: `0 0 4px ${AppColors.ledgerShadow}`,
        }}
      >
        <Box sx={{ textAlign: 'center' }} data-testid="customer-gives">
          <div>{saleText('You will give')}</div>
          {saleText(`₹${twoDecimals(customer.total_inv_amt)}`, {
            color: AppColors.ledgerGives,
            fw: 600,
          })}
        </Box>
        {verticalDivider()}
        <Box sx={{ textAlign: 'center' }} data-testid="customer-gets">
          <div>{saleText('You will get')}</div>
          {saleText(`₹${twoDecimals(customer.balance_amount)}`, {
            color: AppColors.brandRedText,
            fw: 600,
          })}
        </Box>
      </Box>
      <Tabs
        value={tab}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: AppColors.brandRed } } }}
      >
        <Tab label="Invoice" onClick={() => c.tabTapped(0, customer)} />
        <Tab label="Payments" onClick={() => c.tabTapped(1, customer)} />
      </Tabs>
      <Box sx={{ flex: 1, overflowY: 'auto', pt: '8px' }}>
        <ReadPanel read={c.entriesRead} onRetry={() => c.tabTapped(tab, customer)}>
          {c.entries.map((entry) =>
            tab === 0 ? (
              <CustInvoiceCard key={entry.id} entry={entry} />
            ) : (
              <CustPaymentCard key={entry.id} entry={entry} />
            ),
          )}
        </ReadPanel>
      </Box>
    </Box>
  );
});
