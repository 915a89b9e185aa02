/*
 * Builds the pop-ups of the order screens on top of `showDialog`, which hands each one a `close`
 * function and returns a promise for the result. The choice list closes with the picked text, the
 * points pop-up with nothing, and the status pop-up with true after a successful update. The
 * status form keeps only its busy flag locally; its status and remark live in the order
 * controller's text controllers and so exist apart from the dialog. Opening the status pop-up
 * therefore first fills in the status field and only then shows the form.
 */
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { showDialog } from '@/platform/overlays';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import { MultilineTextFieldWithGreyShade } from '@/widgets/textfield/multiline_textfield';
import type { OrderDetailsController } from '../../controllers/order_details_controller';

/** "Select Order Details": one row per choice; the picked one, or nothing when dismissed. */
export function chooseStatus(choices: readonly string[]): Promise<string | undefined> {
  // A tap on a row passes its text to `close`, which becomes the promise's value. The text is also
  // the React key, so the choices must differ from each other. Callers have to handle undefined,
  // because dismissing the dialog picks nothing.
  return showDialog<string>(
    (close) => (
      <>
        <DialogTitle>Select Order Details</DialogTitle>
        <DialogContent sx={{ width: 300, maxWidth: '100%', p: 0 }}>
          {choices.map((choice) => (
            <ButtonBase
              key={choice}
              onClick={() => close(choice)}
              sx={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                px: 3,
                py: 1.5,
                fontSize: 15,
              }}
            >
              {choice}
            </ButtonBase>
          ))}
        </DialogContent>
      </>
    ),
    { name: 'ordertypepopup', paper: { radius: 10 } },
  );
}

/** "Point": the points the coupons earned. */
export function showPoints(points: string): Promise<unknown> {
  // The points arrive as text and are printed without parsing or rounding. OK closes without a
  // value, so there is no result for a caller to act on.
  return showDialog<void>(
    (close) => (
      <>
        <DialogTitle>Point</DialogTitle>
        <DialogContent>
          <Typography
            component="div"
            sx={{ fontSize: 18, fontWeight: 700, display: 'flex', gap: 1 }}
          >
            You Got
            <Box component="span" data-testid="points" sx={{ color: AppColors.brandRedText }}>
              {points}
            </Box>
            points
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()} sx={{ color: AppColors.brandRedText }}>
            OK
          </Button>
        </DialogActions>
      </>
    ),
    { name: 'poinishownpopup' },
  );
}

/**
 * Observes the controller so that observable state read here, such as the status choices, redraws
 * the form. The status field is read-only: a tap opens the choice list through `ordertypepopup`,
 * which is given the controller to write to.
 */
const UpdateStatusForm = observer(function UpdateStatusForm({
  c,
  update,
  close,
}: {
  c: OrderDetailsController;
  /**
   * Does the actual update and tells by its boolean whether it succeeded. False is an ordinary
   * outcome here: the pop-up stays open with the input still in its fields, and the user can try
   * again.
   */
  update: () => Promise<boolean>;
  /**
   * The cross calls this without an argument, so a cancelled pop-up can be told from a finished
   * one, which passes true.
   */
  close: (result?: boolean) => void;
}) {
  // The pop-up's own busy state: one update at a time.
  const [isBusy, setBusy] = useState(false);
  const submit = async () => {
    // Drops a tap that comes while an update is still running, so the same change is not sent
    // twice. The button also shows its loading state from the same flag.
    if (isBusy) {
      return;
    }
    setBusy(true);
    const isDone = await update();
    // Cleared before the result is looked at, so that after a false result the button leaves its
    // loading state and `submit` accepts the next tap.
    setBusy(false);
    if (isDone) {
      close(true);
    }
  };
  return (
    <Box sx={{ p: 2, width: 320, maxWidth: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>Update Status</Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ my: 1 }}>
        <CommonTextField
          hint="Choose status"
          controller={c.summaryStatusController}
          readOnly
          onTap={() => void c.ordertypepopup(c.orderSummerytype, c.summaryStatusController)}
          suffix={<KeyboardArrowDown />}
        />
      </Box>
      <Typography sx={{ fontWeight: 700, mt: 1 }}>Remarks</Typography>
      <MultilineTextFieldWithGreyShade hint="Enter remark" controller={c.summaryRemarkController} />
      <Box sx={{ mt: 2 }}>
        <CommonButtonWithGradient label="Update" onTap={() => void submit()} isLoading={isBusy} />
      </Box>
    </Box>
  );
});

/**
 * `UpdateStatusPopup`: the status (from `orderStatus`, empty for "New"), a remark and "Update";
 * it closes with true once `update` succeeded.
 */
export function openUpdateStatusPopup(
  c: OrderDetailsController,
  update: () => Promise<boolean>,
): Promise<unknown> {
  // Fills in the status only when the field is empty, so a status already chosen survives closing
  // and reopening the pop-up. This has to come before `showDialog`, so that the form's first
  // render already has the text.
  if (c.summaryStatusController.text === '') {
    // "New" is turned into an empty text, which leaves the "Choose status" hint visible; an order
    // that is "Processed" opens with "Processed" filled in.
    c.summaryStatusController.setText(c.orderStatus === 'New' ? '' : c.orderStatus);
  }
  return showDialog<boolean>((close) => <UpdateStatusForm c={c} update={update} close={close} />, {
    name: 'UpdateStatusPopup',
    paper: { radius: 12 },
  });
}
