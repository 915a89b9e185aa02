import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';

/**
 * The tap area of a choice whose mark answers the tap (survey options, two-option switches):
 * MUI's `ButtonBase` without its press ripple. The ripple would add a second of animation frames
 * to every tick, and its first press would render the button again before the tick is painted.
 */
export function ChoiceButton(
  props: Omit<ButtonBaseProps, 'disableRipple' | 'disableTouchRipple' | 'centerRipple'>,
) {
  // Both flags: the touch one also keeps the press handlers from mounting the unused ripple.
  return <ButtonBase {...props} disableRipple disableTouchRipple />;
}
