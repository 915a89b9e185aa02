/*
 * Shows one cart line and turns its controls into calls on the cart controller. Steppers pass the
 * line and size records themselves, while deletion and the cases field pass the line's position.
 * Quantities are not kept here: the cart changes them, and the observer redraws the card from the
 * line. Cut-size lines swap the steppers' effect for a single cases field.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import { SizeItemWidget } from '../../../../../widgets/other_widgets/product/size_item_widget';
import type { CartController } from '../../controllers/cart_controller';
import type { CartResponse } from '../../model/cart_response';
import { LineImage } from './line_image';

export interface CartItemCardProps {
  cart: CartController;
  line: CartResponse;
  /**
   * Identifies the line to onDelete and to the cases update, so it must be the place the cart
   * knows the line by, not a row number of the list on screen.
   */
  position: number;
  /**
   * Keep this function the same between renders: observer also memoises the card, and a new
   * function would redraw it each time its parent renders.
   */
  onDelete: (position: number) => void;
  /** True on the cart screen; the stock-out review shows only sizes with a reported stock. */
  showWithoutStock: boolean;
}

/** One cart line with its sizes, steppers and, for cut sizes, the cases field. */
export const CartItemCard = observer(function CartItemCard({
  cart,
  line,
  position,
  onDelete,
  showWithoutStock,
}: CartItemCardProps) {
  // An exact, case-sensitive match, so "Carton cut" lines keep working steppers. When true, both
  // stepper handlers do nothing and the cases field appears. Otherwise a quantity stops at 1 on
  // the way down, and the line leaves through the delete button.
  const isCutSize = line.orderType === 'Cut size';
  return (
    <Box data-testid="cart-line" sx={{ display: 'flex', gap: 1, p: 1.5 }}>
      <LineImage src={line.img} width="30%" failText="Image not found" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{line.artNo}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary', ml: 0.5, flex: 1 }} noWrap>
            ({line.categoryName})
          </Typography>
          <IconButton aria-label={`Delete ${line.artNo}`} onClick={() => onDelete(position)}>
            <DeleteOutline />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{line.brandName}</Typography>
          <Typography sx={{ fontSize: 12, color: AppColors.brandRed }}>
            {line.productType.toUpperCase()}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{line.productName}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>₹ {line.mrp}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'text.secondary' }}>
            {line.orderType}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', mt: 1 }}>
          {line.itemSize.map((size) => (
            <SizeItemWidget
              key={size.size}
              size={size.size}
              quantity={size.qty}
              stock={size.stockText ?? ''}
              showWithoutStock={showWithoutStock}
              onAdd={() => !isCutSize && cart.updateCartQty(line, size, 'Add')}
              onLess={() => !isCutSize && size.qty > 1 && cart.updateCartQty(line, size, 'Less')}
            />
          ))}
        </Box>
        {isCutSize ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <Typography sx={{ fontSize: 13 }}>Total No of Cases Required</Typography>
            <TextField
              size="small"
              placeholder={line.totalQuantity}
              sx={{ width: 64 }}
              slotProps={{
                htmlInput: {
                  inputMode: 'numeric',
                  'aria-label': 'Cases',
                  style: { textAlign: 'center' },
                },
              }}
              onChange={(event) => {
                // Drops everything but digits: "1a2" becomes "12" and "-3" becomes "3". Cleared or
                // all-letter input gives an empty text, which is still passed on.
                const figures = event.target.value.replace(/\D/g, '');
                // The field has no value prop, so the cleaned text is written back to the input
                // itself; without this it would show characters the cart never received.
                event.target.value = figures;
                cart.updateCutSizeRequiredQuntity(position, figures);
              }}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});
