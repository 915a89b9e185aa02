import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { ProductDetailsController } from '../../controllers/product_details_controller';

function blurFields(): void {
  // The quantity fields give the focus back, so the phone's keyboard closes.
  if (document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

/** Between notify-me and the rating: one button across the width, "Add to Cart" ("Add to Cut Size" for D2R cut sizes). */
export const ProductPageFooter = observer(function ProductPageFooter() {
  const c = useFind(ProductDetailsController);
  const isCutSize = c.isCutSizeButton;
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <CommonButtonWithGradient
        label={isCutSize ? 'Add to Cut Size' : 'Add to Cart'}
        isLoading={c.ordering.isAdding}
        onTap={() => {
          blurFields();
          void (isCutSize ? c.ordering.addToD2RCutSize() : c.ordering.addToCartPressed());
        }}
      />
    </Box>
  );
});
