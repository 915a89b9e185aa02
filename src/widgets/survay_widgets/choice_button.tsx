import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';

/**
 * The tap area of a survey choice: MUI's `ButtonBase` without its press ripple. The chosen mark
 * answers the tap; the ripple would add a second of animation frames to every tick, and its
 * first press would render the button again before the tick's own change is painted.
 */
export function ChoiceButton(
  props: Omit<ButtonBaseProps, 'disableRipple' | 'disableTouchRipple' | 'centerRipple'>,
) {
  // Both flags: the touch one also keeps the press handlers from mounting the unused ripple.
  return <ButtonBase {...props} disableRipple disableTouchRipple />;
}
