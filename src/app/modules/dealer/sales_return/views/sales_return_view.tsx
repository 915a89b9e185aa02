/*
 * Lists sales returns by status and date range, and is the starting point for adding, opening and
 * updating one. SalesReturnController holds the lists, the tab index and the dates; the view picks
 * one list by index and hands it to TabPage, which draws the cards in a virtual list. The helpers
 * that open another page or dialog wait for its result and reload the lists only after a positive
 * one.
 */
import Add from '@mui/icons-material/Add';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { navigation } from '@/platform/navigation';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { SalesReturnAddBinding } from '../bindings/sales_return_add_binding';
import { SalesReturnDetailsBinding } from '../bindings/sales_return_details_binding';
import { SalesReturnController } from '../controllers/sales_return_controller';
import { tabLabels } from '../controllers/sales_return_tabs';
import type { SalesReturn } from '../model/sales_return_response';
import { AddSalesReturnScreen } from './add_sales_return_screen';
import { SalesReturnDetailsView } from './sales_return_details_view';
import { ReturnRequestCard } from './widget/return_request_card';
import { openUpdateDetails } from './widget/update_details_pop_up';

/**
 * Button for one end of the date range. The visible text is just the date, so the aria-label puts
 * "From" or "To" before it; without that a screen reader could not tell the two buttons apart.
 */
function DateFilterCard(props: { text: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={`${props.label} ${props.text}`}
      onClick={props.onTap}
      sx={{
        flex: 1,
        display: 'flex',
        gap: '6px',
        p: '10px',
        bgcolor: AppColors.white,
        borderRadius: '8px',
        boxShadow: `0 0 3px ${AppColors.ledgerShadow}`,
      }}
    >
      <CalendarMonth sx={{ fontSize: 16 }} />
      <Typography
        noWrap
        sx={{ flex: 1, fontSize: 13, color: AppColors.greyText, textAlign: 'left' }}
      >
        {props.text}
      </Typography>
      <ArrowForwardIos sx={{ fontSize: 12 }} />
    </ButtonBase>
  );
}

async function openDetails(c: SalesReturnController, record: SalesReturn): Promise<void> {
  // Only the id and status travel to the details page, not the whole record from the card.
  const binding = new SalesReturnDetailsBinding({ id: record.id, status: record.status });
  const result = await navigation.toPage('SalesReturnDetailsView', SalesReturnDetailsView, binding);
  // Compared with true itself, so a page that closes with no result, or with some other value,
  // does not cause a reload.
  if (result === true) {
    // Not awaited, since nothing here depends on the outcome; the view follows the controller's
    // loading and failure state instead.
    void c.loadSalesReturnData();
  }
}

/**
 * Takes the same course as openDetails, but its binding needs no arguments because a new return
 * has no id yet.
 */
async function openAdd(c: SalesReturnController): Promise<void> {
  const result = await navigation.toPage(
    'AddSalesReturnScreen',
    AddSalesReturnScreen,
    new SalesReturnAddBinding(),
  );
  if (result === true) {
    void c.loadSalesReturnData();
  }
}

async function updateDetails(c: SalesReturnController, record: SalesReturn): Promise<void> {
  // The dialog gets the controller as well as the record, and a falsy answer leaves the lists as
  // they are.
  if (await openUpdateDetails(record, c)) {
    void c.loadSalesReturnData();
  }
}

/**
 * The date bar and cards of the selected tab. With no records the notice is shown and the list
 * below it is simply empty. Cards are keyed by record.id, so ids have to be unique within a tab.
 * RETURN_CARD_HEIGHT is declared further down, which works because it is read at render time,
 * after the module has been evaluated.
 */
const TabPage = observer(function TabPage(props: {
  c: SalesReturnController;
  records: readonly SalesReturn[];
  /**
   * A literal code that the card and its status lines compare, not the label shown on the tab.
   */
  tabKey: string;
}) {
  const { c } = props;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', gap: '8px', p: '12px' }}>
        <DateFilterCard
          label="From"
          text={c.formattedFromDate}
          onTap={() => void c.selectFromDate()}
        />
        <DateFilterCard label="To" text={c.formattedToDate} onTap={() => void c.selectToDate()} />
        <ButtonBase
          aria-label="Search"
          onClick={() => void c.loadSalesReturnData()}
          sx={{ width: 44, borderRadius: '8px', bgcolor: AppColors.returnRed }}
        >
          <Search sx={{ color: AppColors.white }} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '80px' }}>
        {props.records.length === 0 && <NoDataWidget message="No Data Found" />}
        {/* Only the returns near the view are in the page. */}
        <PageVirtualList
          items={props.records}
          getKey={(record) => record.id}
          estimateSize={RETURN_CARD_HEIGHT}
          renderItem={(record) => (
            <ReturnRequestCard
              record={record}
              userType={c.userType}
              tabKey={props.tabKey}
              onOpen={() => void openDetails(c, record)}
              onUpdateDetails={() => void updateDetails(c, record)}
            />
          )}
        />
      </Box>
    </Box>
  );
});

/** A return's card, before it is measured. */
const RETURN_CARD_HEIGHT = 200;
/** The user's sales returns in five status tabs. */
export const SalesReturnView = observer(function SalesReturnView() {
  const c = useFind(SalesReturnController);
  // The order matters: c.tabIndex picks from this array while the labels come from tabLabels, so
  // both must list the tabs alike. Index 1 holds the approved returns for each user type, but its
  // key is "update Details" for a dealer and "approved" otherwise. ReturnRequestCard looks for
  // that exact spelling before it offers the update button.
  const pages = [
    { records: c.pendingReturns, key: 'pending' },
    { records: c.approvedReturns, key: c.isDealer ? 'update Details' : 'approved' },
    { records: c.rejectedReturns, key: 'rejected' },
    { records: c.processedReturns, key: 'processed' },
    { records: c.completedReturns, key: 'completed' },
  ];
  // An index outside 0 to 4 falls back to the pending tab.
  const page = pages[c.tabIndex] ?? pages[0];
  // Loading is tested before failure, so exactly one of spinner, retry panel and tab content is
  // shown. The tab bar and add button stay outside that choice and remain available during a read.
  // The button is positioned against this box, hence the relative position, and the 80px bottom
  // padding in TabPage lets the last card scroll clear of it.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.white,
        position: 'relative',
      }}
    >
      <CustAppBarWithText title="Sales Return" />
      <Tabs
        value={c.tabIndex}
        onChange={(_event, index: number) => c.selectTab(index)}
        variant="scrollable"
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: AppColors.brandRed, height: 3 } } }}
        sx={{ '& .Mui-selected': { color: AppColors.brandRedText } }}
      >
        {tabLabels(c.isDealer).map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      {c.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress
            aria-label="Loading sales returns"
            sx={{ color: AppColors.brandRedText }}
          />
        </Box>
      ) : c.read.isFailed ? (
        <RetryPanel message={c.read.failure ?? ''} onRetry={() => void c.loadSalesReturnData()} />
      ) : (
        page && <TabPage c={c} records={page.records} tabKey={page.key} />
      )}
      <Fab
        aria-label="Add sales return"
        onClick={() => void openAdd(c)}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: AppColors.returnRed,
          color: AppColors.white,
        }}
      >
        <Add />
      </Fab>
    </Box>
  );
});
