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
 * An outlined field takes taps on 44 px high around its box: the kit's root focuses its input on
 * a tap that lands on the root itself. The area lies under the input and the field's own
 * buttons, which keep their taps; a select's area is on its shown choice, which opens the list.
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
  '& .MuiInputBase-input': { position: 'relative' },
  '& .MuiSelect-select::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: 0,
    width: '100%',
    height: `max(100%, ${TOUCH_SIZE}px)`,
    transform: 'translateY(-50%)',
  },
} as const;
