/*
 * Shows one sales return from SalesReturnDetailsController and lets an approver decide on it. The
 * controller's flags select what appears: a spinner, a no-data notice, a retry panel, or the
 * record with its dispatch, credit-note and product parts. Reading, deciding and the derived texts
 * belong to the controller, while this view renders them and forwards taps. Document buttons pass
 * the value stored in the record to openReturnDocument.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Description from '@mui/icons-material/Description';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Storefront from '@mui/icons-material/Storefront';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { NoDataWidget } from '@/widgets/other_widgets/app_common_widgets/no_data_widget';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import {
  SalesReturnDetailsController,
  type ProductReturnItem,
} from '../controllers/sales_return_details_controller';
import { openReturnDocument } from '../controllers/open_return_document';

/**
 * Draws one product line whose texts and swatch colour the controller has already prepared. The
 * caller keys it by article number and position, because the same article can come in several
 * lines, for example in two sizes.
 */
function ProductItem({ line }: { line: ProductReturnItem }) {
  // Caption half of a pair, smaller and grey so that the bold value beside it stands out.
  const label = (text: string) => (
    <Typography component="span" sx={{ fontSize: 12, color: AppColors.greyText }}>
      {text}
    </Typography>
  );
  // An empty text is not hidden: a line without a size still shows the "Size:" caption, with
  // nothing between it and the next caption.
  const value = (text: string) => (
    <Typography component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
      {text}
    </Typography>
  );
  // The row does not wrap, and the outer box scrolls sideways when a line is too wide for the
  // screen. The value of displayColour goes straight into the circle's background, so it must be a
  // colour that CSS or the theme accepts. The grey border keeps a white swatch visible against the
  // white card.
  return (
    <Box
      data-testid="return-line"
      sx={{
        mx: '12px',
        mb: '8px',
        p: '10px',
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.ledgerDivider}`,
        overflowX: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', whiteSpace: 'nowrap' }}>
        {label('Art No: ')}
        {value(line.artNo)}
        {label('Size: ')}
        {value(line.size)}
        {label('Color: ')}
        {value(line.colourName)}
        <Box
          sx={{
            width: 16,
            height: 16,
            borderRadius: '50%',
            bgcolor: line.displayColour,
            border: `1px solid ${AppColors.grey}`,
          }}
        />
        {label('  Qty: ')}
        {value(line.quantity)}
      </Box>
    </Box>
  );
}

/**
 * Puts an optional icon and its content on one line. React renders nothing for an undefined icon,
 * so a row without one holds just its children.
 */
const Row = ({ icon, children }: { icon?: ReactNode; children: ReactNode }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
    {icon}
    {children}
  </Box>
);

/** One sales return, with Approve and Reject for an approver on a pending one. */
export const SalesReturnDetailsView = observer(function SalesReturnDetailsView() {
  // The list page opens this view with a binding that carries the id and status of the tapped
  // return. It reloads its lists only when this page closes with the result true.
  const c = useFind(SalesReturnDetailsController);
  // Kept in a constant so that the test on it further down narrows the type for the nested click
  // handlers too; they can then read the document fields without testing again. The read happens
  // inside the observer, so a replaced record redraws the view.
  const record = c.record;
  // The blocks below are separate tests, not one switch, so the flags decide which appear
  // together. The record also needs isLoading to be false, so a reload shows the spinner in place
  // of old data. Dispatch texts count as absent when empty: an empty LR_number removes just its
  // own row and leaves the date and document rows to their own tests. BottomNavigation reports the
  // position of the tapped action, 0 for Approve and 1 for Reject, and that number goes unchanged
  // to updateSalesReturnStatus, so swapping the two buttons would swap their meaning.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.ledgerBand,
      }}
    >
      <CustAppBarWithText title="Sales Return - Details" />
      {c.isLoading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
          <CircularProgress aria-label="Loading" sx={{ color: AppColors.brandRedText }} />
        </Box>
      )}
      {c.isMissing && <NoDataWidget message="No Data Found" />}
      {c.hasFailed && <RetryPanel message={c.failure ?? ''} onRetry={c.retry} />}
      {!c.isLoading && record && (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', bgcolor: AppColors.white, p: '12px', gap: '8px' }}>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '2px' }}>
              <Row icon={<CalendarMonth sx={{ fontSize: 14, color: AppColors.greyText }} />}>
                <Typography sx={{ fontSize: 14, color: AppColors.greyText }}>
                  {record.date}
                </Typography>
              </Row>
              <Typography sx={{ fontSize: 16, fontWeight: 500, color: AppColors.returnReason }}>
                {c.reason}
              </Typography>
              <Typography
                sx={{ fontSize: 16, fontWeight: 600 }}
              >{`INV NO: ${c.invoiceNo}`}</Typography>
              <Row icon={<Storefront sx={{ fontSize: 16 }} />}>
                <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{record.dealer}</Typography>
              </Row>
              {c.isRejected && (
                <Typography
                  sx={{ color: AppColors.brandRedText }}
                >{`Rejected Reason:  ${record.reason}`}</Typography>
              )}
              {record.LR_number !== '' && (
                <Row icon={<LocalShipping sx={{ fontSize: 16 }} />}>
                  <Typography>{`LR NO:  ${record.LR_number}`}</Typography>
                </Row>
              )}
              {record.dispatch_date !== '' && (
                <Row icon={<CalendarMonth sx={{ fontSize: 16 }} />}>
                  <Typography>{`LR DATE: ${record.dispatch_date}`}</Typography>
                </Row>
              )}
              {record.LR_document !== '' && (
                <Row icon={<Description sx={{ fontSize: 16 }} />}>
                  <Button
                    size="small"
                    onClick={() => void openReturnDocument(record.LR_document)}
                    sx={{ textTransform: 'none' }}
                  >
                    View Lr Document
                  </Button>
                </Row>
              )}
              {c.hasCreditNote && (
                <>
                  <Typography sx={{ color: AppColors.returnCompleted }}>
                    Credit not issued
                  </Typography>
                  <Typography>{`Note: ${record.creditnote_remark}`}</Typography>
                  <Button
                    variant="contained"
                    onClick={() => void openReturnDocument(record.creditnote_pdf)}
                    sx={{
                      alignSelf: 'flex-start',
                      bgcolor: AppColors.green,
                      color: AppColors.white,
                    }}
                  >
                    View Credit Note
                  </Button>
                </>
              )}
            </Box>
            <Box
              sx={{
                alignSelf: 'flex-start',
                border: `1px solid ${AppColors.returnRed}`,
                borderRadius: '8px',
                px: '8px',
                py: '4px',
              }}
            >
              <Typography sx={{ color: AppColors.returnRed, fontSize: 14, fontWeight: 600 }}>
                {c.itemCountText}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ bgcolor: AppColors.white, p: '12px', my: '8px' }}>
            <Typography sx={{ fontSize: 16, fontWeight: 600 }}>Products</Typography>
          </Box>
          {c.productLines.map((line, index) => (
            <ProductItem key={`${line.artNo}-${index}`} line={line} />
          ))}
        </Box>
      )}
      {c.canDecide && (
        <BottomNavigation
          showLabels
          onChange={(_event, index: number) => void c.updateSalesReturnStatus(index)}
        >
          <BottomNavigationAction
            label="Approve"
            icon={<CheckCircle sx={{ color: AppColors.green }} />}
          />
          <BottomNavigationAction label="Reject" icon={<Cancel sx={{ color: AppColors.red }} />} />
        </BottomNavigation>
      )}
    </Box>
  );
});
