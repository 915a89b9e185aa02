/*
 * Collects a star rating and a comment and sends them through ProductPageExtras. The stars and the
 * comment text live in that controller, while the FormState belongs to the sheet. Submit validates
 * the comment, then awaits rateProduct, and the sheet closes only on a truthy result, so a refused
 * or failed rating leaves the input in place.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { ValidateForm } from '@/helper/validator';
import { FormState } from '@/platform/form_state';
import { useFind } from '@/platform/use_find';
import { useScoped } from '@/platform/use_scoped';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { TOUCH_SIZE } from '@/widgets/button/touch_area';
import { MultilineTextField } from '@/widgets/textfield/multiline_textfield';
import { ProductPageExtras } from '../../controllers/product_page_extras';

const STARS = [1, 2, 3, 4, 5];

/**
 * Built once for the module, so the comment field gets the same validator function on every
 * redraw.
 */
const requireComment = ValidateForm.required('Enter Comments');

/** The stars stand side by side: each laid out at the touch size around its 35 px drawing. */
const STAR_SIZE = { width: TOUCH_SIZE, height: TOUCH_SIZE } as const;

/** The product rating sheet: stars, a comment and "Submit"; it closes on a taken rating. */
export const ProductRatingBottomSheetWidget = observer(function ProductRatingBottomSheetWidget({
  close,
}: {
  close: () => void;
}) {
  const controller = useFind(ProductPageExtras);
  // The comment field receives this form as a prop, which is how validate() in submit reaches the
  // field's validator.
  const form = useScoped(() => new FormState());
  const submit = async () => {
    // The order matters: an empty comment fails validation and the && stops there, so rateProduct
    // is not called and nothing is sent.
    if (form.validate() && (await controller.rateProduct())) {
      close();
    }
  };
  // Stars up to the rating are filled, but only the equal one is checked: with a rating of 3,
  // stars 1 to 3 are solid and star 3 alone has aria-checked true.
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Rate this product</Typography>
      <Box role="radiogroup" sx={{ display: 'flex' }}>
        {STARS.map((star) => (
          <ButtonBase
            key={star}
            role="radio"
            aria-label={`${star} stars`}
            aria-checked={controller.ratingValue === star}
            onClick={() => controller.changeRatingValue(star)}
            sx={STAR_SIZE}
          >
            {controller.ratingValue >= star ? (
              <StarIcon sx={{ fontSize: 35, color: AppColors.brandRedText }} />
            ) : (
              <StarBorderIcon sx={{ fontSize: 35, color: AppColors.greyText }} />
            )}
          </ButtonBase>
        ))}
      </Box>
      <MultilineTextField
        hint="Enter Comments"
        controller={controller.ratingCommentController}
        validator={requireComment}
        form={form}
      />
      <CommonButtonWithGradient
        label="Submit"
        isLoading={controller.isRatingLoading}
        onTap={() => void submit()}
      />
    </Box>
  );
});
