/*
 * Fills the shared LedgerEntryPage with the rows of a received payment. The values live in
 * DealerPaymentController, and the payment mode is chosen in a bottom sheet that works on the same
 * controller, so the row behind it follows the choice without a result being passed back.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { dateFormat5 } from '@/helper/contraints/date_formats';
import { clock } from '@/platform/clock';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { PaymodeButton } from '@/widgets/other_widgets/payments/mode_buttons';
import {
  divider,
  rowWithAmt,
  SelectableRow,
} from '@/widgets/other_widgets/payments/sales_text_widgets';
import { DealerPaymentController } from '../../controllers/dealer_payment_controller';
import { LedgerEntryPage } from './ledger_entry_page';

const ModeSheet = observer(function ModeSheet(props: {
  c: DealerPaymentController;
  close: () => void;
}) {
  // An observer of its own, because the sheet is drawn by the overlay and not by the page: the
  // marked mode must follow chosenPaymentMode while the sheet is open.
  return (
    <PaymodeButton
      current={props.c.chosenPaymentMode}
      onSelect={props.c.onClickLoaddate}
      onDone={props.close}
    />
  );
});

function openModeSheet(c: DealerPaymentController): void {
  void showBottomSheet<void>((close) => <ModeSheet c={c} close={() => close()} />, {
    dismissible: true,
    name: 'payment_mode',
  });
}

const ModeRow = observer(function ModeRow({ c }: { c: DealerPaymentController }) {
  // "By Cash" is only a hint in a paler role: an empty mode shows it but stays empty in the
  // controller.
  const isChosen = c.chosenPaymentMode !== '';
  return rowWithAmt(
    'Payment Mode',
    isChosen ? c.chosenPaymentMode : 'By Cash',
    isChosen ? AppColors.ledgerReference : AppColors.ledgerModeHint,
    { icon: 'assets/svg_icon/right_arrow_bullet.svg', onTap: () => openModeSheet(c) },
  );
});

/** Adds a received payment, or changes a listed one. */
export const AddPaymentView = observer(function AddPaymentView() {
  const c = useFind(DealerPaymentController);
  // The date hint is today by the app's clock, read at render; it does not fill dateInput.
  return (
    <LedgerEntryPage c={c}>
      <SelectableRow label="Due Payment" input={c.duePaymentInput} hint="0.00" hasArrow={false} />
      {divider()}
      <SelectableRow
        label="Amount"
        input={c.amountInput}
        hint="Amount"
        hasArrow={false}
        read={false}
        numeric
      />
      {divider()}
      <SelectableRow
        label=" Date"
        input={c.dateInput}
        hint={dateFormat5(clock.now())}
        hasArrow
        onPressed={() => void c.pickFormDate()}
      />
      {divider()}
      <ModeRow c={c} />
      {divider()}
    </LedgerEntryPage>
  );
});
