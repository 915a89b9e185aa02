/*
 * Shows one seasonal product in a dialog and takes a quantity for it. The typed text, the error
 * message and the busy state are all held by the controller; this component only renders them and
 * passes the tap on. Opening goes through openMansoonPopup, which ties the dialog's close function
 * to the component.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ProductPicture } from '@/widgets/other_widgets/product/product_picture';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { ActivityProductsController } from '../../controllers/activity_products_controller';
import type { MissionProduct } from '@/app/modules/product/mission_5050/model/mission_product';

/** The seasonal pop-up: one size line and its quantity. */
export const AddToCartPopupMansoon = observer(function AddToCartPopupMansoon({
  c,
  product,
  close,
}: {
  c: ActivityProductsController;
  product: MissionProduct;
  /**
   * Never called here: it is handed to addToCart, so the controller decides if and when the pop-up
   * goes away.
   */
  close: () => void;
}) {
  // The size line's own values; the stock below is the one carried by the product.
  const f = product.fields;
  // The quantity takes the focus as the pop-up opens, so the keyboard is up at once.
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once, after the input is mounted; before that the ref is
  // still null.
  useEffect(() => field.current?.focus(), []);
  // An undefined qtyError draws no message, and any other value appears as an alert under the
  // field. The button shows its loading state while the controller's adding submission is busy.
  return (
    <Box sx={{ p: '12px', width: 'min(92vw, 400px)' }}>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ProductPicture imageUrl={f.image} />
        <Box>
          <Typography>{`Art.No  ${f.art_no}`}</Typography>
          <Typography>{`Color   ${f.color}`}</Typography>
          <Typography>{`Size     ${f.size}`}</Typography>
          <Typography>
            {`Mrp     ${f.mrp}  Stock:`}
            <Box component="span" sx={{ color: AppColors.brandRedText }}>
              {f.stock}
            </Box>
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ my: '8px' }}>{`Product Name :  ${f.name}`}</Typography>
      <CommonTextField
        hint="|"
        accessibleName="Quantity"
        focusNode={field}
        digitsOnly
        centred
        keyboard="number"
        textSize={22}
        controller={c.qtyController}
      />
      {c.qtyError !== undefined && (
        <Typography role="alert" sx={{ color: AppColors.brandRedText, fontSize: 13 }}>
          {c.qtyError}
        </Typography>
      )}
      <Box sx={{ mt: '12px' }}>
        <CommonButtonWithGradient
          label="ADD TO CART"
          isLoading={c.adding.isBusy}
          onTap={() => void c.addToCart(product, close)}
        />
      </Box>
    </Box>
  );
});

/**
 * Returns at once without waiting for the dialog, which yields no value to its opener.
 */
export function openMansoonPopup(c: ActivityProductsController, product: MissionProduct): void {
  void showDialog<void>(
    (close) => <AddToCartPopupMansoon c={c} product={product} close={close} />,
    {
      name: 'AddToCartPopupMansoon',
    },
  );
}
