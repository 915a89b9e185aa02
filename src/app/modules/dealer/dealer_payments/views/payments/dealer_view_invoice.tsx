/*
 * Lists the invoices of the acting dealer with filters above and edit and delete on the cards.
 * DealerInvoiceController splits the work: its list part holds the filters and the period, its
 * book part the entries, the right to edit and the running delete. Filtering and retrying both go
 * through viewInvoice. The date helper is exported and also serves the customer's account cards.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { getFormatedDate1 } from '@/helper/contraints/date_formats';
import { useFind } from '@/platform/use_find';
import { SalesAppBar } from '@/widgets/app_bar/sales_app_bar';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ViewPaymentCard } from '@/widgets/other_widgets/payments/view_payment_card';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { Get } from '@/app/shared/routes/navigate';
import { DealerInvoiceController } from '../../controllers/dealer_invoice_controller';
import type { Payment } from '../../model/payment';
import { LedgerListFilters } from '../widget/ledger_filters';

/** " d MMM yyyy" of a ledger date; an unreadable date is shown as it came. */
export function cardDate(text: string): string {
  // A ledger date is only known to be a text, and a throw from the formatter during render would
  // take the whole list down with it; the catch limits the damage to one oddly written date.
  try {
    return getFormatedDate1(text);
  } catch {
    return text;
  }
}

/** A ledger entry's card, before it is measured. */
export const LEDGER_ENTRY_HEIGHT = 120;

const InvoiceCard = observer(function InvoiceCard(props: {
  entry: Payment;
  c: DealerInvoiceController;
}) {
  const { entry, c } = props;
  // The actions depend on canEditEntries, read inside this observer, so a change of it redraws the
  // card by itself. Edit and delete get the whole entry, not just its id.
  return (
    <Box data-testid="invoice-row">
      <ViewPaymentCard
        date={cardDate(entry.inv_date)}
        name={entry.name}
        place={entry.location}
        reference={`Invoice No: ${entry.inv_no}`}
        amount={entry.amount}
        amountColor={AppColors.brandRedText}
        showActions={c.book.canEditEntries}
        onEdit={() => c.openEdit(entry)}
        onDelete={() => void c.removeinvoice(entry)}
      />
    </Box>
  );
});

/** The invoices the acting dealer issued in a period, optionally of one customer. */
export const DealerViewInvoice = observer(function DealerViewInvoice() {
  const c = useFind(DealerInvoiceController);
  // While a delete runs the loader replaces the whole list, so no card can be tapped in the
  // meantime. The estimated height only sizes entries not yet measured: 50 of them count as 6000px
  // of scroll length at first.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar
        title="INVOICE"
        actionText="Add New"
        onAction={c.openAdd}
        onBack={() => Get.back()}
      />
      <LedgerListFilters
        c={c.list}
        fromLabel={c.list.periodFrom}
        toLabel={c.list.periodTo}
        onFilter={() => void c.viewInvoice()}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pt: '6px' }}>
        {c.book.isDeleting ? (
          <CommonCircularLoader />
        ) : (
          <ReadPanel read={c.listRead} onRetry={() => void c.viewInvoice()}>
            {/* Only the entries near the view are in the page. */}
            <PageVirtualList
              items={c.book.entries}
              getKey={(entry) => String(entry.id)}
              estimateSize={LEDGER_ENTRY_HEIGHT}
              label="Invoices"
              renderItem={(entry) => <InvoiceCard entry={entry} c={c} />}
            />
          </ReadPanel>
        )}
      </Box>
    </Box>
  );
});
