/*
 * Lays out the yes/no question about a named action in two forms, one with a remark field and one
 * without. Both hand `action` to the same question line and the two callbacks to the same pair of
 * buttons, so wording and look stay equal. Nothing here opens or closes a dialog or keeps state: a
 * press only calls the caller's function.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/contraints/app_colors';
import type { TextController } from '../../platform/text_controller';
import { CommonTextField } from '../textfield/common_textfield';

interface ApprovePopupProps {
  /**
   * Called on a press of "No" with no argument; the pop-up stays up until the caller takes it
   * away.
   */
  onNo: () => void;
  onYes: () => void;
  /** The verb of the question: "Approve" or "Reject". */
  action: string;
}

function Answers({ onNo, onYes }: Pick<ApprovePopupProps, 'onNo' | 'onYes'>) {
  // Shared by both buttons, so that they differ in colour and label only.
  const look = { width: 125, height: 40, borderRadius: '10px' };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Button
        variant="outlined"
        onClick={onNo}
        sx={{ ...look, color: AppColors.black, borderColor: AppColors.black }}
      >
        No
      </Button>
      <Button
        variant="outlined"
        onClick={onYes}
        sx={{ ...look, color: AppColors.brandRed, borderColor: AppColors.brandRed }}
      >
        Yes
      </Button>
    </Box>
  );
}

/**
 * Puts `action` into the sentence as it stands, capital included: "Reject" gives "Are you sure
 * want to Reject?".
 */
function Question({ action }: { action: string }) {
  return (
    <Typography sx={{ fontSize: 18, fontWeight: 700, color: AppColors.black }}>
      {`Are you sure want to ${action}?`}
    </Typography>
  );
}

/** The decision question with a remark, which the caller owns; the caller closes it. */
export const ApproveFormPopup = observer(function ApproveFormPopup({
  onNo,
  onYes,
  action,
  remarkController,
}: ApprovePopupProps & { remarkController: TextController }) {
  // "Yes" calls `onYes` whatever the field holds, so a caller that needs a remark has to check its
  // controller there.
  return (
    <Box sx={{ p: 2, minHeight: 250, display: 'grid', alignContent: 'space-between', gap: 2 }}>
      <Question action={action} />
      <CommonTextField hint="Remark" controller={remarkController} />
      <Answers onNo={onNo} onYes={onYes} />
    </Box>
  );
});

/** The decision question without a remark; the caller closes it.
 * @public
 */
export function ApprovePopup({ onNo, onYes, action }: ApprovePopupProps) {
  return (
    <Box sx={{ p: 2, minHeight: 150, display: 'grid', alignContent: 'space-between', gap: 2 }}>
      <Question action={action} />
      <Answers onNo={onNo} onYes={onYes} />
    </Box>
  );
}
