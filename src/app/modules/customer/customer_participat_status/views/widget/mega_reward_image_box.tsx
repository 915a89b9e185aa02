/*
 * Shows a picture by its address in a dialog, inside a zoomable frame, and returns the dialog's
 * promise to the caller.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { ZoomableView } from '@/widgets/image/zoomable_view';

/** A banner pinches from half to four times its size. */
const BANNER_ZOOM = { min: 0.5, max: 4 };

/** The banner dialog: the picture, pinch to zoom, and a close control above it. */
export function openMegaRewardImageBox(address: string): Promise<unknown> {
  // The 50 px top padding makes room for the 44 px close button, leaving 6 px between button and
  // picture. `close()` is wrapped so that the click event isn't passed on as the dialog's result.
  // The rounded box hides its overflow, so an enlarged picture stays within the corners.
  return showDialog((close) => (
    <Box sx={{ position: 'relative', m: '10px', pt: '50px' }}>
      <IconButton
        aria-label="Close"
        onClick={() => close()}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 44,
          height: 44,
          bgcolor: AppColors.white,
          borderRadius: 2,
        }}
      >
        <Close sx={{ color: AppColors.brandRed }} />
      </IconButton>
      <Box sx={{ borderRadius: '30px', overflow: 'hidden' }}>
        <ZoomableView limits={BANNER_ZOOM}>
          <Box sx={{ width: '80vw', maxWidth: 340, height: 240 }}>
            <LoadingPicture url={address} failed={null} fit="contain" />
          </Box>
        </ZoomableView>
      </Box>
    </Box>
  ));
}
