/*
 * Each edit is stored in the text object from useFieldText and then reported through onChanged,
 * both with the raw input value, since no filter or length limit applies. The disabled state
 * blocks editing but is styled to look like ordinary text, so the same component serves for entry
 * and for display.
 */
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent } from 'react';
import type { TextController } from '../../platform/text_controller';
import { svgWidgetFit } from '../icon/svg_icons';
import { FieldIcon } from './field_icon';
import { useFieldText } from './use_field_text';

export interface NoBoarderIconTextFieldProps {
  onChanged?: (text: string) => void;
  hint?: string;
  enabled?: boolean;
  controller?: TextController;
}

/** A small borderless field led by the invite-person icon; disabled, it only shows its text. */
export const NoBoarderIconTextField = observer(function NoBoarderIconTextField({
  onChanged,
  hint,
  enabled = true,
  controller,
}: NoBoarderIconTextFieldProps) {
  const text = useFieldText(controller);
  // The text is stored before the callback runs, so a callback that reads the controller is not a
  // step behind its argument.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    text.setText(event.target.value);
    onChanged?.(event.target.value);
  };
  // The disabled colour needs two rules: one sets the root's text colour, the other makes the
  // inner input paint with it, because Material UI gives disabled inputs their own
  // WebkitTextFillColor.
  return (
    <TextField
      fullWidth
      value={text.text}
      onChange={onChange}
      disabled={!enabled}
      placeholder={hint}
      slotProps={{ input: { startAdornment: <FieldIcon>{svgWidgetFit()}</FieldIcon> } }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '10px', fontSize: 12, pl: 0 },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        // Disabled, it keeps its ordinary text colour.
        '& .MuiOutlinedInput-root.Mui-disabled': { color: 'text.primary' },
        '& .MuiOutlinedInput-input.Mui-disabled': { WebkitTextFillColor: 'currentColor' },
        '& .MuiOutlinedInput-input::placeholder': { color: 'grey.500', opacity: 1, fontSize: 12 },
      }}
    />
  );
});
