/*
 * Draws a password input whose text lives in the passed controller and whose error comes from the
 * passed form. Each change goes to the controller first, and the observer wrapper lets the field
 * redraw when the observed text changes.
 */
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import type { FormState, Validator } from '@/platform/form_state';
import type { TextController } from '@/platform/text_controller';
import { fieldLabelSx } from '../../textfield/common_textfield';
import { useFormField } from '../../textfield/use_form_field';

interface MaskedTextFieldProps {
  hint: string;
  controller: TextController;
  form: FormState;
  validator: Validator;
}

/** A password input with the common field's look, its hint also its label; typing stays hidden. */
export const MaskedTextField = observer(function MaskedTextField({
  hint,
  controller,
  form,
  validator,
}: MaskedTextFieldProps) {
  // The text is passed as a callback, so a later check can read the controller's current text and
  // not the one from this render. The returned `error` drives both the error look and the helper
  // line; undefined leaves both off.
  const { error, id } = useFormField(form, validator, () => controller.text);
  // Shared by the resting, hovered and focused rules, since Material UI would otherwise change the
  // border on hover and focus.
  const outline = { borderColor: AppColors.fieldOutline, borderWidth: '0.5px' };
  return (
    <TextField
      id={id}
      fullWidth
      type="password"
      autoComplete="new-password"
      value={controller.text}
      onChange={(event: ChangeEvent<HTMLInputElement>) => controller.setText(event.target.value)}
      placeholder={hint}
      label={hint}
      error={error !== undefined}
      helperText={error}
      slotProps={{ inputLabel: { sx: fieldLabelSx(15, 0) } }}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: AppColors.white,
          borderRadius: '15px',
          fontSize: 15,
        },
        '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-input': { py: '5px', px: '10px', '&::placeholder': { fontSize: 14 } },
      }}
    />
  );
});
