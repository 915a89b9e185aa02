/*
 * Draws the order-type chips from the controller's orderTypeList and hands a tap back as index and
 * label through changeOrderTypeSelection. The selection lives in the controller alone, so the
 * observer redraws when selectedOrderTypeIndex changes and no local state has to be kept in step.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { ProductDetailsController } from '../../controllers/product_details_controller';

/** "ORDER BY" and one radio-style chip per order type the user may choose. */
export const ProductOrderCategorySection = observer(function ProductOrderCategorySection() {
  const c = useFind(ProductDetailsController);
  // With no order types the heading goes as well, so "ORDER BY" never stands alone.
  if (c.orderTypeList.length === 0) {
    return null;
  }
  return (
    <Box sx={{ px: 2, mt: 1, display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography sx={{ fontSize: 15, fontWeight: 500 }}>ORDER BY</Typography>
      <Box
        role="radiogroup"
        aria-label="Order type"
        sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}
      >
        {c.orderTypeList.map((label, index) => {
          // Selection goes by position, while the React key is the label, so the labels must
          // differ within the list.
          const isSelected = index === c.selectedOrderTypeIndex;
          return (
            <Chip
              key={label}
              role="radio"
              aria-checked={isSelected}
              label={label}
              color={isSelected ? 'primary' : 'default'}
              variant={isSelected ? 'filled' : 'outlined'}
              onClick={() => c.changeOrderTypeSelection(index, label)}
            />
          );
        })}
      </Box>
    </Box>
  );
});
