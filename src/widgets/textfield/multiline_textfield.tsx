import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import type { FormState, Validator } from '../../platform/form_state';
import type { TextController } from '../../platform/text_controller';
import { useFieldText } from './use_field_text';
import { useFormField } from './use_form_field';

interface OutlineLook {
  idle: string;
  focused: string;
  width: number;
  radius: number;
  fill?: string;
}

interface ExpandingFieldProps {
  hint?: string;
  /** The field's name for a screen reader where no hint names it (a heading above it, say). */
  label?: string;
  controller?: TextController;
  focusNode?: Ref<HTMLTextAreaElement>;
  validator?: Validator;
  form?: FormState;
  /** As high as this many lines; without it the field fills the height its parent gives it. */
  lines?: number;
  look: OutlineLook;
}

/** Where the parent gives no height, an expanding field still shows more than its last line. */
const LEAST_LINES = 3;

/** A multi-line field with no line limit that fills the height its parent gives it. */
const ExpandingField = observer(function ExpandingField({
  hint,
  label,
  controller,
  focusNode,
  validator,
  form,
  lines,
  look,
}: ExpandingFieldProps) {
  const text = useFieldText(controller);
  const { error, id } = useFormField(form, validator, () => text.text);
  const border = (color: string) => ({ borderColor: color, borderWidth: `${look.width}px` });
  return (
    <TextField
      id={id}
      fullWidth
      multiline
      rows={lines ?? LEAST_LINES}
      value={text.text}
      onChange={(event) => text.setText(event.target.value)}
      placeholder={hint}
      slotProps={{ htmlInput: { 'aria-label': label } }}
      inputRef={focusNode}
      error={error !== undefined}
      helperText={error}
      sx={{
        height: lines === undefined ? '100%' : undefined,
        '& .MuiOutlinedInput-root': {
          height: lines === undefined ? '100%' : undefined,
          alignItems: 'flex-start',
          borderRadius: `${look.radius}px`,
          bgcolor: look.fill,
          fontSize: 13,
        },
        '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': border(look.idle),
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': border(look.idle),
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': border(
          look.focused,
        ),
        '& textarea': {
          height: lines === undefined ? '100% !important' : undefined,
          overflow: 'auto !important',
          caretColor: AppColors.black,
          textAlign: 'start',
        },
        '& textarea::placeholder': { color: 'text.secondary', opacity: 1, fontSize: 15 },
      }}
    />
  );
});

export interface MultilineTextFieldProps {
  hint?: string;
  /** The field's name for a screen reader, where the hint alone would not be read out. */
  label?: string;
  controller?: TextController;
  focusNode?: Ref<HTMLTextAreaElement>;
  validator?: Validator;
  form?: FormState;
  lines?: number;
}

/** Remarks, comments and long answers: a grey outline of radius 15. */
export function MultilineTextField(props: MultilineTextFieldProps) {
  return (
    <ExpandingField
      {...props}
      look={{ idle: 'grey.400', focused: 'grey.400', width: 1, radius: 15 }}
    />
  );
}

export interface PlainMultilineProps {
  hint?: string;
  label?: string;
  controller?: TextController;
}

/** A grey remark box whose outline shows only while it has the focus. */
export function MultilineTextFieldWithGreyShade(props: PlainMultilineProps) {
  const look = {
    idle: AppColors.white,
    focused: 'grey.400',
    width: 1,
    radius: 15,
    fill: AppColors.greyShadeFill,
  };
  return <ExpandingField {...props} look={look} />;
}

/** The remark box of the invoice and payment forms, its text from the top. */
export function SaleMultiLineTextField(props: PlainMultilineProps) {
  const look = {
    idle: AppColors.saleOutline,
    focused: AppColors.saleOutline,
    width: 1,
    radius: 6,
  };
  return <ExpandingField {...props} look={look} />;
}
