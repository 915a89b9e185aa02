/*
 * Typed text passes through filterInput and is written to the text object from useFieldText, which
 * in turn supplies the input's value, so the input shows only what the filter accepted. Validation
 * runs beside this path: useFormField reads the same text and returns the message, which is
 * rendered as an alert below the input. The field holds no visibility state of its own; obscure
 * comes in as a prop and the suffix button merely reports taps.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { roundButton } from '../button/round_button';
import type { FormState, Validator } from '../../platform/form_state';
import type { TextController } from '../../platform/text_controller';
import { FieldIcon } from './field_icon';
import { filterInput } from './input_filters';
import { keyboardAttributes, type KeyboardKind } from './keyboard_kind';
import { useFieldText } from './use_field_text';
import { useFormField } from './use_form_field';
import { PlainButton } from '../button/plain_button';

export interface LoginTextFieldProps {
  hint?: string;
  validator?: Validator;
  form?: FormState;
  /**
   * Both icons are passed as components, not elements, so the field can set their size itself.
   */
  prefixIcon?: SvgIconComponent;
  suffixIcon?: SvgIconComponent;
  /** Only digits are accepted; there is no length limit. */
  digitsOnly?: boolean;
  /**
   * The 'name' kind is excluded, and with it the one case in which keyboardAttributes adds
   * autoCapitalize.
   */
  keyboard?: Extract<KeyboardKind, 'text' | 'number' | 'signedNumber'>;
  /** Hides the text, as for passwords. */
  obscure?: boolean;
  /**
   * The owner must change obscure in this callback; a tap has no other effect on the field.
   */
  onSuffixTap?: () => void;
  controller?: TextController;
  /** Names the suffix button for screen readers ("Show password"). */
  suffixLabel?: string;
}

/** The rounded grey field of the login screens; always enabled. */
export const LoginTextField = observer(function LoginTextField({
  hint,
  validator,
  form,
  prefixIcon: PrefixIcon,
  suffixIcon: SuffixIcon,
  digitsOnly = false,
  keyboard = 'text',
  obscure = false,
  onSuffixTap,
  controller,
  suffixLabel = 'Toggle',
}: LoginTextFieldProps) {
  const text = useFieldText(controller);
  const { error, id } = useFormField(form, validator, () => text.text);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // No maxLength is passed, so filterInput returns straight after its digit step. With
    // digitsOnly, typing "a" after "12" gives "12" again.
    const next = filterInput(text.text, event.target.value, { digitsOnly });
    // A rejected character leaves the text equal, so nothing is written, and React puts the
    // controlled value back into the input.
    if (next !== text.text) {
      text.setText(next);
    }
  };
  // The 40 px slot equals the input's minimum height, so the icon does not make the field taller.
  // It also provides the left spacing, which is why the padding on that side is zero when a prefix
  // is present.
  const prefix = PrefixIcon ? (
    <FieldIcon size={40}>
      <PrefixIcon sx={{ fontSize: 20 }} />
    </FieldIcon>
  ) : undefined;
  const suffix = SuffixIcon ? (
    <PlainButton aria-label={suffixLabel} onClick={onSuffixTap} sx={roundButton}>
      <SuffixIcon sx={{ fontSize: 20, color: alpha(AppColors.grey, 6 / 255) }} />
    </PlainButton>
  ) : undefined;
  // A bare input rather than TextField, so the login screens' bundle stays small.
  return (
    <Box>
      <InputBase
        id={id}
        fullWidth
        type={obscure ? 'password' : 'text'}
        value={text.text}
        onChange={onChange}
        placeholder={hint}
        startAdornment={prefix}
        endAdornment={suffix}
        inputProps={{ ...keyboardAttributes(keyboard), 'aria-invalid': error !== undefined }}
        sx={{
          bgcolor: AppColors.fieldFill,
          borderRadius: '20px',
          fontSize: 15,
          minHeight: 40,
          pl: PrefixIcon ? 0 : 1.5,
          pr: SuffixIcon ? 0 : 1.5,
          '& input::placeholder': { fontSize: 14 },
        }}
      />
      {error !== undefined && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 12, mt: 0.5, mx: 1.75 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
});
