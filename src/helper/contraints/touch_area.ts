/** The least touch area of a control, in CSS pixels, whatever it looks like. */
export const TOUCH_SIZE = 44;

/**
 * Gives a control drawn smaller than `width` × `height` px an invisible touch area of that size,
 * centred on it, without moving anything: a tap on the area is a tap on the control. Where
 * neighbours stand closer than 44 px the area is as large as the room between them allows (at
 * least 24), so that no two areas overlap.
 */
export function touchAreaOf(width: number, height = width) {
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: `max(100%, ${width}px)`,
      height: `max(100%, ${height}px)`,
      transform: 'translate(-50%, -50%)',
    },
  } as const;
}

/** A touch area of 44 × 44 px (see `touchAreaOf`). */
export const touchArea = touchAreaOf(TOUCH_SIZE);

/**
 * For a row of rows that touch: its area no higher than the row, so that it never reaches over
 * the drawing of the row above or below.
 */
export const rowTouchArea = touchAreaOf(TOUCH_SIZE, 0);

/**
 * A tick box or switch takes taps on its own input, laid over it: the input made 44 × 44 around
 * the box, without moving it.
 */
export const touchInputArea = {
  '& input': {
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_SIZE}px)`,
    height: `max(100%, ${TOUCH_SIZE}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/** A slider's thumb is drawn 20 px across: its hit area (the kit's is a round 42) made 44 square. */
export const sliderThumbArea = {
  '& .MuiSlider-thumb::after': { width: TOUCH_SIZE, height: TOUCH_SIZE, borderRadius: 0 },
} as const;

/**
 * A field takes taps on 44 px high around its box: the kit's root focuses its input on
 * a tap that lands on the root itself. The area lies under the input and the field's own
 * buttons, which keep their taps; a select's is on its shown choice (`selectTouchArea`).
 */
export const fieldTouchArea = {
  '&::before': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: 0,
    width: '100%',
    height: `max(100%, ${TOUCH_SIZE}px)`,
    transform: 'translateY(-50%)',
  },
  '&:has(.MuiSelect-select)::before': { content: 'none' },
  '& .MuiInputBase-input:not(.MuiSelect-select)': { position: 'relative' },
  // What stands beside the input (a picker's or a search's button, a prefix) keeps its taps too.
  '& > :not(input, textarea, fieldset, .MuiSelect-select, .MuiSelect-icon, .MuiSelect-nativeInput)':
    {
      position: 'relative',
    },
} as const;

/**
 * A select opens its list on a press of its shown choice: that takes the field's 44 px, laid
 * around the whole field (the field, not the choice, is its positioned box).
 */
export const selectTouchArea = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: 0,
    width: '100%',
    height: `max(100%, ${TOUCH_SIZE}px)`,
    transform: 'translateY(-50%)',
  },
} as const;

/**
 * A field of the line kind draws its line with its pseudo-elements: it takes taps 8 px above
 * and below its box on a clear border, which its margins take back, so nothing moves.
 */
export const lineFieldTouchArea = {
  borderTop: '8px solid transparent',
  borderBottom: '8px solid transparent',
  marginTop: -8,
  marginBottom: -8,
  // The kit sets a labelled field 16 px under its label.
  'label + &': { marginTop: 8 },
} as const;
