/*
 * Draws the first step of a transfer: a keyword field with its SEARCH button, and below it the QR
 * scan button. It holds no state of its own and hands both taps to the controller, which runs the
 * request, opens the picker and moves on to the form. While a request runs, a loader takes the
 * place of both ways in, so neither can be started again from here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ScanButton } from '@/widgets/button/scan_button';
import { assetPath } from '@/widgets/icon/asset_path';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { CustomRichText } from '@/widgets/rich_text/common_richtext';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { DealerTransferECouponController } from '../controllers/dealer_transfer_e_coupon_controller';

/**
 * Undefined accepts the text, while a string is the error to show; search() validates the form
 * first and sends nothing when this refuses.
 */
const needsCode = (text: string) => (text === '' ? 'Enter a any retailer code ' : undefined);

/** "/dealer-transfer-e-coupon": the receiver found by search or by its QR code. */
export const DealerTransferECouponView = observer(function DealerTransferECouponView() {
  // The observer wrapper tracks c.isLoading, so the screen redraws when a request starts or ends.
  // The keyword's TextController belongs to c, so it outlives the field that the loader replaces.
  const c = useFind(DealerTransferECouponController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="TRANSFER E - COUPON" />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <CustomRichText firstText="TRANSFER E - " secondText="COUPON" />
          <CommonTextField
            hint="Code/Mobile/Name"
            label="Code/Mobile/Name"
            controller={c.searchController}
            form={c.form}
            validator={needsCode}
            cornerRadius={15}
            suffix={
              <Box
                component="img"
                src={assetPath('assets/icon/search.svg')}
                alt=""
                sx={{ width: 20, opacity: 0.4 }}
              />
            }
          />
          <CommonButtonWithGradient label="SEARCH" onTap={() => void c.search()} radius={10} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Divider sx={{ flex: 1 }} />
            <Typography>OR</Typography>
            <Divider sx={{ flex: 1 }} />
          </Box>
          <Box
            component="img"
            src={assetPath('assets/icon/qr_code.svg')}
            alt="QR code"
            sx={{ width: 120, alignSelf: 'center' }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ScanButton onTap={() => void c.fetchQrCode()} />
          </Box>
        </Box>
      )}
    </Box>
  );
});
