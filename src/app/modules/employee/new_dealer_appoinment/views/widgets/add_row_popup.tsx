/*
 * Shows a pop-up with one text input for each given field and hands the typed values back as a
 * single row. The caller awaits `showAddRowPopup`, which resolves when the pop-up calls `close`:
 * with a row after a valid Add, with nothing after the close icon. The inputs share one form
 * state, so Add checks them together.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { profileText } from '@/helper/contraints/text_styles';
import { FormState, type Validator } from '@/platform/form_state';
import { showDialog } from '@/platform/overlays';
import { TextController } from '@/platform/text_controller';
import { CommonButtonWithGradient } from '@/widgets/button/common_button_with_gradient';
import { CloseIconButton } from '@/widgets/pop_up/close_icon_button';
import type { KeyboardKind } from '@/widgets/textfield/keyboard_kind';
import { CommonTextField } from '@/widgets/textfield/common_textfield';

/** One input of an add-row pop-up. */
export interface RowField {
  /**
   * Names the value in the returned row and serves as the React key, so it must be unique within
   * one pop-up.
   */
  key: string;
  hint: string;
  rule?: Validator;
  keyboard?: KeyboardKind;
  digitsOnly?: boolean;
  maxLength?: number;
}

const RowPopup = observer(function RowPopup({
  title,
  fields,
  close,
}: {
  title: string;
  fields: readonly RowField[];
  close: (row?: Record<string, string>) => void;
}) {
  // Built anew at each opening, so the pop-up always starts empty.
  const [form] = useState(() => new FormState());
  // One controller for each field, paired by index and created on the first render only. The
  // fields must therefore keep their number and order while the pop-up is open.
  const [texts] = useState(() => fields.map(() => new TextController()));
  // A failed check leaves the pop-up open with its text. Otherwise keys and texts are joined by
  // index: the keys `brand` and `qtr1` with the texts "A" and "5" give `{ brand: 'A', qtr1: '5'
  // }`.
  const add = () => {
    if (form.validate()) {
      close(
        Object.fromEntries(fields.map((field, index) => [field.key, texts[index]?.text ?? ''])),
      );
    }
  };
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1.5, borderRadius: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {profileText(title)}
        <CloseIconButton onTap={() => close()} />
      </Box>
      {fields.map((field, index) => (
        <CommonTextField
          key={field.key}
          hint={field.hint}
          controller={texts[index]}
          validator={field.rule}
          form={form}
          keyboard={field.keyboard}
          digitsOnly={field.digitsOnly}
          maxLength={field.maxLength}
        />
      ))}
      <CommonButtonWithGradient label="Add" onTap={add} />
    </Box>
  );
});

/** Opens an add-row pop-up; the typed row once every rule passes, or nothing when closed. */
export function showAddRowPopup(
  title: string,
  fields: readonly RowField[],
): Promise<Record<string, string> | undefined> {
  // With `dismissible: false`, the pop-up's own ways out are the close icon and a valid Add.
  return showDialog<Record<string, string>>(
    (close) => <RowPopup title={title} fields={fields} close={close} />,
    { name: 'add_row_popup', dismissible: false },
  );
}
