/*
 * Shows the form for one e-coupon transfer: a disabled scheme text, a read-only date that is
 * picked by tapping, and two typed fields. The texts live in the controller's text controllers, so
 * this component keeps no state of its own. The invoice and quantity fields hand their checks to
 * the controller's form, while scheme and date carry no check here. The submit button calls the
 * controller, and the panel around the fields gets the brand read together with a callback that
 * repeats it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { DealerTransferECouponSendController } from '../controllers/dealer_transfer_e_coupon_send_controller';

/**
 * Builds a check in two calls: the first fixes the message, the second tests the text.
 * needsInvoice('') gives 'Invoice No', needsInvoice('A12') gives undefined, which means the field
 * passes. The comparison is exact, with no trimming before it.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);
/**
 * Built once when the module loads, so a re-render passes the same function to the field instead
 * of a new one.
 */
const needsInvoice = required('Invoice No');
const needsQuantity = required('Purchase Quantity (Pair)');

/** "/dealer-transfer-e-coupon-send": the sale date, invoice and quantity of a transfer. */
export const DealerTransferECouponSendView = observer(function DealerTransferECouponSendView() {
  // The controller's values are read while rendering, which is what lets observer render again
  // when an observable one among them changes.
  const c = useFind(DealerTransferECouponSendController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="TRANSFER E - COUPON" />
      <ReadPanel read={c.brandRead} onRetry={() => void c.getBrandStatus()}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>TRANSFER E - COUPON</Typography>
          <CommonTextField
            controller={c.schemeController}
            label="Scheme"
            enabled={false}
            cornerRadius={15}
          />
          <CommonTextField
            hint="Select Date"
            label="Select Date"
            controller={c.saleDateController}
            readOnly
            onTap={() => void c.changeSalesDate()}
            cornerRadius={15}
          />
          <CommonTextField
            hint="Invoice No"
            label="Invoice No"
            controller={c.invNoController}
            form={c.form}
            validator={needsInvoice}
            cornerRadius={15}
          />
          <CommonTextField
            hint="Purchase Quantity (Pair)"
            label="Purchase Quantity (Pair)"
            controller={c.qtyController}
            form={c.form}
            validator={needsQuantity}
            keyboard="number"
            cornerRadius={15}
          />
          <CommonButtonWithGradient
            label="SUBMIT"
            onTap={() => void c.submit()}
            isLoading={c.isSubmitting}
            radius={10}
          />
        </Box>
      </ReadPanel>
    </Box>
  );
});
