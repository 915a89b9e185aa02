/*
 * Draws the pill that invites the user to rate the product and opens the rating sheet on a tap.
 * The sheet sends the rating by itself; this widget only observes the product's rating flag on
 * ProductDetailsController and disappears once the flag is no longer false.
 */
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { ProductDetailsController } from '../../controllers/product_details_controller';
import { ProductRatingBottomSheetWidget } from './product_rating_bottom_sheet_widget';
import { AppColors } from '@/helper/contraints/app_colors';
import { showBottomSheet } from '@/platform/overlays';
import { useFind } from '@/platform/use_find';
import { BounceWidget } from '@/widgets/button/bounce_widget';

/**
 * The sheet's promise is dropped, because the outcome reaches the prompt through the observed
 * product and not through the sheet's result.
 */
function openRatingSheet(): void {
  // The kit's sheets are white, raised 20, with the top corners rounded 30.
  void showBottomSheet((close) => <ProductRatingBottomSheetWidget close={() => close()} />, {
    name: 'product-rating',
  });
}

/** The product page's "Rate this product" prompt; gone once the product is rated. */
export const RatingWidget = observer(function RatingWidget() {
  const controller = useFind(ProductDetailsController);
  // Compares with false rather than testing for a falsy value: with no product the optional chain
  // gives undefined, which must hide the prompt just as true does.
  if (controller.product?.rating !== false) {
    return null;
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <BounceWidget onTap={openRatingSheet}>
        <Box
          role="button"
          sx={{
            width: 200,
            boxSizing: 'border-box',
            bgcolor: AppColors.ratingPill,
            borderRadius: '20px',
            px: '15px',
            py: '10px',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '5px',
            color: AppColors.ratingInk,
          }}
        >
          <StarBorderIcon sx={{ color: 'inherit' }} />
          <Typography sx={{ color: 'inherit' }}>Rate this product</Typography>
        </Box>
      </BounceWidget>
    </Box>
  );
});
