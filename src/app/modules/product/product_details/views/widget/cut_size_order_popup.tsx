/*
 * Shows the D2R cut-size cart in a side panel and lets the user delete lines or move the whole box
 * into the cart. The lines are read from the product controller's carts, and deleting goes back
 * through the same object, so the observing popup redraws from the changed list. The number of
 * cases is held in a text controller of the popup and reaches the controller only when Add to Cart
 * is tapped. openCutSizePanel is the entry point that wraps the popup in a dialog.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { hexToColor } from '@/helper/contraints/colour_helpers';
import { sw } from '@/helper/contraints/screen';
import { showDialog } from '@/platform/overlays';
import { TextController } from '@/platform/text_controller';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import type { CartResponse } from '@/app/modules/cart/cart/model/cart_response';
import { ProductDetailsController } from '../../controllers/product_details_controller';

/**
 * Turns a line's colour code into a CSS colour without ever throwing. A missing or empty code
 * gives transparent straight away, and a code hexToColor rejects gives the same through the catch.
 * Without the catch, one bad code would make the whole panel fail to render.
 */
function colourOf(code: string | undefined): string {
  try {
    return code ? hexToColor(code) : 'transparent';
  } catch {
    return 'transparent';
  }
}

/**
 * Takes the picture's place inside the small square of a line, hence the 9 px text.
 */
function NoImage() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ErrorIcon sx={{ color: AppColors.brandRedText }} />
      <Typography sx={{ fontSize: 9 }}>No Image</Typography>
    </Box>
  );
}

/**
 * Draws one cart line and leaves the deleting to its parent through onDelete. The sizes are keyed
 * by their size alone, so a size may appear only once within a line.
 */
function CutSizeOrderItem({ line, onDelete }: { line: CartResponse; onDelete: () => void }) {
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1, mb: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Box sx={{ width: sw(11.5), height: sw(11.5), flexShrink: 0 }} data-testid="line-picture">
          <LoadingPicture url={line.img} failed={<NoImage />} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{line.artNo}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {`${line.brandName} | ${line.orderType}`}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'center' }}>
          <Box
            sx={{
              width: 16,
              height: 16,
              borderRadius: '50%',
              bgcolor: colourOf(line.colorCode),
              mx: 'auto',
            }}
          />
          <Typography sx={{ fontSize: 12 }}>{line.color}</Typography>
          <IconButton size="small" aria-label={`Remove ${line.artNo}`} onClick={onDelete}>
            <DeleteIcon fontSize="small" />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
        {line.itemSize.map((size) => (
          <Box key={size.size} sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{size.size}</Typography>
            <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: 1, px: 1 }}>
              {size.qty}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The D2R cut-size cart as a panel: its lines and the footer that moves the full box in. */
export const CutSizeOrderPopup = observer(function CutSizeOrderPopup({
  close,
}: {
  close: () => void;
}) {
  const c = useFind(ProductDetailsController);
  // Holds the typed number as raw text; nothing here checks that it is a number.
  const cases = useScoped(() => new TextController());
  // Two lines can share article and subcategory, so the list keys below also carry the index: such
  // a pair ends in -0 and -1 and stays distinct.
  const lines = c.carts.d2rCartItems;
  // The first line's carton quantity speaks for the whole box. An empty cart gives undefined and
  // hides the figure, while a quantity of 0 would still be shown.
  const boxQuantity = lines[0]?.cartonQuantity;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: 2,
        boxSizing: 'border-box',
      }}
      data-testid="cut-size-panel"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 22, fontWeight: 700, flex: 1 }}>Cut size Orders</Typography>
        {boxQuantity !== undefined && (
          <Box
            sx={{ bgcolor: 'grey.300', px: 1, borderRadius: 1 }}
            data-testid="cut-size-box-quantity"
          >
            {boxQuantity}
          </Box>
        )}
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'scroll', my: 1 }}>
        {lines.map((line, i) => (
          <CutSizeOrderItem
            key={`${line.artNo}-${line.subcategoryId}-${i}`}
            line={line}
            onDelete={() => c.carts.removeD2RItem(line)}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ flex: 1 }}>No.of Cases Required</Typography>
        <InputBase
          value={cases.text}
          onChange={(event) => cases.setText(event.target.value)}
          inputProps={{
            'aria-label': 'No.of Cases Required',
            inputMode: 'numeric',
            style: { textAlign: 'center' },
          }}
          sx={{ width: 60, border: 1, borderColor: 'grey.400', borderRadius: 1 }}
        />
      </Box>
      <CommonButtonWithGradient
        label="Add to Cart"
        onTap={() => {
          // A false result keeps the panel open with the typed text in place, so the user can
          // correct it and tap again.
          if (c.ordering.moveCutSizeBox(cases.text)) {
            close();
          }
        }}
      />
    </Box>
  );
});

/** Slides the cut-size panel in over the page; a tap outside does not close it. */
export function openCutSizePanel(): void {
  // The inner arrow function drops the click event that the Close button passes along, so it does
  // not become the dialog's result. As the dialog is not dismissible, the ways out drawn by the
  // popup are that button and a successful Add to Cart.
  void showDialog<void>((close) => <CutSizeOrderPopup close={() => close()} />, {
    dismissible: false,
    name: 'cut-size-orders',
    paper: { radius: 15, rightPanel: { width: 0.9, height: 0.75 } },
  });
}
