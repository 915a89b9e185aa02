/*
 * Shows a bottom sheet that confirms a sent approval and offers an Excel download, and waits for
 * it to close. It only reports the user's answer; the download itself is left to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { showBottomSheet } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';

/** After a settlement: "Download" gives true; closing the sheet gives false. */
export async function showSettledSheet(): Promise<boolean> {
  const answer = await showBottomSheet<boolean>((close) => (
    <Box sx={{ height: 150, p: '20px', boxSizing: 'border-box' }}>
      <Typography sx={{ color: AppColors.brandRedText, fontSize: 18, fontWeight: 700 }}>
        Approval Send Successfully
      </Typography>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '20px' }}
      >
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Download Excel</Typography>
        <Box sx={{ width: 100, height: 40 }}>
          <CommonButtonWithGradient label="Download" onTap={() => close(true)} />
        </Box>
      </Box>
    </Box>
  ));
  // Only the button closes with true, so comparing with true turns a close without a value into a
  // plain false.
  return answer === true;
}
