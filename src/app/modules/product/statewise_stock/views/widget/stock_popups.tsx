/*
 * Holds the overlays of the stock screen: the order dialog, the all-states sheet and the state
 * picker. Each opener wraps its content in the platform's dialog or bottom sheet; the two dialogs
 * also pass down a `close` callback. Nothing is returned as a result: the quantity goes to the
 * controller's `addToCart`, and a chosen state is written into the text controller the caller
 * handed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { showBottomSheet, showDialog } from '@/platform/overlays';
import { TextController } from '@/platform/text_controller';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { DepostockProductDetails } from '@/app/modules/cart/cart/model/depostock_product_details';
import type { Content } from '@/app/modules/product/product_details/model/sap_stock_model';
import type { StatewiseStockController } from '../../controllers/statewise_stock_controller';

const Pair = ({ label, value }: { label: string; value: string }) => (
  <Box>
    <Typography sx={{ fontSize: 12, color: AppColors.black54 }}>{label}</Typography>
    <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
  </Box>
);

/** The depot order dialog: the row's stock and a quantity for the cart. */
export const AddToCartPopup = observer(function AddToCartPopup({
  c,
  details,
  stock,
  quantity,
  close,
}: {
  c: StatewiseStockController;
  details: DepostockProductDetails;
  /**
   * Shown exactly as given, so any rounding has to happen before the dialog is opened.
   */
  stock: string;
  quantity: TextController;
  /**
   * Handed on to `addToCart` and not called here, so the controller decides whether and when the
   * dialog goes away.
   */
  close: () => void;
}) {
  // The quantity takes the focus as the dialog opens, so the keyboard is up at once.
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once, after mount. Without it each redraw, such as a
  // change of `c.adding.isBusy`, would pull the focus back to the field.
  useEffect(() => field.current?.focus(), []);
  return (
    <Box sx={{ p: '14px', width: 'min(90vw, 360px)' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Pair label="Art.No " value={details.art_no ?? ''} />
        <Pair label="Color " value={details.color_name ?? ''} />
        <Pair label="Size " value={details.size ?? ''} />
      </Box>
      <Typography sx={{ my: '10px' }}>
        {'Available Stock : '}
        <Box component="span" sx={{ color: AppColors.brandRedText }}>
          {stock}
        </Box>
      </Typography>
      <CommonTextField
        hint="|"
        accessibleName="Quantity"
        focusNode={field}
        digitsOnly
        centred
        keyboard="number"
        textSize={22}
        controller={quantity}
      />
      <Box sx={{ mt: '12px' }}>
        <CommonButtonWithGradient
          label="ADD TO CART"
          isLoading={c.adding.isBusy}
          onTap={() => void c.addToCart(details, quantity.text, close)}
        />
      </Box>
    </Box>
  );
});

export async function openStockPopup(
  c: StatewiseStockController,
  details: DepostockProductDetails,
  stock: string,
): Promise<void> {
  // Created per opening and outside the render callback: a redraw of the dialog keeps the typed
  // text, while the next opening starts with a new controller.
  const quantity = new TextController();
  await showDialog<void>(
    (close) => (
      <AddToCartPopup c={c} details={details} stock={stock} quantity={quantity} close={close} />
    ),
    { name: 'AddToCartPopup' },
  );
}

/** The "All" sheet: the row's article, colour and size in every state. */
export function AllStateStockBottomsheet({
  rows,
  row,
}: {
  rows: readonly Content[];
  row: Content;
}) {
  // The heading describes the tapped `row`, the lines come from `rows`; an empty `rows` leaves
  // just the headings. The position is part of the key because a state may occur twice: "Kerala"
  // at 0 and 1 gives "Kerala~0" and "Kerala~1". Stock is printed as it stands, unlike the rounded
  // pill in the table.
  return (
    <Box sx={{ p: '12px' }} data-testid="all-state-stock">
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>State wise stock</Typography>
      <Typography sx={{ fontSize: 13 }}>
        {`Art No: ${row.artNo}   Color: ${row.color}   Size: ${row.size}`}
      </Typography>
      <Box sx={{ display: 'flex', mt: '8px', bgcolor: AppColors.greyShadeFill }}>
        <Typography sx={{ width: '50%', fontWeight: 700, p: '4px' }}>State</Typography>
        <Typography sx={{ width: '50%', fontWeight: 700, p: '4px' }}>Stock</Typography>
      </Box>
      {rows.map((one, at) => (
        <Box
          key={`${one.stateName}~${at}`}
          sx={{ display: 'flex', bgcolor: at % 2 === 1 ? AppColors.spinGreyLighter : undefined }}
        >
          <Typography sx={{ width: '50%', p: '4px' }}>{one.stateName}</Typography>
          <Typography sx={{ width: '50%', p: '4px' }}>{one.stock}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Returns at once; the sheet's promise is dropped, so a caller cannot wait for it to close.
 */
export function openAllStatesSheet(rows: readonly Content[], row: Content): void {
  void showBottomSheet<void>(() => <AllStateStockBottomsheet rows={rows} row={row} />, {
    name: 'AllStateStockBottomsheet',
  });
}

/** "Select State": one row per assigned state; a tap puts it into the state field. */
export function statesListPopup(states: readonly string[], stateInput: TextController): void {
  // The state names double as React keys, so each should occur once in `states`.
  void showDialog<void>(
    (close) => (
      <Box sx={{ p: '12px', width: 'min(80vw, 320px)' }}>
        <Typography sx={{ fontWeight: 700, mb: '8px' }}>Select State</Typography>
        {states.map((state) => (
          <Typography
            key={state}
            role="button"
            onClick={() => {
              // The text is set before closing, so the screen's state field, which shares this
              // controller, holds the choice by the time the dialog goes.
              stateInput.setText(state);
              close();
            }}
            sx={{
              py: '10px',
              cursor: 'pointer',
              borderBottom: `1px solid ${AppColors.stockDivider}`,
            }}
          >
            {state}
          </Typography>
        ))}
      </Box>
    ),
    { name: 'statesListPopup', dismissible: false },
  );
}
