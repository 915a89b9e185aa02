/*
 * This field displays a choice rather than taking typed text: its input is read-only and has no
 * change handler, so new text can only arrive through the object that useFieldText returns for the
 * controller. Because the component is an observer, it is built to render again when that observed
 * text changes. A validation message follows the same route from useFormField, which turns on the
 * error look and fills the helper line.
 */
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { FormState, Validator } from '../../platform/form_state';
import type { TextController } from '../../platform/text_controller';
import { FieldIcon } from './field_icon';
import { useFieldText } from './use_field_text';
import { useFormField } from './use_form_field';

export interface CommonTextFieldwithnoboarderProps {
  hint?: string;
  validator?: Validator;
  form?: FormState;
  /**
   * Left out, the field has no trailing slot at all; given, the icon sits in FieldIcon's default
   * 48 px box.
   */
  suffixIcon?: ReactNode;
  /** Opens the list to choose from. */
  onTap?: () => void;
  controller?: TextController;
}

/** A read-only choice field with no border and no fill; a tap opens its list. */
export const CommonTextFieldwithnoboarder = observer(function CommonTextFieldwithnoboarder({
  hint,
  validator,
  form,
  suffixIcon,
  onTap,
  controller,
}: CommonTextFieldwithnoboarderProps) {
  const text = useFieldText(controller);
  // The validator gets its text through a function, so text.text is read when the check runs and
  // not when the field was rendered.
  const { error, id } = useFormField(form, validator, () => text.text);
  // The click handler sits on the whole TextField, so a tap on the icon or the helper line also
  // runs onTap. The input can still take the focus, and inputMode 'none' is what keeps the
  // on-screen keyboard shut then.
  return (
    <TextField
      id={id}
      fullWidth
      value={text.text}
      onClick={onTap}
      placeholder={hint}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: suffixIcon === undefined ? undefined : <FieldIcon>{suffixIcon}</FieldIcon>,
        },
        htmlInput: { inputMode: 'none' },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { bgcolor: 'transparent', fontSize: 15, pr: 0 },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& .MuiOutlinedInput-input': {
          p: '18px 10px',
          cursor: 'pointer',
          '&::placeholder': { fontSize: 14 },
        },
      }}
    />
  );
});
