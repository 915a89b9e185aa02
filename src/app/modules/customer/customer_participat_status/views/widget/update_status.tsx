/*
 * Asks in a named dialog whether a retailer should be inactivated and collects a remark for it.
 * The caller owns the remark's text controller and the `confirm` action; the dialog just ties them
 * to its field and its "Yes" button. Opening and closing share one name, so code that never
 * received the dialog's own close function can still take it down.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { closeNamedDialog } from '@/widgets/pop_up/close_named_dialog';
import type { TextController } from '@/platform/text_controller';
import { MultilineTextFieldWithGreyShade } from '@/widgets/textfield/multiline_textfield';

const NAME = 'updateStatus';

/** The inactivation dialog: a remark, "Cancel" and "Yes". */
export function showUpdateStatus(remark: TextController, confirm: () => Promise<void>) {
  // "Yes" starts `confirm` and leaves the dialog open, so the caller closes it with
  // `closeUpdateStatus` once its work is done. "Cancel" closes it directly, without calling
  // `confirm`.
  return showDialog<undefined>(
    (close) => (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography align="center" sx={{ fontWeight: 700, fontSize: 18 }}>
          Inactive Retailer
        </Typography>
        <Typography align="center">Do you want to Inactive the Retailer</Typography>
        <Typography sx={{ fontWeight: 600 }}>Remarks</Typography>
        <Box sx={{ height: 100 }}>
          <MultilineTextFieldWithGreyShade controller={remark} hint="" />
        </Box>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => close()}
            sx={{ color: AppColors.black, borderColor: AppColors.black }}
          >
            Cancel
          </Button>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => void confirm()}
            sx={{ color: AppColors.brandRed, borderColor: AppColors.brandRed }}
          >
            Yes
          </Button>
        </Box>
      </Box>
    ),
    { name: NAME, paper: { radius: 10 } },
  ).then(() => undefined);
}

export function closeUpdateStatus(): void {
  closeNamedDialog(NAME);
}
