import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../../helper/contraints/app_colors';
import { dateFormat5 } from '../../../../../../helper/contraints/date_formats';
import { clock } from '../../../../../../platform/clock';
import { showBottomSheet } from '../../../../../../platform/overlays';
import { find } from '../../../../../../platform/registry';
import { useFind } from '../../../../../../platform/use_find';
import { SalesAppBar } from '../../../../../../widgets/app_bar/sales_app_bar';
import { CommonCircularLoader } from '../../../../../../widgets/other_widgets/loader/common_loader';
import { PaymodeButton } from '../../../../../../widgets/other_widgets/payments/mode_buttons';
import {
  divider,
  payHeadings,
  rowWithAmt,
  SelectableRow,
} from '../../../../../../widgets/other_widgets/payments/sales_text_widgets';
import { SaleMultiLineTextField } from '../../../../../../widgets/textfield/multiline_textfield';
import { Get } from '../../../../../routes/navigate';
import { AuthController } from '../../../../auth/controllers/auth_controller';
import { DealerPaymentController } from '../../controllers/dealer_payment_controller';
import { openCustomerChooser } from '../../widget/customer_picker_sheet';
import { CustomerRow } from './add_invoice_view';

const ModeSheet = observer(function ModeSheet(props: {
  c: DealerPaymentController;
  close: () => void;
}) {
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
  const userType = find(AuthController).currentUser?.type ?? '';
  const chooseCustomer = () => openCustomerChooser(c.picker, userType, c.selectCustomer);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.white }}
    >
      <SalesAppBar
        title={c.formTitle}
        actionText="Save"
        onAction={() => void c.save()}
        onBack={() => Get.back()}
      />
      {c.isSaving ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {payHeadings('CUSTOMER DETAILS')}
          <CustomerRow
            name={c.selectedCustomerName}
            location={c.selectedCustomerLocation}
            onTap={chooseCustomer}
          />
          {payHeadings('PAYMENT DETAILS')}
          <SelectableRow
            label="Due Payment"
            input={c.duePaymentInput}
            hint="0.00"
            hasArrow={false}
          />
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
          <Box sx={{ p: '10px' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 500, pb: '6px' }}>Remark</Typography>
            <SaleMultiLineTextField hint="Enter Remark" controller={c.remarkInput} />
          </Box>
        </Box>
      )}
    </Box>
  );
});
