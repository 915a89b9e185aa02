/*
 * Draws one radio block per option and, inside the block whose option equals `selected`, two
 * required text fields. The choice lives with the caller: a tap calls `onSelect`, and the fields
 * move only when a new `selected` comes back. The texts live in the caller's controllers, so they
 * survive the move from one block to another.
 */
import Box from '@mui/material/Box';
import type { FormState } from '../../platform/form_state';
import type { TextController } from '../../platform/text_controller';
import { CommonTextField } from '../textfield/common_textfield';
import { requiredText } from './survey_required';
import { SurveyRadioRow } from './survey_radio_row';

export interface SelectOneItemListTwoTextWidgetProps {
  options: readonly string[];
  selected: string;
  /**
   * Also called for a tap on the option already chosen; repeats are not filtered out.
   */
  onSelect: (option: string) => void;
  fastMovingText: TextController;
  newArticleText: TextController;
  /** The enclosing form whose validation checks the two fields. */
  form?: FormState;
}

/**
 * Made once for the module, so the fields get the same validator function on each render.
 */
const fastMovingRequired = requiredText('Fast moving product required');
const newArticleRequired = requiredText('New article required');

/** Radio blocks; the chosen one asks for a fast-moving product and a new article. */
export function SelectOneItemListTwoTextWidget({
  options,
  selected,
  onSelect,
  fastMovingText,
  newArticleText,
  form,
}: SelectOneItemListTwoTextWidgetProps) {
  // The radio row's own tap handler does nothing because its click bubbles up to the block, which
  // calls `onSelect`; acting in both places would report one tap twice.
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option, index) => {
        // An empty or unknown `selected` equals no listed option, so no fields are drawn and the
        // form has nothing of this widget to check.
        const isChosen = option === selected;
        return (
          <Box key={`${index}-${option}`} onClick={() => onSelect(option)}>
            <SurveyRadioRow text={option} isChosen={isChosen} onTap={() => undefined} />
            {isChosen && (
              // The fields take their own taps; only the block around them chooses the option.
              <Box
                sx={{ display: 'flex', gap: '10px', mt: '10px' }}
                onClick={(event) => event.stopPropagation()}
              >
                <CommonTextField
                  hint="Fast moving product"
                  label="Fast moving product"
                  keyboard="text"
                  cornerRadius={15}
                  controller={fastMovingText}
                  form={form}
                  validator={fastMovingRequired}
                />
                <CommonTextField
                  hint="New article"
                  label="New article"
                  keyboard="text"
                  cornerRadius={15}
                  controller={newArticleText}
                  form={form}
                  validator={newArticleRequired}
                />
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
