/*
 * Shows an article's size lines in a dialog and lets the user enter quantities or view a single
 * size. The order type model switches the stock text, the quantity fields, the view buttons and
 * the cart button on or off, so one layout serves the different product types. Each SizeRow edits
 * the text controller of its own line, and the single cart button then submits the whole article
 * through the controller. Errors come back per line and are drawn in the row they belong to.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ProductPicture } from '@/widgets/other_widgets/product/product_picture';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { OtherSchemeProductsController } from '../../controllers/other_scheme_products_controller';
import type { CheckOrderTypeModel } from '../../model/check_order_type_model';
import type { OtherAttribute, OtherProduct } from '../../model/other_scheme_response';

/**
 * Shared by the pop-up and its rows: the pop-up spreads its own props into every SizeRow and adds
 * the line.
 */
interface PopupProps {
  c: OtherSchemeProductsController;
  article: OtherProduct;
  /**
   * Read only for its show flags; it never changes which size lines are listed.
   */
  model: CheckOrderTypeModel;
  /**
   * Used in two ways: a row calls it directly before viewing a product, while the cart button
   * passes it to the controller.
   */
  close: () => void;
}

/**
 * Common style for stock, discount, error and supply month text.
 */
const red = { color: AppColors.brandRedText, fontSize: 13 } as const;

/**
 * One size line. Being an observer of its own, it can redraw for a change in its line or error
 * without the whole pop-up redrawing.
 */
const SizeRow = observer(function SizeRow({
  c,
  article,
  model,
  line,
  close,
}: PopupProps & { line: OtherAttribute }) {
  // Undefined means the line has no error; the message stays beside the size it concerns.
  const error = c.lineError(line);
  // Missing details are empty strings here, so each optional text is tested against ''. Stock is
  // the exception: an empty stock is still shown, as "Stock : 0", while an empty discount,
  // construction or depot drops its text altogether.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', py: '6px', gap: '8px' }}
      data-testid="scheme-size"
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{line.subcategoryName}</Typography>
        <Typography sx={{ fontSize: 13 }}>{`${line.size}   ₹: ${line.mrp}`}</Typography>
        {model.showStock && (
          <Typography sx={red}>{`Stock : ${line.stock === '' ? '0' : line.stock}`}</Typography>
        )}
        {line.discount !== '' && <Typography sx={red}>{`Dis : ${line.discount}%`}</Typography>}
        {line.construction !== '' && (
          <Typography sx={{ fontSize: 12 }}>{`Construction: ${line.construction}`}</Typography>
        )}
        {line.depot !== '' && (
          <Typography sx={{ fontSize: 12 }}>{`Depot: ${line.depot}`}</Typography>
        )}
        {error !== undefined && (
          <Typography role="alert" sx={red}>
            {error}
          </Typography>
        )}
      </Box>
      {model.showQty && (
        <Box sx={{ width: 80 }}>
          <CommonTextField
            hint="Qty"
            accessibleName={`Qty ${line.size}`}
            digitsOnly
            centred
            keyboard="number"
            controller={line.qtyController}
          />
        </Box>
      )}
      {model.showView && (
        <Button
          size="small"
          variant="outlined"
          onClick={() => {
            // The pop-up is told to close before the product is viewed, so the dialog is not left
            // for later code to dismiss.
            close();
            c.viewProduct(article, line);
          }}
        >
          View
        </Button>
      )}
    </Box>
  );
});

/** The special-scheme pop-up: every size line of the article, as its product type allows. */
export const AddToCartPopupOtherScheme = observer(function AddToCartPopupOtherScheme(
  props: PopupProps,
) {
  const { c, article, model, close } = props;
  // Picture, colour and rack number come from the first size line alone. An article without lines
  // gives undefined, and the picture and colour then fall back to empty text while the rack number
  // is left out.
  const first = article.attributes[0];
  // Takes the first supply month that is filled in, whichever line holds it: with other2 values
  // '', 'May' and 'June' the result is 'May'. If every line is empty the result is '' and the
  // month box is not drawn.
  const month = article.attributes.find((one) => one.other2 !== '')?.other2 ?? '';
  // Capped at 80% of the window height, so a long list of sizes scrolls within the pop-up. Row
  // keys join attribute id and size, because lines may share one of the two.
  return (
    <Box sx={{ p: '12px', maxHeight: '80vh', overflowY: 'auto', width: 'min(92vw, 420px)' }}>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ProductPicture imageUrl={first?.image ?? ''} />
        <Box>
          <Typography>{`Art.No   : ${article.artNo}`}</Typography>
          <Typography>{`Color     : ${first?.color ?? ''}`}</Typography>
          <Typography>{`Brand    : ${article.brand}`}</Typography>
          {first !== undefined && first.other1 !== '' && (
            <Typography>{`Rack No: ${first.other1}`}</Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '8px' }}>
        <Typography sx={{ fontWeight: 600 }}>{article.name}</Typography>
        {month !== '' && (
          <Typography sx={{ ...red, border: `1px solid ${AppColors.brandRed}`, px: '4px' }}>
            {`Supply Month: ${month}`}
          </Typography>
        )}
      </Box>
      <Typography sx={{ mt: '8px', fontWeight: 600 }}>Available Size</Typography>
      <Divider />
      {article.attributes.map((line) => (
        <Box key={`${line.attributeId}~${line.size}`}>
          <SizeRow {...props} line={line} />
          <Divider />
        </Box>
      ))}
      {model.showAddToCart && (
        <Box sx={{ mt: '12px' }}>
          <CommonButtonWithGradient
            label="ADD TO CART"
            isLoading={c.adding.isBusy}
            onTap={() => void c.addToCart(article, close)}
          />
        </Box>
      )}
    </Box>
  );
});

/** Opens the special-scheme pop-up over the list. */
export function openOtherSchemePopup(
  c: OtherSchemeProductsController,
  article: OtherProduct,
  model: CheckOrderTypeModel,
): void {
  // The dialog's result is not awaited: adding and viewing both go through the controller, so the
  // opener has nothing to handle.
  void showDialog<void>(
    (close) => <AddToCartPopupOtherScheme c={c} article={article} model={model} close={close} />,
    { name: 'AddToCartPopupOtherScheme' },
  );
}
