/*
 * Draws the list of credited cartons with its date range, search field, paging footer and totals
 * bar. The date buttons and the search field report to the controller, and the magnifier asks it
 * for the first load again; the rows it exposes feed a virtual list that asks for more as its end
 * comes near. The panel around the list follows the pager while the footer covers further pages,
 * and both retry through the same controller method. The totals bar sits outside that panel, so
 * the panel's state does not hide it.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import QrCode2 from '@mui/icons-material/QrCode2';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { BounceButton } from '@/widgets/button/bounce_button';
import { gradientButtonLook } from '@/widgets/button/common_button_with_gradient';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { DateButton } from '@/widgets/other_widgets/date/date_button';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { VirtualTiles } from '@/widgets/other_widgets/virtual/virtual_tiles';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { Get } from '@/app/shared/routes/navigate';
import { addedOnText, buttonDay } from '../controllers/scan_list_dates';
import { ProductsQrcodeScanController } from '../controllers/products_qrcode_scan_controller';
import type { ScheamAddData } from '../model/scheam_add_products_model';
import { QrScanResultCard } from './widget/qr_scan_result_card';

const calendar = <CalendarMonth sx={{ fontSize: 15, color: AppColors.greyText }} />;

/**
 * Keys rows by object identity, as every field of a row may be missing and so none can serve as an
 * id. The map is weak, so rows the controller has dropped can be freed.
 */
const rowKeys = new WeakMap<ScheamAddData, string>();
/**
 * Lives as long as the module and only goes up, so a key is not handed out twice, even after the
 * page is reopened.
 */
let nextKey = 0;
/**
 * The first row asked for gets "row-0", the next "row-1", and asking again for the first returns
 * "row-0". Decoding a page again makes new objects and so new keys, even for equal data; tiles
 * keep their identity only while the controller keeps its row objects.
 */
const keyOf = (row: ScheamAddData) => {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = `row-${nextKey++}`;
    rowKeys.set(row, key);
  }
  return key;
};

/**
 * Drawn only while the controller allows scanning, so the SCAN button is hidden along with the
 * totals.
 */
const ScanTotals = observer(function ScanTotals({ c }: { c: ProductsQrcodeScanController }) {
  const totals = c.shownTotals;
  return (
    <Box
      sx={{
        height: sh(10),
        minHeight: 64,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        bgcolor: AppColors.white,
        boxShadow: `0 -1px 4px ${AppColors.black12}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 600 }}>
          Rewards Points : {totals.point}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>Total Rewards Points : </Typography>
          <Typography data-testid="total-coupons" sx={{ fontSize: 25, color: 'primary.dark' }}>
            {totals.coupons}
          </Typography>
        </Box>
      </Box>
      <BounceButton
        onTap={() => void c.openScan()}
        label="SCAN"
        sx={{ ...gradientButtonLook(10, 110), gap: '6px' }}
      >
        <QrCode2 />
        SCAN
      </BounceButton>
    </Box>
  );
});

const ListFooter = observer(function ListFooter({ c }: { c: ProductsQrcodeScanController }) {
  // Loading is tested first, so if both flags are set the loader shows instead of a button that
  // could be tapped again.
  if (c.isLoadingMore) {
    return <CommonCircularLoader />;
  }
  if (!c.hasFailedMore) {
    return null;
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
      <Button onClick={() => void c.retry()}>Try Again</Button>
    </Box>
  );
});

/** "/products-qrcode-scan": the cartons credited to a scheme, with dates, search and SCAN. */
export const ProductsQrcodeScanView = observer(function ProductsQrcodeScanView() {
  // A missing title becomes an empty string and missing points or quantity become "0"; ?? leaves
  // text that is present but empty as it is. The search handler is passed unwrapped, so the
  // controller must keep it bound.
  const c = useFind(ProductsQrcodeScanController);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <CustAppBarWithText title="SCHEME PRODUCT SCAN" onTap={() => Get.back()} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
        <DateButton
          label={buttonDay(c.fromDate)}
          name="From date"
          icon={calendar}
          onTap={() => void c.pickFromDate()}
        />
        <DateButton
          label={buttonDay(c.toDate)}
          name="To date"
          icon={calendar}
          onTap={() => void c.pickToDate()}
        />
        <IconButton
          aria-label="Search dates"
          onClick={() => void c.productsFirstLoad()}
          sx={{ border: `1px solid ${AppColors.grey}`, borderRadius: '8px' }}
        >
          <Search />
        </IconButton>
      </Box>
      <Box sx={{ px: 1, pb: 1 }}>
        <CommonSearchTextField hint="Search Item" onChanged={c.searchIteem} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReadPanel read={c.pager} onRetry={() => void c.retry()} emptyMessage="No scheme found ">
          <VirtualTiles
            items={c.rows}
            getKey={keyOf}
            layout={{ kind: 'list', rowHeight: () => 78, separator: 5 }}
            onNearEnd={() => void c.scrollMoreData()}
            footer={<ListFooter c={c} />}
            testId="scanned-products"
            renderItem={(row) => (
              <QrScanResultCard
                title={row.subCarton ?? ''}
                point={row.point ?? '0'}
                quantity={row.qty ?? '0'}
                date={addedOnText(row.addedOn)}
              />
            )}
          />
        </ReadPanel>
      </Box>
      {c.canScan && <ScanTotals c={c} />}
    </Box>
  );
});
