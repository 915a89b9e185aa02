/*
 * Draws the coupon request screen as two tabs, a form and a history, over one controller. The
 * three observer components get that controller through useFind, read its state and pass taps back
 * to its methods, so they draw again when a field they read changes. No screen state is kept here,
 * which is why quantity, photo and cartons outlive a change of tab. Tapping a history row opens
 * its article numbers in a bottom sheet, while the button on its photo opens the photo.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { assetPath } from '@/widgets/icon/asset_path';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { PhotoThumb } from '@/widgets/other_widgets/photo_thumb';
import { openCustomImageAlertBox } from '@/widgets/pop_up/custom_image_alert_box';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { Header } from '@/widgets/other_widgets/customer_scheme/header';
import { RetailerCouponRequestController } from '../controllers/retailer_coupon_request_controller';

/**
 * One element used by the form's carton chips and by the articles sheet; React elements are
 * immutable, so sharing it is fine. The empty alt marks it as decoration, since the chip's label
 * carries the article number.
 */
const articleIcon = (
  <Box
    component="img"
    src={assetPath('assets/svg_icon/allproducts.svg')}
    alt=""
    sx={{ width: 16 }}
  />
);

/**
 * The form tab. Its upload box shows exactly one of three things: the loader while isUploading is
 * set, else the picked photo, else the cloud icon. Both picImage and submitToRequest set
 * isUploading, so the loader appears in that box during a send too, next to the one on the button.
 * The date field is read-only and gets its text from the picker through changeSalesDate.
 */
const RequestCouponView = observer(function RequestCouponView() {
  const c = useFind(RetailerCouponRequestController);
  // The chips are keyed by the whole QR text, which addItemToList keeps unique. The article number
  // on the label would not do as a key, because nothing stops two cartons with different codes
  // from having the same article. Deleting a chip passes the carton object itself, as removeItem
  // compares by identity.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <CommonTextField
            controller={c.qtyController}
            hint="Quantity (Pair)"
            label="Quantity (Pair)"
            keyboard="number"
            cornerRadius={15}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CommonTextField
            controller={c.dateController}
            hint="Select Date"
            label="Select Date"
            readOnly
            onTap={() => void c.changeSalesDate()}
            suffix={<CalendarToday fontSize="small" />}
            cornerRadius={15}
          />
        </Box>
      </Box>
      <Box
        role="button"
        aria-label="Upload Invoice"
        onClick={() => void c.picImage()}
        sx={{
          border: 1,
          borderColor: 'grey.400',
          borderRadius: 2,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        {c.isUploading && <CommonCircularLoader />}
        {!c.isUploading && c.photo && <PhotoThumb bytes={c.photo.bytes} />}
        {!c.isUploading && !c.photo && (
          <Box
            component="img"
            src={assetPath('assets/icon/cloud_upload.svg')}
            alt=""
            sx={{ width: 40 }}
          />
        )}
        <Typography sx={{ fontSize: 13 }}>Upload Invoice</Typography>
      </Box>
      <Box
        role="button"
        aria-label="Scan carton QR code"
        onClick={() => void c.scanQR()}
        sx={{
          border: 1,
          borderColor: 'grey.400',
          borderRadius: 2,
          py: 2,
          display: 'flex',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <Box
          component="img"
          src={assetPath('assets/image/qr_code_scanner.svg')}
          alt=""
          sx={{ width: 56 }}
        />
      </Box>
      <Typography sx={{ textAlign: 'center' }}>Scan QR Code</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {c.cartons.map((carton) => (
          <Chip
            key={carton.qrcode}
            data-testid="carton-chip"
            icon={articleIcon}
            label={carton.artNo}
            onDelete={() => c.removeItem(carton)}
          />
        ))}
      </Box>
      <CommonButtonWithGradient
        label="SUBMIT"
        onTap={() => void c.submitToRequest()}
        isLoading={c.isSubmitting}
        radius={10}
      />
    </Box>
  );
});

/**
 * Shows a sent request's articles in a bottom sheet, one chip for each part between commas:
 * "345,3456" gives two chips. The index is part of the key because an article may come twice in
 * one request; "345,345" gives the keys 345-0 and 345-1.
 */
function openArticles(artNos: string) {
  void showBottomSheet<undefined>(() => (
    <Box sx={{ p: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {artNos.split(',').map((artNo, index) => (
        <Chip key={`${artNo}-${index}`} icon={articleIcon} label={artNo} />
      ))}
    </Box>
  ));
}

/**
 * The history tab. Picking a date only changes the range shown; the rows follow when Search is
 * tapped or selectTab opens the history. During a load the loader replaces the rows, and
 * afterwards they come back even if the load failed, because the controller keeps the last good
 * list. The no-data widget therefore stands for an empty list, whether nothing was found or
 * nothing has been loaded yet.
 */
const RetailerCouponRequest = observer(function RetailerCouponRequest() {
  const c = useFind(RetailerCouponRequestController);
  // The number of columns in the grid follows the width, each at least 140px. With MUI's default
  // spacing the gap is 12px, so 360px holds two columns (2 × 140 + 12 = 292), while three need
  // 444px. Rows are keyed by their id, so ids have to differ within one answer.
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
        <BounceWidget onTap={() => void c.changeFromDate()}>
          <Box role="button" aria-label="From Date">
            <Typography sx={{ color: AppColors.brandRedText, fontSize: 13 }}>From Date</Typography>
            <Typography>{c.fromDate}</Typography>
          </Box>
        </BounceWidget>
        <Box sx={{ width: '1px', height: 32, bgcolor: 'grey.400' }} />
        <BounceWidget onTap={() => void c.changeToDate()}>
          <Box role="button" aria-label="To Date">
            <Typography sx={{ color: AppColors.brandRedText, fontSize: 13 }}>To Date</Typography>
            <Typography>{c.toDate}</Typography>
          </Box>
        </BounceWidget>
        <Box sx={{ flex: 1 }} />
        <BounceWidget onTap={() => void c.transactionListApi()}>
          <Box
            role="button"
            sx={{ border: 1, borderColor: 'grey.400', borderRadius: 2, px: 1.5, py: 0.5 }}
          >
            Search
          </Box>
        </BounceWidget>
      </Box>
      {c.isHistoryLoading && <CommonCircularLoader />}
      {!c.isHistoryLoading && c.history.length === 0 && <NoDataWidget />}
      {!c.isHistoryLoading && (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))',
            gap: 1.5,
          }}
        >
          {c.history.map((row) => (
            <Box
              key={row.id}
              data-testid="dealer-care-request"
              onClick={() => openArticles(row.artNos)}
              sx={{
                bgcolor: 'common.white',
                borderRadius: '10px',
                boxShadow: 2,
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              <Box sx={{ position: 'relative' }}>
                <Box
                  component="img"
                  src={row.attachment}
                  alt="Invoice"
                  sx={{ display: 'block', width: '100%', height: 100, objectFit: 'cover' }}
                />
                <Box
                  role="button"
                  onClick={(event) => {
                    // The button lies inside the card, whose own click opens the articles sheet.
                    // Without this a tap on "View" would open both the sheet and the photo.
                    event.stopPropagation();
                    void openCustomImageAlertBox(row.attachment);
                  }}
                  sx={{
                    position: 'absolute',
                    bottom: 4,
                    left: '50%',
                    transform: 'translateX(-50%)',
                    bgcolor: 'grey.300',
                    borderRadius: 5,
                    px: 1,
                    fontSize: 12,
                  }}
                >
                  View
                </Box>
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 0.5 }}>
                <Typography sx={{ fontSize: 13 }}>{`${row.qty} Pair`}</Typography>
                <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{row.date}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
});

/** "/retailer-coupon-request": the dealer-care request by carton scan, and its history. */
export const RetailerCouponRequestView = observer(function RetailerCouponRequestView() {
  const c = useFind(RetailerCouponRequestController);
  // Only the selected tab's component is mounted: index 0 is the form, the other the history. The
  // order of the Tab elements gives the index passed to selectTab, which loads the history for 1,
  // so moving a tab means changing that method and the condition below as well. The header's
  // scheme is set once when the controller is built and is not observed.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <CustAppBarWithText title="REQUEST COUPON" />
      <Header
        title={c.scheme.dealer_care_scheme_name}
        subtitle={c.scheme.dealer_care_scheme_date}
      />
      <Tabs
        value={c.selectedTab}
        onChange={(_, index: number) => c.selectTab(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          '& .MuiTab-root': { fontWeight: 700 },
          '& .Mui-selected': { color: AppColors.brandRedText },
          '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
        }}
      >
        <Tab label="Request Coupon" />
        <Tab label="Request Coupon History" />
      </Tabs>
      {c.selectedTab === 0 ? <RequestCouponView /> : <RetailerCouponRequest />}
    </Box>
  );
});
