/*
 * Draws the coupon request screen and the dialog that a scan opens over it. Both find the same
 * controller and hold no state of their own: the screen shows its scheme and coupons, the dialog
 * edits its text controllers. A tap on the scan area calls `scanQR`, which opens the dialog, and
 * "SUBMIT" calls `submit`, which checks the dialog's fields through the shared form. Being
 * observers, both redraw when the controller values they read change.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { QrButton } from '@/widgets/button/scan_button';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { headerText } from '@/widgets/text/scheme_header_text';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { Header } from '@/widgets/other_widgets/customer_scheme/header';
import { CustomerRequestCouponController } from '../controllers/customer_request_coupon_controller';
import { touchArea } from '@/widgets/button/touch_area';

/**
 * Builds a validator that returns the message for an empty text and `undefined` for a valid one.
 * For example, `needsMobile('')` gives 'Enter Mobile No', while `needsMobile('98')` gives
 * `undefined`: the check is for presence, not for length or format.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);
const needsMobile = required('Enter Mobile No');
const needsArticle = required('Art No');
const needsQr = required('QR CODE');

/** The request dialog: the mobile number, the scanned article and code, and "SUBMIT". */
export const SendCouponRequestPopup = observer(function SendCouponRequestPopup() {
  // This must be the controller that opened the dialog, since `scanQR` has already put the scanned
  // texts into it. Its `form` is passed to all three fields, which is how `submit` can validate
  // them together.
  const c = useFind(CustomerRequestCouponController);
  // The mobile number can be edited, while the article and the code are read-only and show what
  // the scan gave. `isSubmitLoading` puts the button into its loading state while a claim is being
  // sent.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {headerText('Request Coupon')}
      <CommonTextField
        controller={c.phController}
        hint="Mobile Number"
        label="Mobile Number"
        keyboard="number"
        form={c.form}
        validator={needsMobile}
        cornerRadius={15}
      />
      <CommonTextField
        controller={c.articleTextController}
        hint="Art No"
        label="Art No"
        readOnly
        form={c.form}
        validator={needsArticle}
        cornerRadius={15}
      />
      <CommonTextField
        controller={c.qrCodeController}
        hint="QR CODE"
        label="QR CODE"
        readOnly
        form={c.form}
        validator={needsQr}
        cornerRadius={15}
      />
      <CommonButtonWithGradient
        label="SUBMIT"
        onTap={() => void c.submit()}
        isLoading={c.isSubmitLoading}
        radius={10}
      />
    </Box>
  );
});

// The banner's period is one fixed text: the scheme record carries no dates of its own.
const SCHEME_PERIOD = '01 Sep 2021 - 28 Feb 2022';

/** "/customer-request-coupon": the customer's scheme, its scan and the customer's coupons. */
export const CustomerRequestCouponView = observer(function CustomerRequestCouponView() {
  const c = useFind(CustomerRequestCouponController);
  // Undefined until a scheme has been read, and again if a retry finds none; the whole body below
  // depends on it, so nothing there has to handle a missing scheme.
  const scheme = c.firstScheme;
  // Two read panels are nested. The outer one follows the scheme, and its retry reads the scheme
  // and then the coupons; the inner one follows the coupons and retries them alone, so a failed
  // coupon read leaves the banner and the scan in place. The inner panel also sets `isEmptyShown`,
  // for a customer without coupons. Tiles are keyed by index, which suits a list that is replaced
  // whole at each read and whose tiles hold no state.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="REQUEST COUPON" />
      <ReadPanel read={c.schemeRead} onRetry={() => void c.getCustomerSchemeByState()}>
        {scheme && (
          <Box>
            <Header title={scheme.name} subtitle={SCHEME_PERIOD} />
            <Box
              sx={{ py: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
            >
              <QrButton />
              <BounceWidget onTap={() => void c.scanQR()}>
                <Box
                  role="button"
                  sx={{
                    ...touchArea,
                    border: 1,
                    borderColor: 'grey.400',
                    borderRadius: 5,
                    px: 3,
                    py: 1,
                  }}
                >
                  Scan QR Code
                </Box>
              </BounceWidget>
            </Box>
            <Divider sx={{ borderBottomWidth: 3 }} />
            <Box sx={{ p: 2 }}>
              {headerText('My Coupons')}
              <ReadPanel
                read={c.couponRead}
                onRetry={() => void c.transferedCouponSchemeApiGet()}
                isEmptyShown
              >
                <Box
                  sx={{
                    display: 'grid',
                    gridTemplateColumns: 'repeat(auto-fill, minmax(100px, 1fr))',
                    gap: 1,
                    mt: 1,
                  }}
                >
                  {c.couponList.map((coupon, index) => (
                    <Box
                      key={index}
                      data-testid="my-coupon"
                      sx={{ borderRadius: 2, boxShadow: 1, p: 1 }}
                    >
                      <Typography sx={{ color: 'warning.main', fontWeight: 700, fontSize: 13 }}>
                        {coupon.fields.coupon_code}
                      </Typography>
                      <Typography sx={{ fontSize: 13 }}>{coupon.fields.art_no}</Typography>
                      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>
                        {coupon.fields.date}
                      </Typography>
                    </Box>
                  ))}
                </Box>
              </ReadPanel>
            </Box>
          </Box>
        )}
      </ReadPanel>
    </Box>
  );
});
