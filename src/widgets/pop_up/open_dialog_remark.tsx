/*
 * Draws a text field bound to the caller's controller, so the typed remark is read from there and
 * not from this component.
 */
import Box from '@mui/material/Box';
import type { TextController } from '../../platform/text_controller';
import { CommonTextField } from '../textfield/common_textfield';

/** The remark field of `openDialog`'s question. */
export function OpenDialogRemark({ remark }: { remark: TextController }) {
  return (
    <Box sx={{ mt: '10px' }}>
      <CommonTextField controller={remark} hint="Enter Remark" cornerRadius={15} />
    </Box>
  );
}
