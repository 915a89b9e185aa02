/*
 * Draws the form in which an agent records a collection and hands its submission to the
 * controller. Texts and photo live in the controller, not in the components, so `openCollectPopUp`
 * resets them there before the dialog appears. Tapping "Submit" and pressing Enter take the same
 * path: the controller checks the input and starts sending, and the pop-up closes without waiting
 * for the answer, which is reported by snackbar.
 */
import CloudUpload from '@mui/icons-material/CloudUpload';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { useObjectUrl } from '@/widgets/other_widgets/use_object_url';
import { CloseIconButton } from '@/widgets/pop_up/close_icon_button';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { CollectionRetailerShopDetailsController } from '../controllers/collection_retailer_shop_details_controller';

interface CollectPopUpProps {
  c: CollectionRetailerShopDetailsController;
  /**
   * Supplied by the dialog; called by the close icon and after an accepted submission.
   */
  close: () => void;
}

/**
 * An observer of its own, so that it redraws when `selectedImage` changes after picking.
 */
const PhotoBox = observer(function PhotoBox({ c }: { c: CollectionRetailerShopDetailsController }) {
  // Undefined until a photo is chosen; that alone decides between preview and upload icon, and
  // between the two labels.
  const url = useObjectUrl(c.selectedImage?.bytes);
  return (
    <ButtonBase
      onClick={() => void c.picImage()}
      aria-label={url ? 'Change Photo' : 'Upload Photo'}
      sx={{
        width: '100%',
        border: `1px dashed ${AppColors.grey}`,
        borderRadius: '10px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {url ? (
        <Box
          component="img"
          src={url}
          alt="Collection photo"
          sx={{ width: 100, height: 100, objectFit: 'cover', borderRadius: '8px' }}
        />
      ) : (
        <CloudUpload sx={{ color: AppColors.greyText, fontSize: 36 }} />
      )}
      <Typography>{url ? 'Change Photo' : 'Upload Photo'}</Typography>
    </ButtonBase>
  );
});

/** The collect pop-up: quantity, weight and photo, then "Submit". */
export const CollectPopUp = observer(function CollectPopUp({ c, close }: CollectPopUpProps) {
  // Blank while no count is known. The badge then shows '0', but the controller still gets the
  // blank text and refuses any quantity against it.
  const pending = c.shopDetails?.pendingProducts ?? '';
  const submit = () => {
    // False means a failed check or a collection already being sent; the pop-up then stays open
    // with what was typed.
    if (c.submit()) {
      close();
    }
  };
  return (
    <Box
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 280 }}
      // Enter in either field submits, as the keyboard's "done" key does.
      onKeyDown={(event) => {
        // Limited to inputs because the key event also bubbles up from the buttons. Without the
        // test, Enter on the close icon or the photo box would submit the form instead of pressing
        // that button.
        if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
          event.preventDefault();
          submit();
        }
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>Collect Products</Typography>
        <CloseIconButton onTap={close} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography>Pending Products</Typography>
        <Box
          sx={{
            bgcolor: AppColors.amberText,
            color: AppColors.white,
            borderRadius: '12px',
            px: 1.5,
          }}
        >
          {pending === '' ? '0' : pending}
        </Box>
      </Box>
      <Typography>Enter Quantity </Typography>
      <CommonTextField hint="Enter Quantity" keyboard="number" controller={c.quantityController} />
      <Typography>Enter Weight</Typography>
      <CommonTextField hint="Enter Weight" keyboard="number" controller={c.weightController} />
      <PhotoBox c={c} />
      <CommonButtonWithGradient label="Submit" isLoading={c.isSending} onTap={submit} />
    </Box>
  );
});

/** Opens the collect pop-up fresh: no quantity and no photo; a tap outside closes it. */
export function openCollectPopUp(c: CollectionRetailerShopDetailsController): Promise<unknown> {
  // Runs before the dialog is shown, so its first render already has the cleared state. The weight
  // is not cleared: a '2.5' typed last time is there again.
  c.startCollection();
  return showDialog((close) => <CollectPopUp c={c} close={() => close()} />, {
    dismissible: true,
  });
}
