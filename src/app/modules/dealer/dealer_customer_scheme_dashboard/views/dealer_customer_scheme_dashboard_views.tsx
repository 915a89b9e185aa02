/*
 * Draws the customer-scheme dashboard with its three tab sections, and the article picker that
 * opens from it. The components look up the same controller class, show its state and pass taps
 * back to it, so they share data through the controller and not through props. The scheme record
 * has to be read first, because the tabs and the requests behind them need its id. Picking an
 * article closes the picker, which resumes the controller's waiting chooseArticle, and that writes
 * the article number into the transfer form.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { BounceWidget } from '@/widgets/button/bounce_widget';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { DateButton } from '@/widgets/button/date_button';
import { assetPath } from '@/widgets/icon/asset_path';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { ECouponBox } from '@/widgets/other_widgets/gift/claimed_gift_card';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { headerText } from '@/widgets/text/scheme_header_text';
import { CommonSearchTextField } from '@/widgets/textfield/common_search_textfield';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { DealerCustomerSchemeDashboardController } from '../controllers/dealer_customer_scheme_dashboard_controller';
import { CustomerSchemeMiddleBox, CustomerSchemeTopCard, CustomTab } from './customer_scheme_parts';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';

/**
 * Builds a validator from a message: an empty text gives the message, anything else gives
 * undefined, which means valid. So needsMobile('') returns 'Enter Mobile No' and needsMobile('98')
 * returns undefined.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);
/**
 * Created once at module level, so the fields get the same function on every render.
 */
const needsMobile = required('Enter Mobile No');
/**
 * The field it checks is read-only for typing; its text comes from the picker or from a scanned
 * product code.
 */
const needsArticle = required('Select Art No');

/**
 * The form for one transfer. Both fields hand their validators to c.form, and c.transfer sends
 * nothing until form.validate() accepts them; it also returns at once while a transfer is running.
 * The typed text lives in the controller's text controllers and not in this component, which is
 * unmounted when another tab is selected. An accepted transfer clears the fields, a refused one
 * leaves them filled.
 */
const BottomSection = observer(function BottomSection() {
  const c = useFind(DealerCustomerSchemeDashboardController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {headerText('Transfer')}
      <CommonTextField
        controller={c.phController}
        hint="Mobile Number"
        label="Mobile Number"
        keyboard="number"
        form={c.form}
        validator={needsMobile}
        cornerRadius={15}
      />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <CommonTextField
            controller={c.articleTextController}
            hint="Select Art No"
            label="Select Art No"
            readOnly
            onTap={() => void c.chooseArticle()}
            form={c.form}
            validator={needsArticle}
            cornerRadius={15}
          />
        </Box>
        <BounceWidget onTap={() => void c.scanQR()}>
          <Box
            role="button"
            aria-label="Scan product QR code"
            sx={{ border: 1, borderColor: 'grey.400', borderRadius: 2, p: 1 }}
          >
            <Box
              component="img"
              src={assetPath('assets/image/qr_code_scanner.svg')}
              alt=""
              sx={{ width: 36, filter: 'grayscale(1)' }}
            />
          </Box>
        </BounceWidget>
      </Box>
      <CommonButtonWithGradient
        label="Transfer"
        onTap={() => void c.transfer()}
        isLoading={c.isTransferLoading}
        radius={10}
      />
    </Box>
  );
});

/**
 * Shows the list but does not request it: the read starts in chanege(2), when the tab is tapped.
 * That read empties transferedList before asking, so rows of an earlier visit do not linger. A
 * successful transfer re-reads only the scheme's counters, so this list changes with the next tap
 * on its tab.
 */
const TransferedBottomSection = observer(function TransferedBottomSection() {
  const c = useFind(DealerCustomerSchemeDashboardController);
  // Rows are keyed by position because an entry has no id of its own, and two entries with equal
  // texts must not collide. This suits a list that is replaced as a whole. At the estimated 90
  // pixels a row, the 320 pixel box shows about three and a half rows before scrolling. The
  // divider is skipped at index 0, so three rows get two lines.
  return (
    <Box>
      {headerText('Transfered')}
      {c.isTransferedLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ height: 320, overflowY: 'auto' }}>
          <PageVirtualList
            items={c.transferedList}
            getKey={(_entry, index) => String(index)}
            estimateSize={COUPON_ROW_HEIGHT}
            label="Transfered"
            renderItem={(entry, index) => (
              <Box data-testid="customer-transfer-row">
                {index > 0 && <Divider />}
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ fontWeight: 700 }}>{entry.fields.coupon_code}</Typography>
                    <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
                      {entry.fields.mobile}
                    </Typography>
                    <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
                      {`Art No: ${entry.fields.art_no}`}
                    </Typography>
                  </Box>
                  <Typography sx={{ color: 'text.secondary', fontSize: 12 }}>
                    {entry.fields.date}
                  </Typography>
                </Box>
              </Box>
            )}
          />
        </Box>
      )}
    </Box>
  );
});

/** A coupon entry's row, before it is measured: only the rows near the view are drawn. */
const COUPON_ROW_HEIGHT = 90;

/**
 * The counterpart of the transferred list, filled by chanege(3). It has its own loading flag, so a
 * transferred read still running after a quick tab change does not show a loader here.
 */
const ReceivedBottomSection = observer(function ReceivedBottomSection() {
  const c = useFind(DealerCustomerSchemeDashboardController);
  // Its box is 420 pixels high, which is a little over four and a half rows at the estimated 90.
  // The points are handed to ECouponBox as the text that was decoded, without conversion to a
  // number.
  return (
    <Box>
      {headerText('Received')}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', my: 1 }}>
        <DateButton label="From Date" />
        <DateButton label="To Date" />
      </Box>
      {c.isReceivedLoading ? (
        <CommonCircularLoader />
      ) : (
        <Box sx={{ height: 420, overflowY: 'auto' }}>
          <PageVirtualList
            items={c.receivedList}
            getKey={(_entry, index) => String(index)}
            estimateSize={COUPON_ROW_HEIGHT}
            label="Received"
            renderItem={(entry, index) => (
              <Box data-testid="customer-received-row">
                {index > 0 && <Divider />}
                <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, py: 1 }}>
                  <Box sx={{ flex: 1 }}>
                    <Typography sx={{ fontWeight: 700 }}>{entry.fields.name}</Typography>
                    <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
                      {entry.fields.code}
                    </Typography>
                    <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
                      {`${entry.fields.invoicedate} | ${entry.fields.invoiceno}`}
                    </Typography>
                  </Box>
                  <ECouponBox count={entry.fields.point} />
                </Box>
              </Box>
            )}
          />
        </Box>
      )}
    </Box>
  );
});

/** "/dealer-customer-scheme-dashboard": the retailer's coupons of the customer scheme. */
export const DealerCustomerSchemeDashboardView = observer(
  function DealerCustomerSchemeDashboardView() {
    // The tab bar below receives c.chanege as a bare function. It still reaches this controller
    // because the controller is set up with autoBind.
    const c = useFind(DealerCustomerSchemeDashboardController);
    // Holding the record in a constant lets the check below narrow its type for the whole block.
    // The check is needed even inside ReadPanel: JSX children are evaluated here before the panel
    // decides what to show, so record.balancecoupon would throw while no record has been read.
    const record = c.schemeRecord;
    // The tabs are drawn only when a record exists, which keeps the list and transfer requests
    // behind the point where the controller's schemeId() would throw. Only the selected section is
    // mounted. Retry repeats the scheme read alone.
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
        <CustAppBarWithText title={c.schemeTitle.toUpperCase()} />
        <ReadPanel
          read={c.schemeRead}
          onRetry={() => void c.customerSchemeDashboardGet()}
          emptyMessage="No customer scheme found"
        >
          {record && (
            <Box sx={{ bgcolor: 'grey.100', pb: 2 }}>
              <CustomerSchemeTopCard balance={record.balancecoupon} />
              <Box sx={{ display: 'flex', gap: 1, mx: 1.5, mb: 1.5 }}>
                <CustomerSchemeMiddleBox value={record.totalcoupon} label="Total Coupons" />
                <CustomerSchemeMiddleBox value={record.totalcoupon} label="Received" />
                <CustomerSchemeMiddleBox value={record.distributedcoupon} label="Transferred" />
              </Box>
              <CustomTab selected={c.selectedTab} onTap={c.chanege} />
              <Box sx={{ bgcolor: 'common.white', borderRadius: '20px 20px 0 0', mt: 1.5, p: 2 }}>
                {c.selectedTab === 1 && <BottomSection />}
                {c.selectedTab === 2 && <TransferedBottomSection />}
                {c.selectedTab === 3 && <ReceivedBottomSection />}
              </Box>
            </Box>
          )}
        </ReadPanel>
      </Box>
    );
  },
);

/** "/art_view": the articles of the customer scheme; a tile returns one. */
export const ArtListView = observer(function ArtListView() {
  // This page must get the controller that opened it, since chooseArticle there awaits the result
  // that pickArticle passes to Get.back. Every change of the search text starts a new search, and
  // the controller shows only the newest keyword's answer.
  const c = useFind(DealerCustomerSchemeDashboardController);
  // The loader, the failure panel, the notice and the grid each have their own condition. Before
  // the first keyword isArticleLoading is false, so no loader appears. If a search is refused with
  // 'No Items Exists', the notice replaces the grid; its button starts another search, which
  // clears that message first. The button's keyword also becomes the last one, so "Try Again"
  // after it repeats that search and not the typed text.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: 'common.white' }}
    >
      <CustAppBarWithText title="SELECT ART NO" />
      <Box sx={{ p: 1.5 }}>
        <CommonSearchTextField
          hint="Search ArtNo"
          autofocus
          onChanged={(text) => void c.getArticleGet(text)}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5 }}>
        {c.isArticleLoading && <CommonCircularLoader />}
        {c.articleFailure !== undefined && (
          <RetryPanel message={c.articleFailure} onRetry={() => void c.searchAgain()} />
        )}
        {c.isNotInScheme && (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, mt: 3 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                sx={{ bgcolor: AppColors.brandRed, borderRadius: '50%', display: 'flex', p: 0.25 }}
              >
                <Close sx={{ color: AppColors.white, fontSize: 16 }} />
              </Box>
              <Typography>This item not available in this scheme.</Typography>
            </Box>
            <ButtonBase
              onClick={() => void c.getArticleGet('')}
              sx={{ bgcolor: AppColors.statusCancelledBg, borderRadius: 5, px: 2, py: 0.75 }}
            >
              View articles in the scheme
            </ButtonBase>
          </Box>
        )}
        {c.articleRead.hasRead && !c.isNotInScheme && (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))',
              gap: 1,
            }}
          >
            {c.articleList.map((article) => (
              <ButtonBase
                key={article.id}
                data-testid="article-tile"
                onClick={() => c.pickArticle(article)}
                sx={{ border: 1, borderColor: 'grey.400', borderRadius: 2, py: 1, gap: 1 }}
              >
                <Box
                  component="img"
                  src={assetPath('assets/svg_icon/allproducts.svg')}
                  alt=""
                  sx={{ width: 18 }}
                />
                {article.artNo}
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
});
