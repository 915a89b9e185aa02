/*
 * Lays out wrapping radio options beside a tick box and, below them, a reason field that appears
 * under two conditions. It holds neither the answer nor the tick: taps and typed text go out
 * through callbacks, and the marks change when the caller passes new values. The reason field
 * belongs to the given form only while it is shown, so a hidden reason does not hold the form
 * back.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import type { FormState } from '../../platform/form_state';
import { CommonTextField } from '../textfield/common_textfield';
import { requiredText } from './survey_required';
import { SurveyRadioOption } from './survey_radio_option';
import { ChoiceButton } from '../button/choice_button';

/** Shown under an empty reason field when the form is validated. */
export const reasonRequired = 'Company name required';

export interface SelectOneItemListWithResonWidgetProps {
  options: readonly string[];
  /**
   * Empty, or a text that is not in the list, leaves the options unmarked.
   */
  selected: string;
  onSelect: (option: string) => void;
  /**
   * The only way the typed reason reaches the caller. The field is given neither a controller nor
   * an initial value, so a reason the caller has stored is not passed back into it.
   */
  onReasonChanged: (reason: string) => void;
  /**
   * Affects the tick box alone; a visible reason is refused when empty whether this is true or
   * false.
   */
  isRequired: boolean;
  /**
   * Carries no value, so the caller has to work out the new state from the one it holds.
   */
  onRequiredTap: () => void;
  showReason: boolean;
  /** The enclosing form whose validation checks the reason field. */
  form?: FormState;
}

/** Radio options with a "Required" tick box; the exact answer "No" may ask for a reason. */
export function SelectOneItemListWithResonWidget({
  options,
  selected,
  onSelect,
  onReasonChanged,
  isRequired,
  onRequiredTap,
  showReason,
  form,
}: SelectOneItemListWithResonWidgetProps) {
  // Worked out anew on each render: when the answer moves from 'No' to 'Yes' the field is
  // unmounted, and its validator leaves the form with it.
  const isReasonShown = showReason && selected === 'No';
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box role="radiogroup" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '30px' }}>
          {options.map((option, index) => (
            <SurveyRadioOption
              key={`${index}-${option}`}
              option={option}
              isChosen={option === selected}
              onSelect={onSelect}
            />
          ))}
        </Box>
        <ChoiceButton
          role="checkbox"
          aria-checked={isRequired}
          onClick={onRequiredTap}
          sx={{ ml: '50px', gap: '6px' }}
        >
          <Box
            sx={{
              width: 20,
              height: 20,
              boxSizing: 'border-box',
              borderRadius: '5px',
              border: `1px solid ${AppColors.requiredBoxBorder}`,
              bgcolor: isRequired ? AppColors.gradientEnd : AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isRequired && <CheckIcon sx={{ fontSize: 15, color: AppColors.white }} />}
          </Box>
          <Typography>Required</Typography>
        </ChoiceButton>
      </Box>
      {isReasonShown && (
        <Box sx={{ mt: '10px' }}>
          <CommonTextField
            hint="Name of precent company whose board is present"
            label="Name of precent company whose board is present"
            keyboard="text"
            cornerRadius={15}
            form={form}
            validator={requiredText(reasonRequired)}
            onChanged={onReasonChanged}
          />
        </Box>
      )}
    </Box>
  );
}
