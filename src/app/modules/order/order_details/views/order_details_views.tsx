/*
 * Draws the three order-details screens, each working on an `OrderDetailsController` found with
 * `useFind`. Data flows from the controller's read through `Loaded`, which hands the first order
 * line to the screen's body; that line supplies facts about the whole order, such as date, orderer
 * and status, while `c.lines` supplies the product rows. Taps go back as controller calls, and a
 * changed observable redraws the observers that read it. What is offered depends on where the
 * order was opened from and on flags of the controller.
 */
import Call from '@mui/icons-material/Call';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Download from '@mui/icons-material/Download';
import LocationOn from '@mui/icons-material/LocationOn';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { orderButtonFunction } from '@/helper/contraints/status_pills';
import { headerText } from '@/helper/contraints/text_styles';
import { UrlLaunchUtils } from '@/helper/services/url_launch';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { Get } from '@/app/shared/routes/navigate';
import { OrderDetailsController } from '../controllers/order_details_controller';
import type { OrderDetails } from '../model/order_details';
import { OrderScreenshot } from './pdf/order_screenshot';
import {
  ItemCardDealer,
  NewOrderProductItems,
  ProductOrderItem,
  itemList,
} from './widget/order_items';
import {
  OrderDetailsSection,
  OrderHeaderSection,
  PriorityUserDetailsCard,
  firstColumn,
} from './widget/order_parts';

/**
 * The height of one viewport bounds the column. Without it nothing would limit the `flex: 1` areas
 * inside, and the whole page would grow instead of the line list scrolling on its own.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
  bgcolor: 'common.white',
};

/** The order's lines, read once loaded; the panel shows loading, failure and empty. */
const Loaded = observer(function Loaded({
  c,
  children,
}: {
  c: OrderDetailsController;
  /**
   * A function, not ready-made elements, so the body is built only when a first line exists and
   * may read `first` without a null check. It runs during the render of `Loaded`, so the
   * observables read directly in it are tracked by `Loaded` and not by the screen that wrote it.
   */
  children: (first: OrderDetails) => ReactNode;
}) {
  // The panel's children are evaluated before the panel decides what to show, so `first` can still
  // be undefined while the order loads, and also when it has no lines.
  const first = c.first;
  return (
    <ReadPanel read={c.read} onRetry={() => void c.myorderHistoryDetailsGet()}>
      {first ? children(first) : null}
    </ReadPanel>
  );
});

/** Order number and date over the orderer's card, with the order's header beside it. */
const OrderHead = observer(function OrderHead({
  c,
  first,
  isHeaderShown,
}: {
  c: OrderDetailsController;
  first: OrderDetails;
  /**
   * False only for `NewOrderDetailsView` opened from 'Order History'; the approver's screen passes
   * it as always true.
   */
  isHeaderShown: boolean;
}) {
  // The order number comes from the controller, while date and orderer come from the first line.
  // The code is put in brackets here, so RTL103 is shown as (RTL103).
  return (
    <Box sx={{ px: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {firstColumn(false, 'Order No: ', c.enquiryNo)}
        {firstColumn(true, ' Ordered on: ', first.addedon)}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          mt: 1.25,
        }}
      >
        <PriorityUserDetailsCard name={first.orderFromName} code={`(${first.orderFromCode})`} />
        {isHeaderShown ? <OrderHeaderSection c={c} /> : null}
      </Box>
    </Box>
  );
});

/** The invoice with the priority user it was billed to. */
function InvoiceSection({
  invoiceNo,
  name,
  first,
}: {
  invoiceNo: string;
  /**
   * `NewOrderDetailsView` passes name and code joined by a comma, `OrderDetailsView` the name
   * alone.
   */
  name: string;
  first: OrderDetails;
}) {
  // The address starts with the priority user's name and leaves out state and pincode, unlike the
  // one in `OrderFrom`. Joining keeps a blank part's place, so name "A", a blank district and
  // address "B" give "A, , B".
  return (
    <OrderDetailsSection
      invoiceNo={`Invoice No: ${invoiceNo}`}
      name={name}
      address={[first.priorityUserName, first.priorityUserDistrict, first.priorityUserAddress].join(
        ', ',
      )}
      mobile={first.priorityUserMobile}
      remark={first.generalRemark}
      invoices={first.invoiceDetails}
    />
  );
}

/** The status update's SUBMIT; it spins and ignores taps while the update is sent. */
const SubmitBar = observer(function SubmitBar({ c }: { c: OrderDetailsController }) {
  // `isUpdating` is read in this small observer, so the button follows the update by itself.
  // `void` drops the promise: nothing here waits for the result or catches a rejection.
  return (
    <Box sx={{ p: 1.5 }}>
      <CommonButtonWithGradient
        label="SUBMIT"
        onTap={() => void c.updateOrderStatus()}
        isLoading={c.isUpdating}
      />
    </Box>
  );
});

/** The "Order From" block with the PDF buttons. */
const OrderFrom = observer(function OrderFrom({
  c,
  first,
}: {
  c: OrderDetailsController;
  /**
   * The name, address and mobile below are those of the priority user; the orderer's own name and
   * code are shown by `OrderHead`.
   */
  first: OrderDetails;
}) {
  const address = [
    first.priorityUserAddress,
    first.priorityUserState,
    first.priorityUserDistrict,
    first.priorityUserPincode,
  ].join(', ');
  // Both buttons are disabled by the same `pdf.isBusy`, so a running download also blocks sharing
  // and the other way round. They call the same `capture` and differ only in the argument that
  // says what to do with the PDF.
  return (
    <Box
      sx={{ px: '15px', display: 'flex', flexDirection: 'column', gap: 0.75 }}
      data-testid="order-from"
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, flex: 1 }}>Order From</Typography>
        <IconButton
          aria-label="Download PDF"
          disabled={c.pdf.isBusy}
          onClick={() => void c.capture('download')}
          sx={{ color: AppColors.brandRedText }}
        >
          <PictureAsPdf />
        </IconButton>
        <IconButton
          aria-label="Share PDF"
          disabled={c.pdf.isBusy}
          onClick={() => void c.capture('share')}
          sx={{ color: AppColors.brandRedText }}
        >
          <Share />
        </IconButton>
      </Box>
      <Typography
        sx={{ fontWeight: 700 }}
      >{`${first.priorityUserName}, ${first.priorityUserCode}`}</Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <LocationOn
          sx={{
            fontSize: 20,
            color: 'grey.600',
            border: 1,
            borderColor: 'grey.300',
            borderRadius: '50%',
          }}
        />
        <Typography sx={{ fontSize: 13 }}>{`Address: ${address}`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Call
          sx={{
            fontSize: 20,
            color: 'grey.600',
            border: 1,
            borderColor: 'grey.300',
            borderRadius: '50%',
          }}
        />
        <Typography
          sx={{ fontSize: 13, width: '80%' }}
        >{`Mob:${first.priorityUserMobile}`}</Typography>
      </Box>
    </Box>
  );
});

/** "/new-order-details": an order looked up in an order history; its visible part makes the PDF. */
export const NewOrderDetailsView = observer(function NewOrderDetailsView() {
  const c = useFind(OrderDetailsController);
  // Its `attach` is the ref of the box inside `Loaded`, so the app bar stays out of the attached
  // part, and there is no element to attach until the order's lines have arrived.
  const screenshot = useFind(OrderScreenshot);
  // Going back hands over true or nothing, never false. The blocks under the lines follow
  // `openedFrom`: an order from 'Order History' shows its invoice, but only once `invoiceNo` is
  // filled, and 'Customer Order' shows SUBMIT only to a signed-in user of type 'customer'; with no
  // user the optional chaining gives undefined and the button stays away. "Order From" follows the
  // controller's own flag instead.
  return (
    <Box sx={page}>
      <CustAppBarWithText
        title={`ORDER NO # ${c.enquiryNo}`}
        onTap={() => Get.back(c.backResult ? true : undefined)}
      />
      <Loaded c={c}>
        {(first) => (
          <Box
            ref={screenshot.attach}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: 'common.white',
              py: '15px',
            }}
          >
            <OrderHead c={c} first={first} isHeaderShown={c.openedFrom !== 'Order History'} />
            <Box sx={{ flex: 1, overflowY: 'auto' }}>
              <Divider sx={{ borderBottomWidth: 5, my: 1 }} />
              <Typography sx={{ fontSize: 18, fontWeight: 700, px: 1.5 }}>Order Details</Typography>
              {itemList(
                c.lines.map((line) => (
                  <NewOrderProductItems
                    key={line.artNo + line.color + line.sizeType}
                    c={c}
                    line={line}
                  />
                )),
              )}
              <Divider sx={{ borderBottomWidth: 5, my: 1 }} />
              {c.isOrderFromShown ? <OrderFrom c={c} first={first} /> : null}
              {c.openedFrom === 'Order History' ? <Divider sx={{ my: 1 }} /> : null}
              {c.openedFrom === 'Order History' && first.invoiceNo !== '' ? (
                <InvoiceSection
                  invoiceNo={first.invoiceNo}
                  name={`${first.priorityUserName} , ${first.priorityUserCode}`}
                  first={first}
                />
              ) : null}
              {c.openedFrom === 'Customer Order' && c.ports.user()?.type === 'customer' ? (
                <SubmitBar c={c} />
              ) : null}
            </Box>
          </Box>
        )}
      </Loaded>
    </Box>
  );
});

/** The shop's total credit; while it is read, a loader; a failed read says so with Try Again. */
const CreditBox = observer(function CreditBox({ c }: { c: OrderDetailsController }) {
  const read = c.creditRead;
  // Only the content differs between the three states; the frame and its caption are drawn once
  // below, so the box stays in place while the figure changes.
  let figure: ReactNode;
  // Loading is tested before failure, so the loader wins whenever the read reports that it is
  // running.
  if (read.isLoading) {
    figure = <CircularProgress size={18} />;
  } else if (read.isFailed) {
    // Try Again repeats the credit read alone; the order already on the screen is not fetched
    // again by it.
    figure = (
      <>
        <Typography sx={{ fontSize: 12, color: 'error.main' }}>{read.failure}</Typography>
        <Button size="small" onClick={() => void c.getCreditLimit()}>
          Try Again
        </Button>
      </>
    );
  } else {
    // A total that is null or undefined leaves the bare currency sign instead of printing the word
    // "undefined".
    figure = (
      <Typography sx={{ fontWeight: 700 }} data-testid="credit-total">
        {`₹${c.creditTotal ?? ''}`}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
      <Box
        sx={{
          border: 1,
          borderColor: 'grey.400',
          borderRadius: '8px',
          width: '50%',
          textAlign: 'center',
          p: 1,
        }}
      >
        <Typography sx={{ fontSize: 12 }}>Total Credit Amount:</Typography>
        {figure}
      </Box>
    </Box>
  );
});

/** "/order-details": an order shown to its supplier or follower, with the update controls. */
export const OrderDetailsView = observer(function OrderDetailsView() {
  // Unlike `NewOrderDetailsView`, this screen does not attach a screenshot.
  const c = useFind(OrderDetailsController);
  // `isLoading` is checked outside `Loaded`, so while it is true neither the order nor the panel's
  // failure message is drawn. The credit box appears as soon as its read is pending, which lets
  // its loader show before there is a total. Download swallows a failed launch, so the tap then
  // has no visible effect here and leaves no unhandled rejection. Whether "Update Status" and
  // SUBMIT appear is decided by controller flags, so a change to those rules belongs there and not
  // in this markup.
  return (
    <Box sx={page}>
      <CustAppBarWithText
        title={`ORDER NO # ${c.enquiryNo}`}
        onTap={() => Get.back(c.backResult)}
      />
      {c.isLoading ? (
        <CommonCircularLoader />
      ) : (
        <Loaded c={c}>
          {(first) => (
            <Box sx={{ flex: 1, overflowY: 'auto', py: 1 }}>
              {c.isCreditShown || c.isCreditPending ? <CreditBox c={c} /> : null}
              <Box sx={{ display: 'flex', gap: 0.5, px: 1.5 }}>
                <Typography sx={{ fontSize: 12, color: 'grey.600' }}>Order No : </Typography>
                <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{c.enquiryNo}</Typography>
              </Box>
              {c.openedFrom === 'Customer Order' ? (
                <Box sx={{ px: 1.5, mt: 1 }}>
                  <Box
                    sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
                  >
                    <Typography sx={{ fontWeight: 700 }}>Customer Details</Typography>
                    <Button
                      size="small"
                      variant="contained"
                      color="success"
                      startIcon={<Download />}
                      onClick={() =>
                        void UrlLaunchUtils.openInvoiceUrl(c.enquiryNo, c.id, c.type).catch(
                          () => undefined,
                        )
                      }
                    >
                      Download
                    </Button>
                  </Box>
                  <PriorityUserDetailsCard
                    name={first.orderFromName}
                    code={`(${first.orderFromCode})`}
                  />
                </Box>
              ) : null}
              <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1.5, mt: 1.5 }}>
                <Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                    <Box
                      sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.brandRed }}
                    />
                    <Typography sx={{ fontSize: 13 }}>Ordered</Typography>
                  </Box>
                  <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{first.addedon}</Typography>
                </Box>
                <Box sx={{ textAlign: 'right' }}>
                  <Typography sx={{ fontSize: 12, color: 'grey.600' }}>Order Status</Typography>
                  <Box data-testid="order-status">{orderButtonFunction(first.generalStatus)}</Box>
                </Box>
              </Box>
              {c.isStatusPageOffered ? (
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
                  <Button
                    onClick={() => void c.openUpdateStatus()}
                    endIcon={<ChevronRight />}
                    sx={{ color: AppColors.brandRedText }}
                  >
                    Update Status
                  </Button>
                </Box>
              ) : null}
              <Divider sx={{ borderBottomWidth: 3, my: 1 }} />
              <Box sx={{ px: 1.5 }}>{headerText('Order Details')}</Box>
              {itemList(
                c.lines.map((line) => (
                  <ProductOrderItem
                    key={line.artNo + line.color + line.sizeType}
                    c={c}
                    line={line}
                  />
                )),
              )}
              <Divider sx={{ borderBottomWidth: 3, my: 1 }} />
              {c.openedFrom === 'Order History' ? (
                <InvoiceSection
                  invoiceNo={c.enquiryNo}
                  name={first.priorityUserName}
                  first={first}
                />
              ) : null}
              {c.isSubmitShown ? <SubmitBar c={c} /> : null}
            </Box>
          )}
        </Loaded>
      )}
    </Box>
  );
});

/** "/dealer-app-order-det-view": the approver changes quantities, removes lines, then decides. */
export const DealerApproveOrderDetailsView = observer(function DealerApproveOrderDetailsView() {
  // The quantities and lines changed on this screen live in the controller, so the rows and the
  // button below work on the same state.
  const c = useFind(OrderDetailsController);
  // The app bar's back button always returns false to the opener. Rows are keyed by article,
  // colour and size type, for example "1001TanPair", and not by position: when a line is removed,
  // the `index` of the later rows shifts while their keys stay, so React keeps each row's state
  // with its own line. This relies on no two lines sharing all three values. UPDATE STATUS stands
  // outside `Loaded`, so it stays below the scrolling list and is drawn whatever state the read is
  // in.
  return (
    <Box sx={page}>
      <CustAppBarWithText title={`ORDER NO # ${c.enquiryNo}`} onTap={() => Get.back(false)} />
      <Loaded c={c}>
        {(first) => (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', py: '15px' }}>
            <OrderHead c={c} first={first} isHeaderShown />
            <Divider sx={{ borderBottomWidth: 3, my: 1.25 }} />
            <Typography sx={{ fontSize: 15, fontWeight: 700, px: 1.5, mb: 1.25 }}>
              Order Details
            </Typography>
            <Box sx={{ flex: 1, overflowY: 'auto' }}>
              {itemList(
                c.lines.map((line, index) => (
                  <ItemCardDealer
                    key={line.artNo + line.color + line.sizeType}
                    c={c}
                    line={line}
                    index={index}
                  />
                )),
              )}
            </Box>
          </Box>
        )}
      </Loaded>
      <Box sx={{ p: 1.25 }}>
        <CommonButtonWithGradient
          label="UPDATE STATUS"
          onTap={() => void c.openDealerUpdate()}
          isLoading={c.isUpdating}
        />
      </Box>
    </Box>
  );
});
