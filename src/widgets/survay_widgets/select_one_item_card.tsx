import Box from '@mui/material/Box';
import type { FormState } from '../../platform/form_state';
import { CommonTextField } from '../textfield/common_textfield';
import { requiredText } from './survey_required';
import { SurveyRadioOption } from './survey_radio_option';

/** Shown under an empty "Other Remark" field when the form is validated. */
export const otherRemarkRequired = 'Other remark required';

const OTHER = 'Other';

export interface SelectOneItemListWidgetProps {
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
  onRemarkChanged: (remark: string) => void;
  /** The enclosing form whose validation checks the remark field. */
  form?: FormState;
}

export interface SelectOneItemList1WidgetProps extends SelectOneItemListWidgetProps {
  /** Paired with `options` by index; options past the end show none. */
  subTexts: readonly string[];
}

function OtherRemarkField({
  form,
  onRemarkChanged,
}: Pick<SelectOneItemListWidgetProps, 'form' | 'onRemarkChanged'>) {
  return (
    <CommonTextField
      hint="Other Remark"
      label="Other Remark"
      keyboard="text"
      cornerRadius={15}
      form={form}
      validator={requiredText(otherRemarkRequired)}
      onChanged={onRemarkChanged}
    />
  );
}

function OptionList({
  options,
  selected,
  onSelect,
  onRemarkChanged,
  form,
  subTexts,
}: SelectOneItemListWidgetProps & { subTexts?: readonly string[] }) {
  return (
    <Box>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
        {options.map((option, index) => (
          <SurveyRadioOption
            key={`${index}-${option}`}
            option={option}
            isChosen={option === selected}
            onSelect={onSelect}
            subText={subTexts?.[index]}
          />
        ))}
      </Box>
      {selected === OTHER && <OtherRemarkField form={form} onRemarkChanged={onRemarkChanged} />}
    </Box>
  );
}

/** One-of-many radio list; the exact answer "Other" asks for a remark. */
export function SelectOneItemListWidget(props: SelectOneItemListWidgetProps) {
  return <OptionList {...props} />;
}

/** As `SelectOneItemListWidget`, with a small bold explanation after each option. */
export function SelectOneItemList1Widget(props: SelectOneItemList1WidgetProps) {
  return <OptionList {...props} />;
}
