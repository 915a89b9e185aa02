import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { ValidateForm } from '@/helper/validator';
import type { FormState } from '@/platform/form_state';
import type { TextController } from '@/platform/text_controller';
import { keyboardAttributes } from '@/widgets/textfield/keyboard_kind';
import { useFormField } from '@/widgets/textfield/use_form_field';

/** An empty or blank-only text is refused. */
export const requiredProfileText = ValidateForm.required('cannot be empty');

export interface ProfileUpdateTextFieldProps {
  label: string;
  controller: TextController;
  form: FormState;
  /** Runs on a tap of the field (the pickers). */
  onTap?: () => void;
}

/** The dense outlined field of the customer profile forms; every field opens the e-mail keyboard. */
export const ProfileUpdateTextField = observer(function ProfileUpdateTextField({
  label,
  controller,
  form,
  onTap,
}: ProfileUpdateTextFieldProps) {
  const { error, id } = useFormField(form, requiredProfileText, () => controller.text);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => controller.setText(event.target.value);
  return (
    <TextField
      id={id}
      fullWidth
      size="small"
      label={label}
      value={controller.text}
      onChange={onChange}
      onClick={onTap}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        htmlInput: keyboardAttributes('email'),
        inputLabel: { sx: { fontSize: 12 } },
      }}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: AppColors.white, borderRadius: '5px' } }}
    />
  );
});
