/*
 * Draws a controlled Material UI text field with an optional search button at its end. A keystroke
 * is stored through `useFieldText` and then reported to `onChanged`; as a MobX observer, the
 * component redraws when observable text it read while rendering changes. Searching is separate
 * from typing: `onSearch` is given no text, so the caller takes it from the controller or from
 * `onChanged`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import type { TextController } from '../../platform/text_controller';
import { SvgWidget } from '../icon/svg_icons';
import { keyboardAttributes, type KeyboardKind } from './keyboard_kind';
import { useFieldText } from './use_field_text';

export interface CommonSearchTextFieldProps {
  hint?: string;
  onChanged?: (text: string) => void;
  /** When given, a search button at the end of the field runs it. */
  onSearch?: () => void;
  autofocus?: boolean;
  /**
   * False disables both the field and its search button.
   */
  enabled?: boolean;
  /** The content of the search button; the search picture, 20 by 20 in black, unless given. */
  suffixImage?: ReactNode;
  keyboard?: KeyboardKind;
  controller?: TextController;
  cornerRadius?: number;
  /** False hides the button's picture; the button still takes taps. */
  showSuffix?: boolean;
}

/** The search box above lists: dense, with a light grey outline and no fill. */
export const CommonSearchTextField = observer(function CommonSearchTextField({
  hint,
  onChanged,
  onSearch,
  autofocus = false,
  enabled = true,
  suffixImage,
  keyboard = 'text',
  controller,
  cornerRadius = 20,
  showSuffix = true,
}: CommonSearchTextFieldProps) {
  const text = useFieldText(controller);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Stored before `onChanged` runs, so that a callback reading the controller does not find the
    // previous text.
    text.setText(event.target.value);
    onChanged?.(event.target.value);
  };
  // The fallback applies only to null and undefined; a `suffixImage` of false is kept and draws
  // nothing.
  const picture = suffixImage ?? (
    <SvgWidget path="assets/icon/search.svg" size={20} color={AppColors.black} />
  );
  // The inner box stays 20 by 20 when the picture is hidden, so the button keeps its size and tap
  // area.
  const button = onSearch ? (
    <IconButton aria-label="Search" onClick={onSearch} disabled={!enabled} edge="end">
      <Box sx={{ width: 20, height: 20, display: 'flex' }}>{showSuffix ? picture : null}</Box>
    </IconButton>
  ) : undefined;
  // Applied to the plain, hovered and focused states alike, because Material UI darkens the
  // outline on hover and thickens it on focus unless each is overridden.
  const outline = { borderColor: 'grey.300', borderWidth: '1px' };
  return (
    <TextField
      fullWidth
      size="small"
      value={text.text}
      onChange={onChange}
      disabled={!enabled}
      autoFocus={autofocus}
      placeholder={hint}
      slotProps={{ input: { endAdornment: button }, htmlInput: keyboardAttributes(keyboard) }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: `${cornerRadius}px`, fontSize: 15 },
        '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-input::placeholder': {
          color: AppColors.black,
          opacity: 1,
          fontSize: 15,
        },
      }}
    />
  );
});
