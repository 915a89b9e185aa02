/*
 * Supplies the product page's pop-ups as one object of functions that a controller can call and
 * await. The three question pop-ups are plain components that report through callbacks. Each is
 * opened with showDialog, whose close function carries true or false, and asked turns the result
 * into a strict boolean. The cut-size panel and the data search are passed through as they are.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonOutlineButton } from '@/widgets/button/common_outline_button';
import type { ProductPagePopups } from '../../controllers/product_page_deps';
import type { DealerPending } from '../../model/pending_order_model';
import { openCutSizePanel } from './cut_size_order_popup';
import { openDataSearch } from './data_search_page';

/**
 * The button pair the question pop-ups share: refusal outlined on the left, acceptance filled on
 * the right. Both sit in a box with flex 1, so they stay equally wide whatever their labels.
 */
function Buttons({
  no,
  yes,
  onNo,
  onYes,
}: {
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
      <Box sx={{ flex: 1 }}>
        <CommonOutlineButton label={no} onTap={onNo} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CommonButtonWithGradient label={yes} onTap={onYes} />
      </Box>
    </Box>
  );
}

/** "Delivery may delay due to non stock Item": the NAGPUR stepper's stock question. */
export function StockAlertPopup({ proceed, cancel }: { proceed: () => void; cancel: () => void }) {
  return (
    <Box sx={{ p: 2 }}>
      <Typography>Delivery may delay due to non stock Item</Typography>
      <Buttons no="Cancel" yes="Proceed" onNo={cancel} onYes={proceed} />
    </Box>
  );
}

/** Lists the sizes of the first size group accepted beyond the dealer's stock. */
export function AddToCartStockAlertPopup({
  sizes,
  yes,
  no,
}: {
  sizes: readonly string[];
  yes: () => void;
  no: () => void;
}) {
  // The index is part of each key because two equal size texts would otherwise share one.
  return (
    <Box sx={{ p: 2 }}>
      <Typography>Following sizes are exceeds the available stock</Typography>
      {sizes.map((size, i) => (
        <Box
          key={`${size}-${i}`}
          data-testid="stock-alert-size"
          sx={{ border: 1, borderColor: 'divider', borderRadius: 1, px: 1, mt: 1 }}
        >
          {size}
        </Box>
      ))}
      <Typography sx={{ mt: 1 }}>Do you want to proceed this item?</Typography>
      <Buttons no="No" yes="Yes" onNo={no} onYes={yes} />
    </Box>
  );
}

/** The undelivered orders of the colour, before a dealer adds it again. */
export function PendingListPopup({
  rows,
  close,
}: {
  rows: readonly DealerPending[];
  /**
   * One callback serves both buttons: true goes on with the item, false stops.
   */
  close: (proceed: boolean) => void;
}) {
  // Rows are numbered from 1, so the row at index 0 starts with "1. Art No:". The key ends in the
  // index because two pending orders can have the same article and size.
  return (
    <Box sx={{ p: 2 }}>
      <Typography sx={{ fontSize: 17, fontWeight: 500 }}>
        Following items were in your pending <br />
        order.
      </Typography>
      {rows.map((row, i) => (
        <Box
          key={`${row.art_no}-${row.size}-${i}`}
          data-testid="pending-row"
          sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 1, mt: 1, fontSize: 13 }}
        >
          {`${i + 1}. Art No: ${row.art_no} Color: ${row.color} Size: ${row.size} Qty: ${row.quantity}`}
        </Box>
      ))}
      <Typography sx={{ fontSize: 16, mt: 1 }}>Do you want to proceed this item?</Typography>
      <Buttons no="No" yes="Yes" onNo={() => close(false)} onYes={() => close(true)} />
    </Box>
  );
}

/**
 * The dialog's result may be undefined, which stands for no answer. Comparing with true folds that
 * into false, so only an explicit acceptance lets the caller go on. A rejected promise is passed
 * on unchanged.
 */
const asked = (result: Promise<boolean | undefined>) => result.then((answer) => answer === true);

/** The page's pop-ups; none is closed by a tap outside. */
export const productPagePopups: ProductPagePopups = {
  stockAlert: () =>
    asked(
      showDialog<boolean>(
        (close) => <StockAlertPopup proceed={() => close(true)} cancel={() => close(false)} />,
        { dismissible: false, name: 'stock-alert' },
      ),
    ),
  // The size texts are handed over when the dialog opens and listed in the caller's order.
  addToCartStockAlert: (sizes) =>
    asked(
      showDialog<boolean>(
        (close) => (
          <AddToCartStockAlertPopup sizes={sizes} yes={() => close(true)} no={() => close(false)} />
        ),
        { dismissible: false, name: 'add-to-cart-stock-alert' },
      ),
    ),
  pendingList: (rows) =>
    asked(
      showDialog<boolean>((close) => <PendingListPopup rows={rows} close={close} />, {
        name: 'pending-list',
      }),
    ),
  openCutSizePanel,
  dataSearch: openDataSearch,
};
