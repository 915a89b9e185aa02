/*
 * Shows the gift requests under three status tabs in a list that loads more at its end. A tab
 * passes its index to the controller, which reloads through its pager; the view then draws the
 * pager's items as cards. ReadPanel gets the same pager, with a retry for a failed load, and
 * reaching the end of the list calls scrollMoreData.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { IncentiveSchemeGiftTransferListCard } from '@/widgets/other_widgets/gift/incentive_scheme_gift_transfer_list_card';
import { ECouponScrollList } from '@/widgets/other_widgets/incentive_scheme/e_coupon_scroll_list';
import { openCustomImageAlertBox } from '@/widgets/pop_up/custom_image_alert_box';
import { DealerCouponRequestHistoryController } from '../controllers/dealer_coupon_request_history_controller';
import type { GiftTransferHistory } from '../model/inv_scheme_transfer_gift_history_response';

/**
 * Kept outside the component because it needs the row alone. The photo text, which may hold
 * several addresses joined by commas, is handed whole to the image box.
 */
const renderRow = (row: GiftTransferHistory) => (
  <IncentiveSchemeGiftTransferListCard
    title={row.name}
    addedDate={row.addedon}
    invoiceDate={row.invDate}
    invoiceNo={row.invNo}
    quantity={row.sales}
    scheme={row.scheme}
    remark={row.approvedRemark}
    eCoupon={row.point}
    onViewBill={() => void openCustomImageAlertBox(row.photo)}
  />
);

/** "/dealer-coupon-request-history": the gift requests by their approval status. */
export const DealerCouponRequestHistoryView = observer(function DealerCouponRequestHistoryView() {
  // Tabs, rows and loading state are read from this controller during render, so the observer
  // draws again when they change.
  const c = useFind(DealerCouponRequestHistoryController);
  // The tabs must stand in the order of HISTORY_STATUSES, since their index is all that changeTab
  // gets. The list's own loading sign needs rows already present, which keeps it off during a
  // first load into an empty list.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="CLAIM REQUEST HISTORY" />
      <Tabs
        value={c.tabIndex}
        onChange={(_, index: number) => void c.changeTab(index)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          '& .MuiTab-root': { fontWeight: 700, color: 'grey.600' },
          '& .Mui-selected': { color: AppColors.brandRedText },
          '& .MuiTabs-indicator': { bgcolor: AppColors.brandRed },
        }}
      >
        <Tab label="PENDING" />
        <Tab label="APPROVED" />
        <Tab label="REJECTED" />
      </Tabs>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <ReadPanel read={c.pager} onRetry={() => void c.pager.retry()}>
          <ECouponScrollList
            items={c.pager.items}
            getKey={(row) => row.id}
            renderItem={renderRow}
            onEnd={() => void c.scrollMoreData()}
            isMoreLoading={c.pager.isLoading && c.pager.items.length > 0}
            testId="gift-request-row"
          />
        </ReadPanel>
      </Box>
    </Box>
  );
});
