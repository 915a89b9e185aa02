/*
 * Draws the list of received payments and passes what the user does to DealerPaymentController.
 * The filters read their state from the controller's list part, while the rows, the edit
 * permission and the deleting flag come from its book part. Control goes down as callbacks: a tap
 * on a card calls the controller, which changes its state, and the observer draws the screen again
 * from that state. ReadPanel stands between the load state and the rows, with viewPayment as its
 * retry.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { SalesAppBar } from '@/widgets/app_bar/sales_app_bar';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ViewPaymentCard } from '@/widgets/other_widgets/payments/view_payment_card';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { Get } from '@/app/shared/routes/navigate';
import { DealerPaymentController } from '../../controllers/dealer_payment_controller';
import { LedgerListFilters } from '../widget/ledger_filters';
import { cardDate, LEDGER_ENTRY_HEIGHT } from './dealer_view_invoice';

/** The payments the acting dealer received in a period, optionally from one customer. */
export const DealerViewPayments = observer(function DealerViewPayments() {
  // While book.isDeleting is true the loader takes the place of the whole panel, so no second edit
  // or delete can start from a card until the flag falls. The openAdd and filterTapped methods are
  // handed over as bare references and run without the controller as their "this", so they have to
  // be bound to it.
  const c = useFind(DealerPaymentController);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar
        title="PAYMENTS"
        actionText="Add New"
        onAction={c.openAdd}
        onBack={() => Get.back()}
      />
      <LedgerListFilters
        c={c.list}
        fromLabel={c.list.periodFrom}
        toLabel={c.list.periodTo}
        onFilter={c.filterTapped}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', pt: '6px' }}>
        {c.book.isDeleting ? (
          <CommonCircularLoader />
        ) : (
          <ReadPanel read={c.listRead} onRetry={() => void c.viewPayment()}>
            {/* Only the entries near the view are in the page. */}
            <PageVirtualList
              items={c.book.entries}
              getKey={(entry) => String(entry.id)}
              estimateSize={LEDGER_ENTRY_HEIGHT}
              label="Payments"
              renderItem={(entry) => (
                <Box data-testid="payment-row">
                  <ViewPaymentCard
                    date={cardDate(entry.inv_date)}
                    name={entry.name}
                    place={entry.location}
                    reference={entry.payment_mode}
                    amount={entry.amount}
                    amountColor={AppColors.paymentGreen}
                    showActions={c.book.canEditEntries}
                    onEdit={() => c.openEdit(entry)}
                    onDelete={() => void c.removepayment(entry)}
                  />
                </Box>
              )}
            />
          </ReadPanel>
        )}
      </Box>
    </Box>
  );
});
