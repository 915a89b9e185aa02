/*
 * An editable, unfiltered field: each change goes straight into the text object from useFieldText,
 * and the value is read back from there. It has no change callback and no validation, so a screen
 * that reacts to the search text has to follow the controller.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { TextController } from '../../platform/text_controller';
import { svgWidget } from '../icon/svg_icons';
import { AppColors } from '../../helper/contraints/app_colors';
import { useFieldText } from './use_field_text';

export interface NoBoarderTextFieldProps {
  /**
   * Runs on a click anywhere in the field, including the icon, and does not stop the input from
   * taking the focus and being edited.
   */
  onTap?: () => void;
  hint?: string;
  controller?: TextController;
}

/** The grey search box of the claim lists and the search tab. */
export const NoBoarderTextField = observer(function NoBoarderTextField({
  onTap,
  hint,
  controller,
}: NoBoarderTextFieldProps) {
  const text = useFieldText(controller);
  // The icon's own 8 px padding forms the gap at the right edge, where the field's padding is
  // zero. Without flexShrink 0 a narrow field could squeeze the icon.
  const icon = (
    <Box sx={{ p: '8px', flexShrink: 0, display: 'flex' }}>
      {svgWidget('assets/svg_icon/search.svg')}
    </Box>
  );
  return (
    <TextField
      fullWidth
      size="small"
      value={text.text}
      onChange={(event) => text.setText(event.target.value)}
      onClick={onTap}
      placeholder={hint}
      slotProps={{ input: { endAdornment: icon } }}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: AppColors.fieldFill,
          borderRadius: '10px',
          fontSize: 18,
          pr: 0,
        },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& .MuiOutlinedInput-input::placeholder': { color: 'grey.500', opacity: 1, fontSize: 16 },
      }}
    />
  );
});
