import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appointText } from '@/helper/contraints/text_styles';
import { TOUCH_SIZE, touchAreaOf } from '@/helper/contraints/touch_area';
import type { FormState, Validator } from '@/platform/form_state';
import { CommonTextField } from '@/widgets/textfield/common_textfield';
import type { KeyboardKind } from '@/widgets/textfield/keyboard_kind';
import type { PartForm } from '../../controllers/part_form';

interface PartFieldProps<K extends string> {
  form: PartForm<K>;
  field: K;
  label?: string;
  hint: string;
  rule?: Validator;
  validated: FormState;
  keyboard?: KeyboardKind;
  digitsOnly?: boolean;
  maxLength?: number;
}

/** A text field writing one entry of a part straight into its record on every change. */
export const PartField = observer(function PartField<K extends string>({
  form,
  field,
  label,
  hint,
  rule,
  validated,
  keyboard,
  digitsOnly,
  maxLength,
}: PartFieldProps<K>) {
  return (
    <Box sx={{ my: 1 }}>
      <CommonTextField
        label={label}
        hint={hint}
        initialValue={form.text(field)}
        onChanged={(text) => form.set(field, text)}
        validator={rule}
        form={validated}
        keyboard={keyboard}
        digitsOnly={digitsOnly}
        maxLength={maxLength}
      />
    </Box>
  );
});

/**
 * A field whose text only a picker sets (typing is undone at once): shows the record's value, and
 * the icon opens the picker.
 */
export const PickedField = observer(function PickedField({
  label,
  value,
  rule,
  validated,
  icon,
  onPick,
}: {
  label: string;
  value: string;
  rule?: Validator;
  validated: FormState;
  icon: ReactNode;
  onPick: () => void;
}) {
  return (
    <Box sx={{ my: 1 }}>
      <CommonTextField
        key={value}
        label={label}
        hint={label}
        initialValue={value}
        readOnly
        onTap={onPick}
        validator={() => rule?.(value)}
        form={validated}
        suffix={
          <Box
            component="button"
            type="button"
            aria-label={`Pick ${label}`}
            onClick={(event: { stopPropagation(): void }) => {
              // The field's own tap opens the picker too: one picker per tap.
              event.stopPropagation();
              onPick();
            }}
            // 44 wide, and as high as its 32 px field: the fields stand 36 px apart.
            sx={{
              ...touchAreaOf(TOUCH_SIZE, 32),
              border: 0,
              bgcolor: 'transparent',
              p: 0,
              cursor: 'pointer',
            }}
          >
            {icon}
          </Box>
        }
      />
    </Box>
  );
});

/** A section title of a part's page. */
export function SectionTitle({ children }: { children: string }) {
  return <Box sx={{ mt: 2, mb: 0.5 }}>{appointText(children, { fontSize: 16 })}</Box>;
}
