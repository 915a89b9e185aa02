import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import type { FormState, Validator } from '../../platform/form_state';
import type { TextController } from '../../platform/text_controller';
import { FieldIcon } from './field_icon';
import { filterInput } from './input_filters';
import { keyboardAttributes, type KeyboardKind } from './keyboard_kind';
import { useFieldText } from './use_field_text';
import { useFormField } from './use_form_field';

export interface CommonTextFieldProps {
  hint?: string;
  enabled?: boolean;
  /** Keeps the text but opens no keyboard; picker fields pair it with `onTap`. */
  readOnly?: boolean;
  /** Digits only, limited to `maxLength`. */
  digitsOnly?: boolean;
  centred?: boolean;
  selectable?: boolean;
  validator?: Validator;
  /** The form whose `validate` runs `validator`. */
  form?: FormState;
  prefix?: ReactNode;
  label?: string;
  /** What a screen reader calls a field that shows no label, where the hint does not say it. */
  accessibleName?: string;
  /** The first text when no controller is given. */
  initialValue?: string;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  /** The width of the suffix's box; a narrow field gives its text more room with a smaller one. */
  suffixSize?: number;
  /** Applies only together with `digitsOnly`. */
  maxLength?: number;
  keyboard?: KeyboardKind;
  onTap?: () => void;
  focusNode?: Ref<HTMLInputElement>;
  controller?: TextController;
  textSize?: number;
  cornerRadius?: number;
  fillColor?: string;
  /** Hides the typed characters, as for passwords. */
  obscure?: boolean;
}

const TEXT_PADDING_X = 10;
const TEXT_PADDING_Y = 5;
const LABEL_SIZE = 14;
/** The kit's line height of inputs and labels, in ems. */
const LINE_HEIGHT = 1.4375;

/**
 * The input's line, rounded up to a whole pixel: fields 12 px apart then stand 44 px apart, and
 * their 44 px touch areas meet without overlapping.
 */
const textLineHeight = (textSize: number) => Math.ceil(textSize * LINE_HEIGHT);

/** The look of a field's floating label; `suffixHeight` is 0 for a field without a suffix. */
export function fieldLabelSx(textSize: number, suffixHeight: number) {
  // The label at rest stands where the text will be: the field is only as high as its text (or
  // its suffix), lower than the outlined field that the kit's resting place is made for.
  const fieldHeight = Math.max(textLineHeight(textSize) + 2 * TEXT_PADDING_Y, suffixHeight);
  const restingY = (fieldHeight - LABEL_SIZE * LINE_HEIGHT) / 2;
  return {
    // Readable on the grey fills as well as on white.
    color: AppColors.greyTextOnTint,
    fontSize: LABEL_SIZE,
    '&:not(.MuiInputLabel-shrink)': {
      transform: `translate(${TEXT_PADDING_X}px, ${restingY}px) scale(1)`,
    },
  };
}

/** The app's ordinary form input: a filled field with a thin grey outline in every state. */
export const CommonTextField = observer(function CommonTextField({
  hint,
  enabled = true,
  readOnly = false,
  digitsOnly = false,
  centred = false,
  selectable = true,
  validator,
  form,
  prefix,
  label,
  accessibleName,
  initialValue,
  onChanged,
  suffix,
  suffixSize,
  maxLength,
  keyboard = 'text',
  onTap,
  focusNode,
  controller,
  textSize = 15,
  cornerRadius = 15,
  fillColor = AppColors.white,
  obscure = false,
}: CommonTextFieldProps) {
  const text = useFieldText(controller, initialValue);
  const { error, id } = useFormField(form, validator, () => text.text);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const limit = digitsOnly ? maxLength : undefined;
    const next = filterInput(text.text, event.target.value, { digitsOnly, maxLength: limit });
    if (next !== text.text) {
      text.setText(next);
      onChanged?.(next);
    }
  };
  const outline = { borderColor: AppColors.fieldOutline, borderWidth: '0.5px' };
  return (
    <TextField
      id={id}
      fullWidth
      type={obscure ? 'password' : 'text'}
      value={text.text}
      onChange={onChange}
      onClick={onTap}
      disabled={!enabled}
      placeholder={hint}
      label={label}
      inputRef={focusNode}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        input: {
          readOnly,
          startAdornment: prefix === undefined ? undefined : <FieldIcon>{prefix}</FieldIcon>,
          endAdornment:
            suffix === undefined ? undefined : <FieldIcon size={suffixSize}>{suffix}</FieldIcon>,
        },
        htmlInput: {
          ...keyboardAttributes(keyboard),
          ...(accessibleName === undefined ? {} : { 'aria-label': accessibleName }),
          ...(readOnly ? { inputMode: 'none' } : {}),
          onCopy: selectable
            ? undefined
            : (event: { preventDefault(): void }) => event.preventDefault(),
        },
        inputLabel: {
          sx: fieldLabelSx(textSize, suffix === undefined ? 0 : (suffixSize ?? 48)),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: fillColor,
          borderRadius: `${cornerRadius}px`,
          fontSize: textSize,
          px: 0,
        },
        '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-input': {
          height: `${textLineHeight(textSize)}px`,
          py: `${TEXT_PADDING_Y}px`,
          px: `${TEXT_PADDING_X}px`,
          textAlign: centred ? 'center' : 'start',
          userSelect: selectable ? 'auto' : 'none',
          '&::placeholder': { fontSize: 14 },
        },
      }}
    />
  );
});
