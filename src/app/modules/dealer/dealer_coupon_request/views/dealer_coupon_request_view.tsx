/*
 * Draws the gift request form and passes its events to DealerCouponRequestController, which owns
 * the values. ReadPanel is given the controller's combined read and its retry. The scheme field is
 * disabled, the dealer and date fields are read-only and open pickers on tap, and invoice number
 * and quantity are typed. Three fields join the controller's FormState with a validator, and
 * submit runs those checks before it sends. As an observer the component follows the photo list
 * and the submitting state.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { PhotoThumb } from '@/widgets/other_widgets/photo_thumb';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { DealerCouponRequestController } from '../controllers/dealer_coupon_request_controller';

/**
 * Makes a validator: the empty text gives the message, and other text gives undefined, which means
 * no complaint. For example, needsQuantity('') returns "Purchase Quantity (Pair)" and
 * needsQuantity('12') returns undefined.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);
/**
 * The validators are built once outside the component, so a new render passes the same functions
 * to the fields.
 */
const needsDealer = required('Select Dealer');
const needsInvoice = required('Invoice No');
const needsQuantity = required('Purchase Quantity (Pair)');

/** "/dealer-coupon-request": a sub-dealer's gift request with its invoice photos. */
export const DealerCouponRequestView = observer(function DealerCouponRequestView() {
  // Must be registered before this view renders, since the view finds the controller and does not
  // create it.
  const c = useFind(DealerCouponRequestController);
  // Thumb keys join name and index, because two photos may be picked under one name: bill.jpg
  // twice gives "bill.jpg-0" and "bill.jpg-1". The photo box is left out while there are no
  // photos.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="REQUEST GIFT" />
      <ReadPanel read={c.formRead} onRetry={c.retryReads}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>GIFT REQUEST</Typography>
          <CommonTextField
            controller={c.schemeController}
            hint="ORVEX INCENTIVE SCHEME 2022"
            label="Scheme"
            enabled={false}
            cornerRadius={15}
          />
          <CommonTextField
            controller={c.dealerController}
            hint="Select Dealer"
            label="Select Dealer"
            readOnly
            onTap={() => void c.pickDealer()}
            form={c.form}
            validator={needsDealer}
            cornerRadius={15}
          />
          <CommonTextField
            controller={c.saleDateController}
            hint="Select Date"
            label="Select Date"
            readOnly
            onTap={() => void c.changeSalesDate()}
            cornerRadius={15}
          />
          <CommonTextField
            controller={c.invNoController}
            hint="Invoice No"
            label="Invoice No"
            form={c.form}
            validator={needsInvoice}
            cornerRadius={15}
          />
          <CommonTextField
            controller={c.qtyController}
            hint="Purchase Quantity (Pair)"
            label="Purchase Quantity (Pair)"
            keyboard="number"
            form={c.form}
            validator={needsQuantity}
            cornerRadius={15}
          />
          <Box
            sx={{
              bgcolor: 'grey.100',
              borderRadius: 2,
              py: 1.5,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <IconButton aria-label="Add File" onClick={() => void c.picImage()}>
              <Add />
            </IconButton>
            <Typography sx={{ fontSize: 13 }}>Add File</Typography>
          </Box>
          {c.photos.length > 0 && (
            <Box
              sx={{
                bgcolor: 'grey.100',
                borderRadius: 2,
                p: 1,
                display: 'flex',
                flexWrap: 'wrap',
                gap: 1,
              }}
            >
              {c.photos.map((photo, index) => (
                <PhotoThumb
                  key={`${c.photoNames[index] ?? ''}-${index}`}
                  bytes={photo.bytes}
                  onRemove={() => c.removeImage(index)}
                />
              ))}
            </Box>
          )}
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
